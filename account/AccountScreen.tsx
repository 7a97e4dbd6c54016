/*
 * Shows the signed-in user's profile, recent occurrences and own posts, and lets them ask for an
 * occurrence to be changed or deleted. Once the session gives a token, both lists load
 * independently, and a failed load leaves its list empty instead of raising an error. The
 * questionnaire loads separately and feeds the request sheet, whose hook calls back to mark the
 * row as pending. A visitor without a session is sent to the sign-in route, except during the
 * screen's own sign-out, which goes home.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { ScrollView, View } from "react-native";

import type { CalculationQuestion } from "../engine/types";
import { accountApi } from "../services/api/accountApi";
import type { Catalogation, OccurrenceChangeType, RecentOccurrence } from "../services/api/types";
import { useAuth } from "../services/session/AuthProvider";
import { PressableBase } from "../shell/components/PressableBase";
import { Text } from "../shell/components/Text";
import { useSettingsPanel } from "../shell/holders/SettingsProvider";
import { useAppTheme } from "../shell/holders/ThemeProvider";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../shell/i18n/translate";
import { BottomNavigation } from "../shell/navigation/BottomNavigation";
import { accountStyles as styles } from "./accountStyles";
import { ACCOUNT_SCREEN_COPY } from "./screen/ACCOUNT_SCREEN_COPY";
import { OccurrenceRequestSheet } from "./screen/OccurrenceRequestSheet";
import { OwnPostCard } from "./screen/OwnPostCard";
import { ProfileCard } from "./screen/ProfileCard";
import { RecentOccurrenceRow } from "./screen/RecentOccurrenceRow";
import { useOccurrenceRequest } from "./screen/useOccurrenceRequest";
import { SETTINGS_COPY } from "./settings/SETTINGS_COPY";

// The account module's shared pieces, for the settings panel and other readers.
export { accountStyles } from "./accountStyles";
export { ACCESSIBILITY_COPY } from "./settings/ACCESSIBILITY_COPY";
export { SETTINGS_COPY } from "./settings/SETTINGS_COPY";

/** A list answer, or nothing for any failure: the screen then shows the list's empty text. */
function listOrEmpty<T>(load: Promise<T[]>): Promise<T[]> {
  // The two-argument form of then covers both a rejected load and an answer that is not an array,
  // so the returned promise does not reject for a failed request. That is why the effects below
  // can chain on it without a catch.
  return load.then(
    (list) => (Array.isArray(list) ? list : []),
    () => [],
  );
}

