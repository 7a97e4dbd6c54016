/*
 * Draws one collapsible card of the about screen from props alone. The caller owns the open state,
 * the texts and the read-aloud position, and presses travel back to it through callbacks. The
 * heading row is drawn in both states; the body exists only while open and stacks the text blocks,
 * then the group previews, approvers, team picture and links that the section calls for.
 * Read-aloud positions follow one numbering: 0 is the title, 1 the whole content, and 2 onwards
 * the approver lines.
 */
import { View } from "react-native";

import { AppImage } from "../../shell/components/AppImage";
import { PressableBase } from "../../shell/components/PressableBase";
import { ScreenIcon, type ScreenIconName } from "../../shell/components/ScreenIcon";
import { Text } from "../../shell/components/Text";
import { BotaoLeitura } from "../../shell/reader/BotaoLeitura";
import { Colors } from "../../shell/theme/palette";
import type { EducationalSnakeGroup } from "../snakeGroupsContent";
import type { AboutSection } from "./aboutContent";
import { aboutStyles as styles } from "./aboutStyles";
import { contentBlocks } from "./contentBlocks";

/**
 * The path has to stay a literal string, because the Metro bundler resolves the asset at build
 * time and cannot follow a path computed at run time.
 */
const TEAM_PICTURE = require("../../assets/images/qov-equipe.jpg");

/**
 * Icon names differ by platform: iOS takes SF Symbols names, while Android and web take Material
 * ones. The open card shows the upward chevron, since pressing it folds the body away.
 */
const CHEVRON_OPEN = { ios: "chevron.up", android: "expand_less", web: "expand_less" } as const;
/**
 * Counterpart for a closed card, so the arrow points to where the body will appear.
 */
const CHEVRON_CLOSED = { ios: "chevron.down", android: "expand_more", web: "expand_more" } as const;
const FORWARD_ICON = { ios: "arrow.right", android: "arrow_forward", web: "arrow_forward" } as const;
/**
 * Sets links that hand a URL to onOpenLink apart from the guide button, which carries the plain
 * forward arrow.
 */
const LINK_ICON = { ios: "arrow.up.right", android: "open_in_new", web: "open_in_new" } as const;

/** The section's headings as the lookup gives them: a paragraph beginning with one is drawn titled. */
export type SectionHeadings = readonly string[];

/**
 * Everything the card needs on each render; it keeps no state of its own, so a press changes
 * nothing on screen until the caller passes new props.
 */
type AboutSectionCardProps = {
  /**
   * Title, content, approvers and link labels are drawn exactly as they arrive, without going
   * through lookup, so any translation has to be in this object already.
   */
  section: AboutSection;
  /**
   * Must be in the same language as section.content, because a paragraph becomes titled only when
   * its first line is exactly equal to one of these.
   */
  headings: SectionHeadings;
  open: boolean;
  dark: boolean;
  /**
   * Turns a fixed Portuguese label into the text to show. The labels passed here are all entries
   * of ABOUT_LABELS, so a new one has to be added there too or it is not sent for translation.
   */
  lookup: (text: string) => string;
  onToggle: () => void;
  /**
   * indiceAtivo is the position being read, in the card's numbering, or null when there is none;
   * alternar runs when the reader button is pressed.
   */
  reader: { lendo: boolean; indiceAtivo: number | null; alternar: () => void };
  /**
   * Drawn only in the "snake-groups" section; other sections ignore it.
   */
  previews: readonly EducationalSnakeGroup[];
  onOpenGuide: () => void;
  onOpenLink: (url: string) => void;
};

