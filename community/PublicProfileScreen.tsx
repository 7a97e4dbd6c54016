/*
 * Shows one member's public profile, chosen by the id in the route. The outer component turns the
 * hook's state into a loading, not-found or error view, and hands over to ProfilePage once the
 * profile is loaded. ProfilePage draws the identity and the posts, and opens a post's details in a
 * modal.
 */
import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { ScrollView, View } from "react-native";

import { profilePhotoUrl } from "../services/api/mediaAddresses";
import type { Catalogation } from "../services/api/types";
import { AppImage } from "../shell/components/AppImage";
import { PressableBase } from "../shell/components/PressableBase";
import { Text } from "../shell/components/Text";
import { memberSinceDate } from "../shell/format/backendDates";
import { useAppTheme } from "../shell/holders/ThemeProvider";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../shell/i18n/translate";
import { BottomNavigation } from "../shell/navigation/BottomNavigation";
import { CATALOGUE_PICTURES } from "./catalogue/CATALOGUE_PICTURES";
import { CatalogationDetailsModal } from "./details/CatalogationDetailsModal";
import { PROFILE_COPY } from "./profile/PROFILE_COPY";
import { ProfilePostCard } from "./profile/ProfilePostCard";
import { profileStyles as styles } from "./profile/profileStyles";
import { type ShownProfile, usePublicProfile } from "./profile/usePublicProfile";

export function PublicProfileScreen() {
  // The id may be missing from the route, and goes to the hook as it is; the "invalid" state is
  // what shows the not-found text.
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { language } = useLanguage();
  const copy = pickByLanguage(language, PROFILE_COPY);
  const { state, retry } = usePublicProfile(id);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  // It also narrows the state: after loading and invalid are ruled out, the remaining kind carries
  // a message and gets the retry button.
  if (state.kind === "loaded") return <ProfilePage profile={state.profile} />;
  return (
    <View style={styles.page}>
      {state.kind === "loading" ? (
        <Text style={styles.loading} aria-live="polite">
          {copy.loading}
        </Text>
      ) : state.kind === "invalid" ? (
        <Text style={styles.loading}>{copy.notFound}</Text>
      ) : (
        <>
          <Text style={styles.loading} aria-live="polite">
            {state.message}
          </Text>
          <PressableBase haptic={false} style={styles.retry} onPress={retry}>
            <Text style={styles.retryText}>{copy.retry}</Text>
          </PressableBase>
        </>
      )}
    </View>
  );
}

/**
 * Being a separate component, it mounts only with a loaded profile, so its state and markup
 * needn't handle a missing one. The email line is dropped when the email is null, and an empty
 * post list shows a text instead of the grid.
 */
function ProfilePage({ profile }: { profile: ShownProfile }) {
  const { language } = useLanguage();
  const { resolvedTheme } = useAppTheme();
  const copy = pickByLanguage(language, PROFILE_COPY);
  // One value both fills the modal and opens it, so it can't be visible without a post. A card's
  // onOpen sets it and closing resets it to null.
  const [selected, setSelected] = useState<Catalogation | null>(null);
  // When this yields nothing usable, the avatar falls back to a user icon that follows the theme.
  const photo = profilePhotoUrl(profile.photoUrl);

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.profileCard}>
          <View style={styles.identity}>
            <View style={styles.avatar}>
              {photo ? (
                <AppImage preset="photo" source={{ uri: photo }} style={styles.photo} contentFit="cover" />
              ) : (
                <AppImage
                  source={
                    resolvedTheme === "dark" ? CATALOGUE_PICTURES.userIconDarkTheme : CATALOGUE_PICTURES.userIconDark
                  }
                  style={styles.userIcon}
                  contentFit="contain"
                />
              )}
            </View>
            <Text style={styles.name} role="heading">
              {profile.name}
            </Text>
          </View>
          <View style={styles.details}>
            {profile.email !== null ? <Text style={styles.email}>{profile.email}</Text> : null}
            <Text style={styles.date}>{`${copy.memberSince}: ${memberSinceDate(profile.createdAt)}`}</Text>
          </View>
        </View>
        <Text style={styles.postsTitle} role="heading">
          {copy.postsTitle}
        </Text>
        {profile.posts.length === 0 ? (
          <Text style={styles.empty}>{copy.noPosts}</Text>
        ) : (
          <View style={styles.grid}>
            {profile.posts.map((post) => (
              <ProfilePostCard key={String(post.id)} post={post} language={language} copy={copy} onOpen={setSelected} />
            ))}
          </View>
        )}
      </ScrollView>
      <CatalogationDetailsModal catalogation={selected} visible={selected !== null} onClose={() => setSelected(null)} />
      <BottomNavigation />
    </View>
  );
}
