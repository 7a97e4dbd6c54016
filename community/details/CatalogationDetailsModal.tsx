/*
 * Draws one catalogue entry as a bottom sheet with its picture, facts, matched features, warnings,
 * description and actions. The entry is first turned into a flat view of finished texts; its free
 * texts then go through the translation run, and the result feeds both the drawn sections and the
 * read-aloud parts. The reader reports its current part by number and the section with that number
 * is highlighted, so the two must keep the same numbering. The enlarged photo and the share card
 * are layers over the sheet, each with its own open state.
 */
import { useState } from "react";
import { ScrollView, View } from "react-native";

import type { Catalogation } from "../../services/api/types";
import { AppImage } from "../../shell/components/AppImage";
import { PressableBase } from "../../shell/components/PressableBase";
import { ScreenIcon } from "../../shell/components/ScreenIcon";
import { Sheet } from "../../shell/components/Sheet";
import { Text } from "../../shell/components/Text";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { BotaoLeitura } from "../../shell/reader/BotaoLeitura";
import { useLeitorDeTexto } from "../../shell/reader/useLeitorDeTexto";
import { Colors } from "../../shell/theme/palette";
import { CatalogueCardWindow } from "../card/CatalogueCardWindow";
import { IDENTIFICATION_CARD_COPY } from "../card/IDENTIFICATION_CARD_COPY";
import { useCatalogueShareCard } from "../card/useCatalogueShareCard";
import { DETAIL_ROW_LABELS, DETAILS_COPY } from "./DETAILS_COPY";
import { DetailsRow, ROW_ICONS } from "./DetailsRow";
import { detailsStyles as styles } from "./detailsStyles";
import { buildDetailsView, shownText, translationSources } from "./detailsView";
import { PhotoViewer } from "./PhotoViewer";
import { readAloudParts } from "./readAloudParts";
import { useDetailsTranslation } from "./useDetailsTranslation";

/**
 * Editing and reporting are left to the caller, while the photo viewer and the share card are
 * handled inside the sheet.
 */
type CatalogationDetailsModalProps = {
  /**
   * Null unmounts the inner sheet, which drops its viewer and card state.
   */
  catalogation: Catalogation | null;
  /**
   * Goes to the sheet and also to the translation hook, which is thereby told whether the texts
   * are on screen.
   */
  visible: boolean;
  /**
   * Called after reading aloud has been stopped, from the cross or from a system back with no
   * layer open.
   */
  onClose: () => void;
  /**
   * Without it the edit button is left out, not shown disabled.
   */
  onEdit?: () => void;
  /**
   * Optional in the same way as onEdit: no callback, no report button.
   */
  onReport?: () => void;
};

/** The bottom sheet of one catalogue entry; with no entry it draws nothing. */
export function CatalogationDetailsModal(props: CatalogationDetailsModalProps) {
  // The check sits in this wrapper, which calls no hooks, so DetailsSheet can run its own in the
  // same order on every render.
  if (!props.catalogation) return null;
  // Keyed by entry: another entry starts with its viewer and card closed.
  return <DetailsSheet key={String(props.catalogation.id)} {...props} catalogation={props.catalogation} />;
}

/**
 * Holds the hooks and the layout for an entry known to exist. The intersection type takes null out
 * of catalogation, so nothing below has to test for it.
 */
