/*
 * Draws the guide to the snake groups, either as an ordinary screen or as the onboarding step,
 * decided by one route parameter. It owns the two pieces of state that must be unique across
 * cards: the open glossary entry and the reading marker. Cards report presses and reading progress
 * through callbacks, and each receives back only the reading index that concerns it. Both the back
 * arrow and the onboarding start button run the same leave function.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useState } from "react";
import { ScrollView, View } from "react-native";

import { PressableBase } from "../shell/components/PressableBase";
import { ScreenIcon } from "../shell/components/ScreenIcon";
import { Text } from "../shell/components/Text";
import { IdentifierHeader } from "../shell/header/IdentifierHeader";
import { useAppTheme } from "../shell/holders/ThemeProvider";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../shell/i18n/translate";
import { BottomNavigation } from "../shell/navigation/BottomNavigation";
import { Colors } from "../shell/theme/palette";
import { GroupCard, type OpenGlossary } from "./guide/GroupCard";
import { GUIDE_COPY } from "./guide/GUIDE_COPY";
import { guideStyles as styles } from "./guide/guideStyles";
import {
  getEducationalSnakeGroups,
  getGroupSafetyClosing,
  type GlossaryEntry,
  type GroupId,
} from "./snakeGroupsContent";

const CLOSING_ICON = { ios: "cross.case.fill", android: "medical_services", web: "medical_services" } as const;
const FORWARD_ICON = { ios: "arrow.right", android: "arrow_forward", web: "arrow_forward" } as const;

/**
 * Which card is being read and the index it last reported; null when no card is reading.
 */
type ReadingMarker = { id: GroupId; index: number } | null;

export function SnakeGroupsScreen() {
  const router = useRouter();
  // Right after the terms are accepted the guide is the "before you begin" step, without the tab bar.
  const { onboarding } = useLocalSearchParams<{ onboarding?: string }>();
  // Route parameters arrive as text, so only the exact "1" selects onboarding; "0" or an absent
  // parameter gives the ordinary mode.
  const onboardingMode = onboarding === "1";
  const { language } = useLanguage();
  const { resolvedTheme } = useAppTheme();
  const dark = resolvedTheme === "dark";
  const copy = pickByLanguage(language, GUIDE_COPY);
  const groups = getEducationalSnakeGroups(language);

  // Kept here and not in the cards, so that opening a definition in one card closes the one in
  // another.
  const [openGlossary, setOpenGlossary] = useState<OpenGlossary>(null);
  const [marker, setMarker] = useState<ReadingMarker>(null);

  // A web deep link has no history: the normal mode's back then lands on the catalogue.
  const leave = useCallback(() => {
    // Onboarding goes to the catalogue even when there is history, so finishing the step does not
    // lead back to the screen before it. replace takes the guide itself out of the history, so
    // back from the catalogue does not reopen it.
    if (onboardingMode || !router.canGoBack()) router.replace("/catalogo");
    else router.back();
  }, [onboardingMode, router]);

  // The same term can appear in several groups, so group and term must both match for a press to
  // close. With the loreal pit open in the bothropic card, pressing it in the crotalic card moves
  // the definition there, and a second press closes it. Comparing the term text avoids relying on
  // entries being the same object.
  const toggleGlossary = useCallback((groupId: GroupId, glossary: GlossaryEntry) => {
    setOpenGlossary((current) =>
      current !== null && current.groupId === groupId && current.glossary.term === glossary.term
        ? null
        : { groupId, glossary },
    );
  }, []);

  // The marker follows the card that reported reading last; a card that stops clears only its own.
  const onReadingChange = useCallback((id: GroupId, reading: boolean, index: number | null) => {
    // Uses the updater form because two cards may report within one batch; each report then sees
    // the result of the one before it, and the callback needs no dependencies.
    setMarker((current) => {
      if (reading && index !== null) {
        // Returning the same object for a repeated report lets React skip a redraw.
        return current !== null && current.id === id && current.index === index ? current : { id, index };
      }
      // Also reached when a card says it is reading but has no index. If card B has taken over the
      // marker, a late stop from card A finds B's id and leaves it alone.
      return current !== null && current.id === id ? null : current;
    });
  }, []);

  return (
    <View style={[styles.page, dark ? styles.pageDark : null]}>
      <IdentifierHeader title={onboardingMode ? copy.onboardingTitle : copy.title} onBack={leave} />
      <View style={[styles.contentCard, dark ? styles.contentCardDark : null]}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} tabIndex={0}>
          <View style={[styles.intro, dark ? styles.introDark : null]}>
            <Text style={[styles.eyebrow, dark ? styles.accentDark : null]}>{copy.eyebrow}</Text>
            <Text role="heading" aria-level={1} style={[styles.title, dark ? styles.titleDark : null]}>
              {copy.heading}
            </Text>
            <Text style={[styles.introText, dark ? styles.secondaryDark : null]}>{copy.intro}</Text>
          </View>
          {groups.map((group) => (
            <GroupCard
              key={group.id}
              group={group}
              dark={dark}
              labels={copy}
              openGlossary={openGlossary}
              onToggleGlossary={toggleGlossary}
              readingIndex={marker !== null && marker.id === group.id ? marker.index : null}
              onReadingChange={onReadingChange}
            />
          ))}
          <View style={styles.closing}>
            <ScreenIcon name={CLOSING_ICON} size={24} color="#8a4300" />
            <Text style={styles.closingText}>{getGroupSafetyClosing(language)}</Text>
          </View>
          {onboardingMode ? (
            <PressableBase accessibilityLabel={copy.start} haptic={false} onPress={leave} style={styles.startButton}>
              <Text style={styles.startButtonText}>{copy.start}</Text>
              <ScreenIcon name={FORWARD_ICON} size={19} color={Colors.white} />
            </PressableBase>
          ) : null}
        </ScrollView>
      </View>
      {onboardingMode ? null : <BottomNavigation />}
    </View>
  );
}
