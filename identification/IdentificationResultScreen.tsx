/*
 * Draws the outcome of one identification: picture, classification, details, evidence and
 * warnings, with actions to read aloud, send, catalogue, share or finish. The photo, result and
 * context come from held slots, read on each render until the identification is finished and from
 * a kept snapshot after that. They feed one view and one set of engine texts, which the page, the
 * reader and the share card all draw from, so the three agree. Finishing takes the snapshot first
 * and then empties the slots, because a null result sends the user back to the identifier.
 */
import { useRouter } from "expo-router";
import { useEffect, useState } from "react";
import { type ImageSourcePropType, ScrollView, View } from "react-native";

import type { IdentificationResult } from "../engine";
import { useDisplayableFileUri } from "../services/files/useDisplayableFileUri";
import { useAuth } from "../services/session/AuthProvider";
import { AppImage } from "../shell/components/AppImage";
import { PressableBase } from "../shell/components/PressableBase";
import { ScreenIcon } from "../shell/components/ScreenIcon";
import { Text } from "../shell/components/Text";
import { IdentifierHeader } from "../shell/header/IdentifierHeader";
import { useAccessibilityPreferences } from "../shell/holders/AccessibilityProvider";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../shell/i18n/translate";
import { BotaoLeitura } from "../shell/reader/BotaoLeitura";
import { useLeitorDeTexto } from "../shell/reader/useLeitorDeTexto";
import { Colors } from "../shell/theme/palette";
import { limparFotoCapturada, obterFotoCapturada } from "./capture/capturedPhotoSlot";
import { callSamu } from "./identifier/callSamu";
import type { IdentificationContext } from "./records/identificationRecords";
import {
  limparResultadoIdentificacao,
  obterContextoIdentificacao,
  obterResultadoIdentificacao,
} from "./records/resultSlots";
import { CatalogueBox } from "./result/CatalogueBox";
import { DescriptionDialog } from "./result/DescriptionDialog";
import { DetailRow } from "./result/DetailRow";
import { EmergencyBox } from "./result/EmergencyBox";
import { engineTextsOf, shownEngineTexts, translationSources } from "./result/engineTexts";
import { PENDING_SYNC_COPY } from "./result/PENDING_SYNC_COPY";
import { PendingSyncBox } from "./result/PendingSyncBox";
import { READ_ALOUD_LABELS } from "./result/READ_ALOUD_LABELS";
import { READ_BLOCK, readAloudBlocks } from "./result/readAloudBlocks";
import { RESULT_COPY } from "./result/RESULT_COPY";
import { packagedPictureFor } from "./result/RESULT_PICTURES";
import { resultStyles as styles } from "./result/resultStyles";
import { buildResultView } from "./result/resultView";
import { useCatalogIdentification } from "./result/useCatalogIdentification";
import { useEngineTextTranslation } from "./result/useEngineTextTranslation";
import { usePendingSync } from "./result/usePendingSync";
import { useScreenLife } from "./result/useScreenLife";
import { CardDialog } from "./shareCard/CardDialog";
import { RESULT_CARD_COPY } from "./shareCard/RESULT_CARD_COPY";
import { useShareCard } from "./shareCard/useShareCard";

// The bar fills to the compatibility percentage.
const fillTo = (width: `${number}%`) => ({ width });

/**
 * Grouped so that one state value can freeze all three at once. Any of them may be null: without a
 * photo the screen falls back to a packaged picture, while without a result it does not draw at
 * all.
 */
type HeldSlots = {
  photo: string | null;
  result: IdentificationResult | null;
  context: IdentificationContext | null;
};

/**
 * A plain function, not a hook: it takes the slots' values at the moment of the call. A caller
 * that needs them after the slots are emptied must hold on to the returned object.
 */
function readSlots(): HeldSlots {
  return { photo: obterFotoCapturada(), result: obterResultadoIdentificacao(), context: obterContextoIdentificacao() };
}

/**
 * The early return for a missing result comes after the last hook, and a new hook belongs above it
 * too. mayWrite is only handed on, to the hooks for translation, pending sync, catalogue and
 * sharing; this component never calls it itself.
 */