/** The section's card (`renderSection`): heading row, and its body while open. */
export function AboutSectionCard({
  section,
  headings,
  open,
  dark,
  lookup,
  onToggle,
  reader,
  previews,
  onOpenGuide,
  onOpenLink,
}: AboutSectionCardProps) {
  // Names what a press will do, not the current state: an open card gets "Recolher conteúdo". The
  // chevron uses it alone, the heading after the title, as in "Missão. Abrir conteúdo" for a
  // closed card.
  const stateLabel = lookup(open ? "Recolher conteúdo" : "Abrir conteúdo");
  // Tests whether a position is the one being read. The third approver has index 2 and so position
  // 4; a null indiceAtivo matches no position, and a closed card highlights nothing, not even its
  // title.
  const reading = (index: number) => open && reader.indiceAtivo === index;
  // React Native skips null entries in a style array, so the light theme needs no style of its own
  // here.
  const titleDark = dark ? styles.titleDark : null;
  const secondaryDark = dark ? styles.secondaryTextDark : null;
  // The cast is needed because the section stores its symbol as a plain string, which means the
  // compiler won't catch a misspelled name. Android and web show "info" whatever the section.
  const icon: ScreenIconName = { ios: section.icon as ScreenIconName["ios"], android: "info", web: "info" };

  // The reader button is a sibling of the two pressables that toggle the card, not a child, so
  // starting the reading doesn't also fold it. Links use their URL as key and must not repeat one
  // within a section, while approvers use their index and may.
  return (
    <View style={[styles.sectionCard, dark ? styles.sectionCardDark : null, open ? styles.sectionCardOpen : null]}>
      <View style={styles.sectionHeading}>
        <PressableBase
          accessibilityLabel={`${section.title}. ${stateLabel}`}
          aria-expanded={open}
          onPress={onToggle}
          style={styles.sectionHeadingMain}
        >
          <View style={[styles.sectionIcon, dark ? styles.sectionIconDark : null]}>
            <ScreenIcon name={icon} size={21} color={Colors.forest} />
          </View>
          <Text style={[styles.sectionTitle, titleDark, reading(0) ? styles.textoEmLeitura : null]}>
            {section.title}
          </Text>
        </PressableBase>
        {open ? (
          <View style={styles.sectionReaderButton}>
            <BotaoLeitura compacto lendo={reader.lendo} onPress={reader.alternar} />
          </View>
        ) : null}
        <PressableBase
          accessibilityLabel={stateLabel}
          aria-expanded={open}
          hitSlop={8}
          onPress={onToggle}
          style={styles.sectionChevronButton}
        >
          <ScreenIcon name={open ? CHEVRON_OPEN : CHEVRON_CLOSED} size={22} color={Colors.forest} />
        </PressableBase>
      </View>

      {open ? (
        <View style={styles.sectionContent}>
          <ContentBlock section={section} headings={headings} dark={dark} highlighted={reading(1)} />

          {section.id === "snake-groups" ? (
            <View style={styles.snakeGroupsPreview}>
              {previews.map((group) => (
                <View
                  key={group.id}
                  style={[styles.snakeGroupPreviewRow, dark ? styles.snakeGroupPreviewRowDark : null]}
                >
                  <AppImage
                    source={group.image}
                    preset="photo"
                    label={group.imageLabel}
                    style={styles.snakeGroupPreviewImage}
                  />
                  <View style={styles.snakeGroupPreviewText}>
                    <Text style={[styles.valueTitle, titleDark]}>{group.title}</Text>
                    <Text style={[styles.teamPhotoHint, secondaryDark]}>{group.scientificName}</Text>
                  </View>
                </View>
              ))}
              <PressableBase
                accessibilityLabel="Abrir guia completo sobre os quatro grupos de serpentes"
                onPress={onOpenGuide}
                style={styles.snakeGroupsButton}
              >
                <Text style={styles.snakeGroupsButtonText}>{lookup("Abrir guia dos quatro grupos")}</Text>
                <ScreenIcon name={FORWARD_ICON} size={18} color={Colors.white} />
              </PressableBase>
            </View>
          ) : null}

          {section.approvers && section.approvers.length > 0 ? (
            <View style={styles.approverSlots}>
              <Text style={[styles.valueTitle, titleDark]}>{lookup("Aprovadores")}</Text>
              {section.approvers.map((line, index) => (
                <View
                  key={index}
                  style={[
                    styles.approverSlot,
                    dark ? styles.approverSlotDark : null,
                    reading(2 + index) ? styles.blocoEmLeitura : null,
                  ]}
                >
                  <Text selectable style={[styles.approverText, secondaryDark]}>
                    {line}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}

          {section.id === "who-we-are" ? (
            <View style={[styles.teamPhotoPlaceholder, dark ? styles.teamPhotoPlaceholderDark : null]}>
              <AppImage
                source={TEAM_PICTURE}
                preset="photo"
                label={lookup("Foto dos integrantes do QOV")}
                style={styles.teamPhoto}
              />
              <Text style={[styles.teamPhotoTitle, titleDark]}>{lookup("Foto dos integrantes do QOV")}</Text>
            </View>
          ) : null}

          {section.links && section.links.length > 0 ? (
            <View style={styles.sectionLinks}>
              {section.links.map((link) => (
                <PressableBase
                  key={link.url}
                  accessibilityRole="link"
                  accessibilityLabel={`Abrir fonte: ${link.label}`}
                  onPress={() => onOpenLink(link.url)}
                  style={[styles.sourceLink, dark ? styles.sourceLinkDark : null]}
                >
                  <Text style={styles.sourceLinkText}>{link.label}</Text>
                  <ScreenIcon name={LINK_ICON} size={17} color={Colors.forest} />
                </PressableBase>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the content as a column of blocks, titled or plain as contentBlocks decides. An empty text
 * under a title is left out, so a title standing alone leaves no blank line below it.
 */
function ContentBlock({
  section,
  headings,
  dark,
  highlighted,
}: {
  section: AboutSection;
  headings: SectionHeadings;
  dark: boolean;
  /**
   * Marks the whole column at once, because the content counts as a single read-aloud position
   * however many blocks it has.
   */
  highlighted: boolean;
}) {
  const secondaryDark = dark ? styles.secondaryTextDark : null;
  // The id picks the splitting rule: "values" gives four titled blocks from its four paragraphs,
  // whereas "mission" stays one plain block.
  const blocks = contentBlocks(section.id, section.content, headings);
  return (
    <View style={[styles.valueBlocks, highlighted ? styles.blocoEmLeitura : null]}>
      {blocks.map((block, index) =>
        block.title !== null ? (
          <View key={index} style={styles.valueBlock}>
            <Text selectable style={[styles.valueTitle, dark ? styles.titleDark : null]}>
              {block.title}
            </Text>
            {block.text !== "" ? (
              <Text selectable style={[styles.valueDescription, secondaryDark]}>
                {block.text}
              </Text>
            ) : null}
          </View>
        ) : (
          <Text key={index} selectable style={[styles.sectionText, secondaryDark]}>
            {block.text}
          </Text>
        ),
      )}
    </View>
  );
}