function DetailsSheet({
  catalogation,
  visible,
  onClose,
  onEdit,
  onReport,
}: CatalogationDetailsModalProps & { catalogation: Catalogation }) {
  const { t, language } = useLanguage();
  const copy = pickByLanguage(language, DETAILS_COPY);
  const labels = pickByLanguage(language, DETAIL_ROW_LABELS);
  const cardCopy = pickByLanguage(language, IDENTIFICATION_CARD_COPY);
  // Rebuilt on every render, so a change of language reaches the dates, the group names and the
  // not-provided texts together.
  const view = buildDetailsView(catalogation, language, copy);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Brings the card window's open and busy flags, its ref, and the open, share and close actions;
  // the sheet keeps no card state of its own.
  const card = useCatalogueShareCard(cardCopy);

  // A new array on every render, so its identity says nothing about whether the texts have
  // changed.
  const sources = translationSources(view);
  const translation = useDetailsTranslation(String(catalogation.id), sources, language, visible);
  // Binds the language and the current translation state, so each text below names just itself and
  // what to show when no translation arrives.
  const show = (text: string, standBy: string) => shownText(text, standBy, language, translation, copy);
  // Every label is translated, though the section draws the first six. An empty label still keeps
  // its place and appears as the stand-by text.
  const labelsShown = view.evidenceLabels.map((label) => show(label, copy.analyzedCharacteristic));
  const messagesShown = view.alertMessages.map((message) => show(message, copy.safetyFallback));
  // The description is its own stand-by: if its translation fails, the reader sees the author's
  // words instead of a generic sentence.
  const descriptionShown = show(view.description, view.description);

  // The reader gets the texts as shown, translated or not, so speech and screen agree. Part 0 is
  // the title, 1 the classification, 2 to 4 the fixed sections, 5 the features, 6 the warnings and
  // 7 the description. A section that is not drawn still has an empty part, which keeps the later
  // numbers in step with the block calls in the layout.
  const reader = useLeitorDeTexto(
    readAloudParts(
      view,
      { labels: labelsShown, messages: messagesShown, description: descriptionShown },
      language,
      copy,
    ),
  );
  const reading = (part: number) => reader.indiceAtivo === part;
  // Null adds no style, so a section looks plain unless its part is being read.
  const block = (part: number) => (reading(part) ? styles.blocoEmLeitura : null);
  const close = () => {
    // Stopped before onClose, because the parent may just set visible to false and keep this
    // component mounted, and then no unmount would end the speech.
    reader.parar();
    onClose();
  };

  // The viewer and the card window lie inside the sheet's window: the system back closes the top one.
  const systemBack = () => {
    // One back press closes one layer: the card first, then the photo, and the sheet when neither
    // is open. Testing the sheet first would take the open layer away with it.
    if (card.open) card.closeCard();
    else if (viewerOpen) setViewerOpen(false);
    else close();
  };

  // Compares with undefined and not with falsiness, because zero is a real result: 0 gives "0%",
  // 88 gives "88%", and undefined gives the not-provided text.
  const percent = (value: number | undefined) => (value === undefined ? copy.notProvided : `${value}%`);
  const { picture } = view;

  // The viewer and the card window go in through the windows prop, outside the scrolled content.
  // The same picture source serves the photo button, the viewer and the card, but the button is
  // disabled for the logo, so the viewer cannot be opened on it.
  return (
    <Sheet
      visible={visible}
      label={view.titulo}
      onRequestClose={systemBack}
      backdropStyle={styles.backdrop}
      style={styles.sheet}
      windows={
        <>
          <PhotoViewer
            visible={viewerOpen}
            source={picture.source}
            label={view.titulo}
            closeLabel={copy.close}
            onClose={() => setViewerOpen(false)}
          />
          <CatalogueCardWindow
            visible={card.open}
            cardRef={card.cardRef}
            values={{
              picture: picture.source,
              titulo: view.titulo,
              line: view.line,
              confidence: view.confidence,
              location: view.location,
              date: view.date,
            }}
            copy={cardCopy}
            closeText={copy.close}
            busy={card.busy}
            onShare={() => void card.share()}
            onClose={card.closeCard}
          />
        </>
      }
    >
      <View style={styles.handle} />
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.eyebrow}>{copy.eyebrow}</Text>
          <Text style={[styles.title, reading(0) ? styles.textoEmLeitura : null]} role="heading">
            {view.titulo}
          </Text>
        </View>
        <View style={styles.headerActions}>
          <BotaoLeitura lendo={reader.lendo} onPress={reader.alternar} compacto />
          <PressableBase
            haptic={false}
            style={styles.closeButton}
            accessibilityLabel={copy.close}
            hitSlop={10}
            onPress={close}
          >
            <Text style={styles.close}>×</Text>
          </PressableBase>
        </View>
      </View>

      <ScrollView contentContainerStyle={styles.content}>
        <PressableBase
          haptic={false}
          style={styles.photoButton}
          accessibilityLabel={copy.enlargePhoto}
          disabled={!picture.viewable}
          onPress={() => setViewerOpen(true)}
        >
          <AppImage source={picture.source} style={styles.photo} contentFit="contain" />
        </PressableBase>
        {picture.viewable ? <Text style={styles.photoHint}>{copy.photoHint}</Text> : null}
        {!picture.isPhoto && picture.viewable ? (
          <Text style={styles.notice}>{t("illustrativeImageNotice")}</Text>
        ) : null}
        <Text style={styles.subtitle}>{view.line}</Text>

        <View style={[styles.classification, block(1)]}>
          <Text style={styles.classificationLabel}>{copy.classification}</Text>
          <Text style={styles.classificationValue}>
            {`${view.classification} · ${view.confidence}% ${copy.compatibility}`}
          </Text>
        </View>

        <View style={[styles.section, block(2)]}>
          <Text style={styles.sectionTitle} role="heading">
            {copy.identificationSection}
          </Text>
          <DetailsRow icon={ROW_ICONS.location} label={labels.location} value={view.location} />
          <DetailsRow icon={ROW_ICONS.date} label={labels.identificationDate} value={view.date} />
          <DetailsRow icon={ROW_ICONS.time} label={labels.identificationTime} value={view.time} />
          <DetailsRow icon={ROW_ICONS.genus} label={labels.genus} value={view.genus} />
        </View>

        <View style={[styles.section, block(3)]}>
          <Text style={styles.sectionTitle} role="heading">
            {copy.sightingSection}
          </Text>
          <DetailsRow icon={ROW_ICONS.period} label={labels.sightingPeriod} value={view.period} />
          <DetailsRow icon={ROW_ICONS.environment} label={labels.sightingEnvironment} value={view.environment} />
          <DetailsRow icon={ROW_ICONS.weather} label={labels.weather} value={view.weather} />
        </View>

        <View style={[styles.section, block(4)]}>
          <Text style={styles.sectionTitle} role="heading">
            {copy.questionnaireSection}
          </Text>
          <DetailsRow icon={ROW_ICONS.coverage} label={labels.coverage} value={percent(view.coverage)} />
          <DetailsRow icon={ROW_ICONS.consistency} label={labels.consistency} value={percent(view.consistency)} />
          <DetailsRow icon={ROW_ICONS.contradictions} label={labels.contradictoryAnswers} value={view.contradictions} />
        </View>

        {labelsShown.length > 0 ? (
          <View style={[styles.section, block(5)]}>
            <Text style={styles.sectionTitle} role="heading">
              {copy.matchedFeatures}
            </Text>
            {labelsShown.slice(0, 6).map((label, index) => (
              <Text key={`${index}:${label}`} style={styles.evidence}>{`• ${label}`}</Text>
            ))}
          </View>
        ) : null}

        {messagesShown.length > 0 ? (
          <View style={[styles.alert, block(6)]}>
            <Text style={styles.alertTitle}>{copy.safetyNotice}</Text>
            {messagesShown.map((message, index) => (
              <Text key={`${index}:${message}`} style={styles.alertText}>
                {message}
              </Text>
            ))}
          </View>
        ) : null}

        {view.description !== "" ? (
          <View style={[styles.description, block(7)]}>
            <Text style={styles.descriptionLabel}>{copy.publishedDescription}</Text>
            <Text style={styles.descriptionText}>{`“${descriptionShown}”`}</Text>
          </View>
        ) : null}

        {onEdit ? (
          <PressableBase haptic={false} style={styles.edit} onPress={onEdit}>
            <Text style={styles.editText}>{copy.editCatalogation}</Text>
          </PressableBase>
        ) : null}

        <PressableBase
          haptic={false}
          style={styles.shareCardAction}
          accessibilityLabel={cardCopy.open}
          onPress={card.openCard}
        >
          <ScreenIcon name={ROW_ICONS.share} size={20} color={Colors.whiteFull} />
          <Text style={styles.shareCardActionText}>{cardCopy.open}</Text>
        </PressableBase>

        {onReport ? (
          <PressableBase haptic={false} style={styles.report} onPress={onReport}>
            <Text style={styles.reportText}>{copy.reportCatalogation}</Text>
          </PressableBase>
        ) : null}
      </ScrollView>
    </Sheet>
  );
}