export function IdentificationResultScreen() {
  const router = useRouter();
  const { language } = useLanguage();
  const { triggerHaptic } = useAccessibilityPreferences();
  const { user } = useAuth();
  const { mayWrite, markFinished } = useScreenLife();
  // Once the identification is finished the slots are empty: the screen keeps
  // drawing what it last showed while the catalogue replaces it.
  const [finishedWith, setFinishedWith] = useState<HeldSlots | null>(null);
  // Before finishing, this is a new object on every render, so effects should depend on its
  // members or on values derived from them, as nothingHeld is, and not on the object itself.
  const slots = finishedWith ?? readSlots();

  const copy = pickByLanguage(language, RESULT_COPY);
  const cardCopy = pickByLanguage(language, RESULT_CARD_COPY);
  const syncCopy = pickByLanguage(language, PENDING_SYNC_COPY);
  // Built even when the result is null, because the hooks below need their input before the early
  // return is reached. buildResultView therefore has to accept null for both the result and the
  // context.
  const view = buildResultView(slots.result, slots.context, language, copy);

  // The engine's own texts pass through three steps: taken out of the result, translated into the
  // current language, then combined into what is shown. The hook returns its present value on each
  // render, so drawing does not wait for a translation.
  const engineTexts = engineTextsOf(slots.result);
  const translation = useEngineTextTranslation(translationSources(engineTexts), language, mayWrite);
  const shown = shownEngineTexts(engineTexts, language, translation, copy);

  // The spoken blocks are built from the same view and shown texts as the page. Their order
  // matters: the reader reports an index, which is compared with the READ_BLOCK numbers to find
  // the part to highlight, so a block that is added or moved needs its number kept in step.
  const reader = useLeitorDeTexto(readAloudBlocks(view, shown, copy, pickByLanguage(language, READ_ALOUD_LABELS)));
  const reading = (block: number) => reader.indiceAtivo === block;
  // Null leaves the base style as it is, since React Native skips null entries in a style array.
  // Title and subtitle use a text style instead, and both light up on the title block.
  const readingBlock = (block: number) => (reading(block) ? styles.blocoEmLeitura : null);

  // Also called when no photo is held, as a hook cannot sit inside the conditional below.
  const displayablePhoto = useDisplayableFileUri(slots.photo);
  // There are three cases. A held photo with a displayable address is shown; a held photo without
  // one gives undefined, which draws an empty box in the image's style; the packaged picture for
  // the result's group appears only when no photo is held. The middle case keeps a stock picture
  // from standing where the user's own photo belongs.
  const picture: ImageSourcePropType | undefined = slots.photo
    ? displayablePhoto
      ? { uri: displayablePhoto }
      : undefined
    : packagedPictureFor(view.pictureGroup);

  // Shared way out: the button that sends without cataloguing calls it directly, and the catalogue
  // hook receives it as well. A change to the steps here affects both.
  const finishIdentification = () => {
    // The snapshot must be stored along with the emptying of the slots below. Without it the next
    // render would read a null result, nothingHeld would turn true, and the effect's move to the
    // identifier would compete with the move to the catalogue.
    setFinishedWith(slots);
    markFinished();
    // Emptied so that a later visit to this route does not pick up the same photo and result
    // through readSlots.
    limparFotoCapturada();
    limparResultadoIdentificacao();
    // Replace and not push, so that going back from the catalogue does not land on a result whose
    // slots are now empty.
    router.replace("/catalogo");
  };

  // A syncMessage can be there while nothing is offered, so the page handles it both inside the
  // box and on its own.
  const pending = usePendingSync({ user, copy: syncCopy, triggerHaptic, mayWrite });
  // The context comes from slots and not from a fresh read, so it is still the snapshot's once the
  // identification is finished. view.publishable is used twice more below: it decides whether the
  // catalogue box is drawn and whether the description dialog may be visible.
  const catalogue = useCatalogIdentification({
    publishable: view.publishable,
    context: slots.context,
    user,
    language,
    copy,
    triggerHaptic,
    mayWrite,
    finishIdentification,
  });
  // The cardRef from this hook goes to CardDialog, next to the share action, so both must come
  // from the same useShareCard call.
  const card = useShareCard(cardCopy, mayWrite);

  // Without a held result there is nothing to show: a made-up inconclusive
  // result would read as a real one, so the identifier takes this route's place.
  const nothingHeld = slots.result === null;
  // Navigation is a side effect, so it waits for the render to finish. Depending on the boolean
  // keeps the effect from running again each time other state redraws the screen.
  useEffect(() => {
    if (nothingHeld) router.replace("/identificador");
  }, [nothingHeld, router]);
  // Must stay below the hook calls: React needs the same hooks in the same order on each render,
  // and this condition can change between renders. The effect above still runs after a null
  // render, which is what moves the user on.
  if (nothingHeld) return null;

  // The result itself is not null past the return above, though its type still allows it. The null
  // that remains to be handled is a result without a primary match.
  const primary = slots.result?.primaryResult ?? null;
  // A primary result with a score of exactly 0 is treated like a missing one. A score of 12 shows
  // the evidence section; 0 or no primary result leaves it out.
  const showEvidenceList = primary !== null && primary.score !== 0;
  // Clamped so that the fill stays inside its track: 73 gives 73%, 120 gives 100% and -5 gives 0%.
  // The const assertion keeps the percentage template type that fillTo asks for, where a plain
  // string would be rejected.
  const barWidth = `${Math.max(0, Math.min(100, view.compatibility))}%` as const;

  // Warning boxes need at least one text. The pending sync area has three states: an offer draws
  // the box, a message without an offer becomes a polite live region that screen readers announce,
  // and otherwise nothing is drawn. Listed texts are keyed by index and text, so a sentence that
  // occurs twice still gets distinct keys. Both dialogs sit outside the ScrollView and so do not
  // scroll with the card. The description dialog also checks view.publishable, so it cannot stay
  // visible over a view that may not be published.
  return (
    <View style={styles.page}>
      <IdentifierHeader title={copy.headerTitle} />
      <ScrollView style={styles.resultScroll} contentContainerStyle={styles.resultScrollContent}>
        <View style={styles.resultCard}>
          {picture ? (
            <AppImage source={picture} style={styles.resultImage} contentFit="cover" />
          ) : (
            <View style={styles.resultImage} />
          )}
          <View style={styles.resultBody}>
            <View style={styles.resultTitleRow}>
              <Text
                style={[styles.resultTitle, reading(READ_BLOCK.title) ? styles.textoEmLeitura : null]}
                role="heading"
              >
                {view.title}
              </Text>
              <BotaoLeitura lendo={reader.lendo} onPress={reader.alternar} compacto />
            </View>
            {view.subtitle ? (
              <Text style={[styles.resultSubtitle, reading(READ_BLOCK.title) ? styles.textoEmLeitura : null]}>
                {view.subtitle}
              </Text>
            ) : null}
            <View style={styles.resultDivider} />

            <View style={[styles.classificationRow, readingBlock(READ_BLOCK.classification)]}>
              <Text style={styles.classificationLabel}>{`${copy.classification}:`}</Text>
              <View style={styles.classificationTag}>
                <Text style={styles.classificationTagText}>{view.classification}</Text>
              </View>
            </View>
            <Text style={styles.compatibilityLine}>{`${copy.compatibility}: ${view.compatibility}%`}</Text>
            <View
              style={styles.progressTrack}
              role="progressbar"
              aria-label={copy.compatibility}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={view.compatibility}
            >
              <View style={[styles.progressFill, fillTo(barWidth)]} />
            </View>

            <View style={[styles.detailSection, readingBlock(READ_BLOCK.information)]}>
              <Text style={styles.detailSectionTitle}>{copy.identificationInformation}</Text>
              <DetailRow
                icon={{ ios: "mappin.and.ellipse", android: "location_on", web: "location_on" }}
                label={copy.location}
                value={view.place}
              />
              <DetailRow
                icon={{ ios: "calendar", android: "calendar_month", web: "calendar_month" }}
                label={copy.identificationDate}
                value={view.date}
              />
              <DetailRow
                icon={{ ios: "clock", android: "schedule", web: "schedule" }}
                label={copy.identificationTime}
                value={view.time}
              />
              <DetailRow icon={{ ios: "leaf", android: "eco", web: "eco" }} label={copy.genus} value={view.genus} />
            </View>
            <View style={[styles.detailSection, readingBlock(READ_BLOCK.sighting)]}>
              <Text style={styles.detailSectionTitle}>{copy.sightingContext}</Text>
              <DetailRow
                icon={{ ios: "sun.max", android: "wb_sunny", web: "wb_sunny" }}
                label={copy.sightingPeriod}
                value={view.period}
              />
              <DetailRow
                icon={{ ios: "tree", android: "park", web: "park" }}
                label={copy.sightingEnvironment}
                value={view.environment}
              />
              <DetailRow
                icon={{ ios: "drop", android: "water_drop", web: "water_drop" }}
                label={copy.weatherConditions}
                value={view.weather}
              />
            </View>
            <View style={[styles.detailSection, readingBlock(READ_BLOCK.quality)]}>
              <Text style={styles.detailSectionTitle}>{copy.questionnaireQuality}</Text>
              <DetailRow
                icon={{ ios: "checklist", android: "fact_check", web: "fact_check" }}
                label={copy.coverage}
                value={`${view.coverage}%`}
              />
              <DetailRow
                icon={{ ios: "checkmark.seal", android: "verified", web: "verified" }}
                label={copy.consistency}
                value={`${view.consistency}%`}
              />
              <DetailRow
                icon={{ ios: "exclamationmark.triangle", android: "warning", web: "warning" }}
                label={copy.contradictoryAnswers}
                value={view.contradictions}
              />
            </View>

            {showEvidenceList ? (
              <View style={[styles.evidenceList, readingBlock(READ_BLOCK.evidence)]}>
                <Text style={styles.evidenceTitle}>{copy.mainCharacteristics}</Text>
                {shown.evidence.map((text, index) => (
                  <Text key={`${index}:${text}`} style={styles.evidenceText}>{`• ${text}`}</Text>
                ))}
              </View>
            ) : null}

            {pending.offered ? (
              <PendingSyncBox
                copy={syncCopy}
                syncing={pending.syncing}
                syncMessage={pending.syncMessage}
                onSend={() => void pending.syncPendingIdentification()}
              />
            ) : pending.syncMessage ? (
              <Text style={styles.syncMessage} aria-live="polite">
                {pending.syncMessage}
              </Text>
            ) : null}

            <EmergencyBox
              copy={copy}
              onCall={() =>
                void callSamu(triggerHaptic, {
                  title: copy.emergencyCallUnavailableTitle,
                  message: copy.emergencyCallUnavailableText,
                })
              }
            />

            {shown.geographic.length > 0 ? (
              <View style={[styles.resultWarningBox, readingBlock(READ_BLOCK.geographic)]}>
                <Text style={styles.warningTitle}>{copy.geographicWarning}</Text>
                {shown.geographic.map((text, index) => (
                  <Text key={`${index}:${text}`} style={styles.warningText}>
                    {text}
                  </Text>
                ))}
              </View>
            ) : null}
            {shown.safety.length > 0 ? (
              <View style={[styles.resultSafetyBox, readingBlock(READ_BLOCK.safety)]}>
                <Text style={styles.warningTitle}>{copy.safetyWarning}</Text>
                {shown.safety.map((text, index) => (
                  <Text key={`${index}:${text}`} style={styles.warningText}>
                    {text}
                  </Text>
                ))}
              </View>
            ) : null}

            {view.publishable ? (
              <CatalogueBox
                copy={copy}
                description={catalogue.description}
                publishing={catalogue.publishing}
                catalogMessage={catalogue.catalogMessage}
                onOpenDialog={catalogue.openDialog}
              />
            ) : null}

            <PressableBase
              haptic={false}
              accessibilityLabel={cardCopy.open}
              onPress={card.openDialog}
              style={styles.shareButton}
            >
              <ScreenIcon
                name={{ ios: "square.and.arrow.up", android: "share", web: "share" }}
                size={20}
                color={Colors.whiteFull}
              />
              <Text style={styles.shareButtonText}>{cardCopy.open}</Text>
            </PressableBase>
            <PressableBase
              accessibilityLabel={copy.sendWithoutCataloging}
              onPress={finishIdentification}
              style={styles.outlineAction}
            >
              <Text style={styles.outlineActionText}>{copy.sendWithoutCataloging}</Text>
            </PressableBase>
          </View>
        </View>
      </ScrollView>

      <CardDialog
        visible={card.dialogOpen}
        cardRef={card.cardRef}
        view={view}
        evidence={shown.evidence}
        picture={picture}
        copy={copy}
        cardCopy={cardCopy}
        busy={card.busy}
        onShare={() => void card.share()}
        onClose={card.closeDialog}
      />
      <DescriptionDialog
        visible={view.publishable && catalogue.dialogOpen}
        copy={copy}
        description={catalogue.description}
        onChangeDescription={catalogue.setDescription}
        publishing={catalogue.publishing}
        catalogMessage={catalogue.catalogMessage}
        onPublish={() => void catalogue.catalogIdentification()}
        onCancel={catalogue.closeDialog}
      />
    </View>
  );
}
