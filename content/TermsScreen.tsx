/*
 * Shows the terms of use, reads them aloud on request and lets the user accept once the end of the
 * text has been reached. The sections are translated first, and both the drawing and the reader's
 * flat list of parts come from that same result, which keeps highlight and speech in step. Layout,
 * content size and scroll events feed a shared measurement ref, and each one retests the gate. The
 * gate's state and the reader's stop function then go to useTermsAcceptance, which supplies the
 * busy flag and the press handler.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { PressableBase } from "../shell/components/PressableBase";
import { ScreenIcon } from "../shell/components/ScreenIcon";
import { Text } from "../shell/components/Text";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../shell/i18n/translate";
import { BotaoLeitura } from "../shell/reader/BotaoLeitura";
import { useLeitorDeTexto } from "../shell/reader/useLeitorDeTexto";
import { Colors } from "../shell/theme/palette";
import { segmentosDoParagrafo } from "./terms/boldPhrases";
import { fimDaLeituraAlcancado } from "./terms/readingEnd";
import { TERMS_COPY } from "./terms/TERMS_COPY";
import { termsStyles as styles } from "./terms/termsStyles";
import { useTermsAcceptance } from "./terms/useTermsAcceptance";
import { useTermsTranslation } from "./terms/useTermsTranslation";
import { type SecaoDeTermos, secoesDeTermos } from "./termsContent";

const DOCUMENT_ICON = { ios: "doc.text.fill", android: "description", web: "description" } as const;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The footer clears the bottom inset, known only while drawing.
const footerInset = (bottom: number) => ({ paddingBottom: Math.max(22, bottom + 12) });

/**
 * Nested Text elements flow inline with the paragraph, so the plain segments can stay bare
 * strings. The index serves as key because the segments follow from the text and are not
 * reordered.
 */
function ParagraphText({ texto, emLeitura }: { texto: string; emLeitura: boolean }) {
  return (
    <Text style={[styles.paragraph, emLeitura ? styles.textoEmLeitura : null]}>
      {segmentosDoParagrafo(texto).map((segmento, index) =>
        segmento.negrito ? (
          <Text key={index} style={styles.bold}>
            {segmento.texto}
          </Text>
        ) : (
          segmento.texto
        ),
      )}
    </Text>
  );
}

