/*
 * Draws one snake group as a card: picture, names, description, safety note, and glossary chips
 * that open a definition below them. The card keeps no state of its own. The open entry and the
 * index being read come in as props, while chip presses and reading changes go out through
 * callbacks tagged with the group's id. The highlights rely on the order in which
 * `groupReadingParts` lists the texts, so the two must change together.
 */
import { useCallback } from "react";
import { View } from "react-native";

import { AppImage } from "../../shell/components/AppImage";
import { PressableBase } from "../../shell/components/PressableBase";
import { ScreenIcon } from "../../shell/components/ScreenIcon";
import { Text } from "../../shell/components/Text";
import { Colors } from "../../shell/theme/palette";
import type { EducationalSnakeGroup, GlossaryEntry, GroupId } from "../snakeGroupsContent";
import { GroupReaderButton } from "./GroupReaderButton";
import { guideStyles as styles } from "./guideStyles";

const WARNING_ICON = { ios: "exclamationmark.triangle.fill", android: "warning", web: "warning" } as const;
const HELP_ICON = { ios: "questionmark.circle", android: "help_outline", web: "help_outline" } as const;
/**
 * Milliseconds, handed to the picture as its transition.
 */
const IMAGE_FADE_MS = 180;

/**
 * Holds one entry at most, so opening a word replaces the one open before, even on another card;
 * null means none is open.
 */
export type OpenGlossary = { groupId: GroupId; glossary: GlossaryEntry } | null;

type GroupCardProps = {
  group: EducationalSnakeGroup;
  dark: boolean;
  labels: { tapWord: string; hide: string; read: string };
  openGlossary: OpenGlossary;
  onToggleGlossary: (groupId: GroupId, entry: GlossaryEntry) => void;
  /** The index being read in this card's reading list, or null when another card or none reads. */
  readingIndex: number | null;
  onReadingChange: (groupId: GroupId, reading: boolean, index: number | null) => void;
};

export function GroupCard({
  group,
  dark,
  labels,
  openGlossary,
  onToggleGlossary,
  readingIndex,
  onReadingChange,
}: GroupCardProps) {
  // The id is compared because terms repeat between groups: "Fosseta loreal" is in three of them,
  // and by term alone it would open on each of those cards.
  const open = openGlossary !== null && openGlossary.groupId === group.id ? openGlossary.glossary : null;
  // Looked up by term, not by object, because the content module hands out new entry objects on
  // each call. No match gives -1.
  const openIndex = open ? group.glossary.findIndex((entry) => entry.term === open.term) : -1;
  // With `readingIndex` null no index matches, so nothing is highlighted.
  const reading = (index: number) => readingIndex === index;
  // Must keep its identity between renders: the reader button's effect depends on it and would
  // report again after every render otherwise. That also needs a stable `onReadingChange` from the
  // parent.
  const report = useCallback(
    (isReading: boolean, index: number | null) => onReadingChange(group.id, isReading, index),
    [group.id, onReadingChange],
  );

  // Reading indexes are 0 title, 1 scientific name, 2 description, 3 safety note, then 4 + 2i for
  // term i and 5 + 2i for its definition. The second term is thus 6 and its definition 7. The
  // definition panel also tests `openIndex >= 0`, since -1 would give 5 - 2 = 3 and light up
  // together with the safety note.
  return (
    <View style={[styles.groupCard, dark ? styles.groupCardDark : null]}>
      <AppImage
        source={group.image}
        preset="photo"
        transition={IMAGE_FADE_MS}
        label={group.imageLabel}
        style={styles.groupImage}
      />
      <View style={styles.groupContent}>
        <View style={styles.groupTitleRow}>
          <View style={styles.groupTitleText}>
            <Text
              role="heading"
              aria-level={2}
              style={[styles.groupTitle, dark ? styles.titleDark : null, reading(0) ? styles.textoEmLeitura : null]}
            >
              {group.title}
            </Text>
            <Text
              style={[
                styles.scientificName,
                dark ? styles.accentDark : null,
                reading(1) ? styles.textoEmLeitura : null,
              ]}
            >
              {group.scientificName}
            </Text>
          </View>
          <GroupReaderButton group={group} onReadingChange={report} />
        </View>
        <Text style={[styles.groupText, dark ? styles.secondaryDark : null, reading(2) ? styles.textoEmLeitura : null]}>
          {group.description}
        </Text>
        <View style={[styles.safetyNote, reading(3) ? styles.blocoEmLeitura : null]}>
          <ScreenIcon name={WARNING_ICON} size={18} color="#9b5c00" />
          <Text style={styles.safetyText}>{group.safetyNote}</Text>
        </View>
        <Text style={[styles.glossaryLabel, dark ? styles.secondaryDark : null]}>{labels.tapWord}</Text>
        <View style={styles.chips}>
          {group.glossary.map((entry, index) => {
            // Terms serve as both key and identity here, so they must be unique within a group.
            const isOpen = open !== null && open.term === entry.term;
            return (
              <PressableBase
                key={entry.term}
                accessibilityLabel={`${entry.term}. ${isOpen ? labels.hide : labels.read}`}
                aria-expanded={isOpen}
                onPress={() => onToggleGlossary(group.id, entry)}
                style={[
                  styles.chip,
                  dark ? styles.chipDark : null,
                  isOpen ? styles.chipSelected : null,
                  isOpen && dark ? styles.chipSelectedDark : null,
                  reading(4 + index * 2) ? styles.chipReading : null,
                ]}
              >
                <Text
                  style={[
                    styles.chipText,
                    isOpen ? styles.chipTextSelected : null,
                    isOpen && dark ? styles.chipTextSelectedDark : null,
                  ]}
                >
                  {entry.term}
                </Text>
                <ScreenIcon name={HELP_ICON} size={15} color={Colors.forest} />
              </PressableBase>
            );
          })}
        </View>
        {open ? (
          <View
            style={[
              styles.definition,
              dark ? styles.definitionDark : null,
              openIndex >= 0 && reading(5 + openIndex * 2) ? styles.blocoEmLeitura : null,
            ]}
          >
            <Text style={[styles.definitionTitle, dark ? styles.titleDark : null]}>{open.term}</Text>
            <Text style={[styles.definitionText, dark ? styles.secondaryDark : null]}>{open.definition}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