export function AccountScreen() {
  const { t, language } = useLanguage();
  const copy = pickByLanguage(language, ACCOUNT_SCREEN_COPY);
  const { resolvedTheme } = useAppTheme();
  const { user, isReady, setUser } = useAuth();
  const { openSettings } = useSettingsPanel();
  const { settings } = useLocalSearchParams<{ settings?: string }>();
  const router = useRouter();
  const dark = resolvedTheme === "dark";
  const token = user?.token;
  // Stays false until the session has been read. Testing the user alone would send a signed-in
  // person to the sign-in route while the session is still being restored.
  const signedOut = isReady && !user;
  // The screen's own sign-out goes home, not to the sign-in guard's "/login".
  const signingOut = useRef(false);

  const [posts, setPosts] = useState<Catalogation[]>([]);
  const [recent, setRecent] = useState<RecentOccurrence[]>([]);
  const [questions, setQuestions] = useState<CalculationQuestion[]>([]);

  // Only the exact value "1" opens the panel, as in /conta?settings=1. The effect does not look at
  // the user, so the panel also opens for a visitor who is being redirected.
  useEffect(() => {
    if (settings === "1") openSettings();
  }, [settings, openSettings]);

  // Reads the ref when the effect runs, after the user has become null. A ref is enough because
  // changing it need not redraw anything.
  useEffect(() => {
    if (signedOut && !signingOut.current) router.replace("/login");
  }, [signedOut, router]);

  // Runs again when the token changes, but not when other user fields do. The cleanup closes the
  // flag, so an answer that arrives after the screen is left, or that belongs to an earlier token,
  // is dropped instead of overwriting the current list.
  useEffect(() => {
    if (!token) return undefined;
    let open = true;
    void listOrEmpty(accountApi.myCatalogations(token)).then((list) => {
      if (open) setPosts(list);
    });
    void listOrEmpty(accountApi.myRecentOccurrences(token)).then((list) => {
      if (open) setRecent(list);
    });
    return () => {
      open = false;
    };
  }, [token]);

  // Needs no token and loads once per mount, separately from the user's lists, so a new token does
  // not fetch it again.
  useEffect(() => {
    let open = true;
    // Always the Portuguese configuration: the request goes to the administrator in Portuguese.
    void listOrEmpty(accountApi.questionnaireCalculation()).then((list) => {
      if (open) setQuestions(list);
    });
    return () => {
      open = false;
    };
  }, []);

  // Updates the row locally, with no reload of the list. With id 11 and type "exclusao", only item
  // 11 is copied with status "pendente"; the other items keep their identity. The updater form
  // reads the latest list, which lets the callback have no dependencies and stay the same between
  // renders.
  const markPending = useCallback((id: number, type: OccurrenceChangeType) => {
    setRecent((list) =>
      list.map((item) => (item.id === id ? { ...item, solicitacao_status: "pendente", solicitacao_tipo: type } : item)),
    );
  }, []);
  // This one object links the parts: the rows call its open function, the sheet receives it whole,
  // and markPending is how it reports back to the list held here.
  const request = useOccurrenceRequest({ token, questions, markPending });

  const signOut = () => {
    // Must be set before setUser: once the user is null, the guard effect would otherwise replace
    // the route with "/login" and compete with the move to "/".
    signingOut.current = true;
    // A failed delete of the stored session is tried once more, so the sign-out holds at the next start.
    setUser(null).catch(() => setUser(null).catch(() => undefined));
    // Does not wait for the store, so a slow or failing delete does not hold the user on this
    // screen. The last catch above keeps a second failure from becoming an unhandled rejection.
    router.replace("/");
  };
  const openPosts = useCallback(() => router.navigate("/minhas-postagens"), [router]);

  // Placed after the last hook, since React needs the same hooks in the same order on each render.
  // It covers both the wait for the session and the moment between losing the user and leaving the
  // route.
  if (!isReady || !user) return null;

  return (
    <View style={[styles.page, dark ? styles.pageDark : null]}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileCard
          user={user}
          settingsLabel={pickByLanguage(language, SETTINGS_COPY).title}
          language={language}
          t={t}
          onSettings={openSettings}
          onEdit={() => router.navigate("/editar-conta")}
          onSignOut={signOut}
        />

        <View style={styles.recentHeader}>
          <Text style={[styles.postsTitle, dark ? styles.titleDark : null]} role="heading">
            {copy.recentTitle}
          </Text>
          <Text style={[styles.recentHint, dark ? styles.secondaryTextDark : null]}>{copy.recentHint}</Text>
        </View>
        {recent.length > 0 ? (
          <View style={styles.recentList}>
            {recent.map((occurrence) => (
              <RecentOccurrenceRow
                key={String(occurrence.id)}
                occurrence={occurrence}
                language={language}
                dark={dark}
                onOpen={request.open}
              />
            ))}
          </View>
        ) : (
          <Text style={[styles.emptyPosts, dark ? styles.secondaryTextDark : null]}>{copy.noRecent}</Text>
        )}

        <View style={styles.postsHeader}>
          <Text style={[styles.postsTitle, dark ? styles.titleDark : null]} role="heading">
            {copy.postsTitle}
          </Text>
          <PressableBase haptic={false} accessibilityLabel={copy.editPosts} onPress={openPosts}>
            <Text style={styles.editPosts}>{copy.editPosts}</Text>
          </PressableBase>
        </View>
        {posts.length > 0 ? (
          <View style={styles.posts}>
            {posts.map((post) => (
              <OwnPostCard key={String(post.id)} post={post} language={language} dark={dark} onPress={openPosts} />
            ))}
          </View>
        ) : (
          <Text style={[styles.emptyPosts, dark ? styles.secondaryTextDark : null]}>{copy.noPosts}</Text>
        )}
      </ScrollView>
      <BottomNavigation />
      <OccurrenceRequestSheet request={request} questions={questions} language={language} dark={dark} t={t} />
    </View>
  );
}