// Reached only through the terms gate: no back arrow, settings button or tab bar.
export function TermsScreen() {
  const { language } = useLanguage();
  const copy = pickByLanguage(language, TERMS_COPY);
  const insets = useSafeAreaInsets();
  const translation = useTermsTranslation(language);

  // The map is keyed by the original Portuguese text. A text without an entry falls back to
  // itself, so an incomplete translation gives mixed languages and no gaps.
  const secoes = useMemo<SecaoDeTermos[]>(
    () =>
      secoesDeTermos.map((secao) => ({
        titulo: translation.get(secao.titulo) ?? secao.titulo,
        paragrafos: secao.paragrafos.map((paragrafo) => translation.get(paragrafo) ?? paragrafo),
      })),
    [translation],
  );
  // Flattens in drawing order: each title, then its paragraphs. With two paragraphs in the first
  // section, its title is 0, the paragraphs 1 and 2, and the next title 3. The counter used while
  // drawing must follow the same order.
  const partes = useMemo(() => secoes.flatMap((secao) => [secao.titulo, ...secao.paragrafos]), [secoes]);
  const leitor = useLeitorDeTexto(partes);

  // The scroll gate: once reached, it stays reached while the screen is open.
  const [fimAlcancado, setFimAlcancado] = useState(false);
  // A ref, because new heights need no redraw by themselves. Zero means not measured yet, and the
  // gate does not open on it.
  const medidas = useRef({ contentHeight: 0, viewportHeight: 0 });
  const testarFim = useCallback((offset: number) => {
    // Sets true and has no branch that sets false, which is what keeps the gate open when the user
    // scrolls back up.
    if (fimDaLeituraAlcancado({ offset, ...medidas.current })) setFimAlcancado(true);
  }, []);
  // Serves scrolling, the end of a drag and the end of momentum alike, so the resting position is
  // tested even if the throttled scroll events skipped it.
  const verificarFimDaLeitura = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // A height of zero or an absent one is ignored, so the last good measurement stays in place.
      if (contentSize?.height) medidas.current.contentHeight = contentSize.height;
      if (layoutMeasurement?.height) medidas.current.viewportHeight = layoutMeasurement.height;
      testarFim(contentOffset?.y ?? 0);
    },
    [testarFim],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      medidas.current.viewportHeight = event.nativeEvent.layout.height;
      // Text that fits the viewport may send no scroll event, so the gate has to be tested here
      // too. Offset 0 is the strictest guess: 672 of content in 600 passes, while 3000 does not.
      testarFim(0);
    },
    [testarFim],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      // Layout and content size can arrive in either order. Whichever comes second finds both
      // heights in the ref and makes the test that counts.
      medidas.current.contentHeight = height;
      testarFim(0);
    },
    [testarFim],
  );

  const { parar } = leitor;
  // Hands parar back as the cleanup, so speech does not go on after the screen closes.
  useEffect(() => parar, [parar]);
  const { aceitando, aceitarTermos } = useTermsAcceptance(language, fimAlcancado, parar);
  // Drives only the button's look; the pressable itself receives busy and disabled separately.
  const disabled = !fimAlcancado || aceitando;

  // Restarts on each render and counts in drawing order, giving every title and paragraph its
  // position in partes. Drawing a counted text that partes lacks, or changing the order, would
  // highlight the wrong one.
  let indice = 0;
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <View style={styles.headerIcon}>
          <ScreenIcon name={DOCUMENT_ICON} size={25} color={Colors.white} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.eyebrow}>{copy.eyebrow}</Text>
          <Text style={styles.title} role="heading" aria-level={1}>
            {copy.title}
          </Text>
          <Text style={styles.subtitle}>{copy.subtitle}</Text>
        </View>
        <View style={styles.headerAudioButton}>
          <BotaoLeitura lendo={leitor.lendo} onPress={leitor.alternar} corIcone={Colors.white} />
        </View>
      </View>

      <View style={styles.termsCard}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          // Reachable by keyboard, so the text can be scrolled to its end without a pointer.
          tabIndex={0}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={verificarFimDaLeitura}
          onScrollEndDrag={verificarFimDaLeitura}
          onMomentumScrollEnd={verificarFimDaLeitura}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
        >
          <View style={styles.warning}>
            <Text style={styles.warningTitle}>{copy.warningTitle}</Text>
            <Text style={styles.warningText}>{copy.warningText}</Text>
          </View>
          {secoes.map((secao) => {
            // Taken before the paragraphs below are mapped, since the title comes first in partes.
            // Copied to a constant because indice moves on.
            const tituloIndex = indice++;
            return (
              <View key={tituloIndex} style={styles.section}>
                <Text
                  style={[styles.sectionTitle, leitor.indiceAtivo === tituloIndex ? styles.textoEmLeitura : null]}
                  role="heading"
                  aria-level={2}
                >
                  {secao.titulo}
                </Text>
                {secao.paragrafos.map((paragrafo) => {
                  // Continues the same count across sections, so the number is unique on the
                  // screen and can also serve as the key.
                  const paragrafoIndex = indice++;
                  return (
                    <ParagraphText
                      key={paragrafoIndex}
                      texto={paragrafo}
                      emLeitura={leitor.indiceAtivo === paragrafoIndex}
                    />
                  );
                })}
              </View>
            );
          })}
        </ScrollView>

        <View style={[styles.footer, footerInset(insets.bottom)]}>
          <Text style={styles.footerText}>{fimAlcancado ? copy.continuing : copy.scrollToEnd}</Text>
          <PressableBase
            busy={aceitando}
            disabled={!fimAlcancado}
            haptic={false}
            onPress={aceitarTermos}
            style={[styles.acceptButton, disabled ? styles.acceptButtonDisabled : null]}
          >
            <Text style={styles.acceptText}>{aceitando ? copy.accepting : copy.accept}</Text>
          </PressableBase>
        </View>
      </View>
    </View>
  );
}
