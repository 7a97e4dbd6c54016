/*
 * Shows the reference media of a question one at a time in a sheet, with caption, explanation and
 * safety notice, and reads these texts aloud. The parent owns the visibility and the list; the
 * position within the list is kept here. Caption and explanation are translated first, and the
 * same translated texts are both displayed and given to the reader. The reader reports the active
 * block by its index, so the order of its texts and the numbers passed to lendo have to change
 * together.
 */
import { useState } from "react";
import { ScrollView, View } from "react-native";

import { AppImage } from "../../shell/components/AppImage";
import { PressableBase } from "../../shell/components/PressableBase";
import { Sheet } from "../../shell/components/Sheet";
import { Text } from "../../shell/components/Text";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { BotaoLeitura } from "../../shell/reader/BotaoLeitura";
import { useLeitorDeTexto } from "../../shell/reader/useLeitorDeTexto";
import type { MidiaReferencia } from "./midiaReferencia";
import { REFERENCE_DESCRIPTION_TRANSLATIONS } from "./REFERENCE_DESCRIPTION_TRANSLATIONS";
import { REFERENCE_EXPLANATION_TRANSLATIONS } from "./REFERENCE_EXPLANATION_TRANSLATIONS";
import { referenciaVisualStyles as styles } from "./referenciaVisualStyles";
import { VideoReferencia } from "./VideoReferencia";
import { VISUAL_REFERENCE_COPY } from "./VISUAL_REFERENCE_COPY";

type ReferenciaVisualPerguntaProps = {
  visivel: boolean;
  /** The question's numbered title as its card shows it. */
  pergunta: string;
  explicacao: string;
  /**
   * An empty list shows nothing, even while visivel is true.
   */
  midias: readonly MidiaReferencia[];
  /**
   * Called once the reading has been stopped. The sheet stays open until the parent sets visivel
   * to false.
   */
  aoFechar: () => void;
};

/** A Portuguese text in the language shown, when the table knows it; otherwise the text itself. */
function translated(table: typeof REFERENCE_DESCRIPTION_TRANSLATIONS, text: string, language: string): string {
  // The table has only these two languages. The check also narrows the type, so that entry can be
  // indexed by language below.
  if (language !== "en" && language !== "es") return text;
  const entry = table.get(text);
  return entry ? entry[language] : text;
}

export function ReferenciaVisualPergunta({
  visivel,
  pergunta,
  explicacao,
  midias,
  aoFechar,
}: ReferenciaVisualPerguntaProps) {
  const { language } = useLanguage();
  const copy = pickByLanguage(language, VISUAL_REFERENCE_COPY);
  const [posicao, setPosicao] = useState(0);
  // Every opening starts at the first medium.
  const [estavaVisivel, setEstavaVisivel] = useState(visivel);
  // Setting state during render makes React render again at once, before children are drawn with
  // the old position. The comparison ends the repetition: on the next pass both values are equal.
  if (visivel !== estavaVisivel) {
    setEstavaVisivel(visivel);
    if (visivel) setPosicao(0);
  }

  // The position can point past the end when the list is empty or becomes shorter while open. The
  // cast keeps undefined in the type for the check below.
  const midia = midias[posicao] as MidiaReferencia | undefined;
  const descricao = midia?.descricao ? translated(REFERENCE_DESCRIPTION_TRANSLATIONS, midia.descricao, language) : "";
  const textoExplicacao = translated(REFERENCE_EXPLANATION_TRANSLATIONS, explicacao, language);
  // A missing caption is passed as an empty text to hold its place. Leaving it out would move the
  // explanation from block 2 to block 1 and highlight the wrong text.
  const leitor = useLeitorDeTexto([`${copy.eyebrow}. ${pergunta}`, descricao, textoExplicacao, copy.safetyNotice]);
  const lendo = (bloco: number) => (leitor.indiceAtivo === bloco ? styles.textoEmLeitura : null);

  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (!midia) return null;

  // Shared by the close button and the sheet's own close request. Speech stops first, because
  // aoFechar may lead the parent to remove the viewer.
  const fechar = () => {
    leitor.parar();
    aoFechar();
  };
  const total = midias.length;
  const primeira = posicao === 0;
  // Positions count from 0 and the counter from 1: with three media the last position is 2, shown
  // as 3 of 3. A single medium is both first and last, and gets no navigation.
  const ultima = posicao === total - 1;

  return (
    <Sheet
      visible={visivel}
      label={pergunta}
      onRequestClose={fechar}
      animationType="fade"
      viewIsModal
      backdropStyle={styles.fundo}
      style={styles.cartao}
    >
      <ScrollView>
        <View style={styles.cabecalho}>
          <Text style={styles.sobreTitulo}>{copy.eyebrow}</Text>
          <View style={styles.acoesCabecalho}>
            <BotaoLeitura compacto lendo={leitor.lendo} onPress={leitor.alternar} />
            <PressableBase haptic={false} accessibilityLabel={copy.close} onPress={fechar} style={styles.fechar}>
              <Text style={styles.textoFechar} aria-hidden>
                ×
              </Text>
            </PressableBase>
          </View>
        </View>
        <Text style={[styles.pergunta, lendo(0)]} role="heading">
          {pergunta}
        </Text>
        <View style={styles.molduraMidia}>
          {midia.tipo === "imagem" ? (
            <AppImage source={midia.fonte} style={styles.midia} contentFit="contain" label={descricao || undefined} />
          ) : (
            // One player per medium: the web player cannot swap its source in place.
            <VideoReferencia key={`${posicao}`} fonte={midia.fonte} />
          )}
        </View>
        <Text style={[styles.descricaoMidia, lendo(1)]}>{descricao}</Text>
        {total > 1 ? (
          <View style={styles.navegacao}>
            <PressableBase
              haptic={false}
              accessibilityLabel={copy.previous}
              accessibilityState={{ disabled: primeira }}
              disabled={primeira}
              onPress={() => setPosicao((atual) => Math.max(0, atual - 1))}
              style={[styles.botaoNavegacao, primeira ? styles.botaoDesativado : null]}
            >
              <Text style={styles.textoNavegacao}>{copy.previous}</Text>
            </PressableBase>
            <Text style={styles.contador} aria-live="polite">
              {`${posicao + 1} ${copy.of} ${total}`}
            </Text>
            <PressableBase
              haptic={false}
              accessibilityLabel={copy.next}
              accessibilityState={{ disabled: ultima }}
              disabled={ultima}
              onPress={() => setPosicao((atual) => Math.min(total - 1, atual + 1))}
              style={[styles.botaoNavegacao, ultima ? styles.botaoDesativado : null]}
            >
              <Text style={styles.textoNavegacao}>{copy.next}</Text>
            </PressableBase>
          </View>
        ) : null}
        <Text style={[styles.explicacao, lendo(2)]}>{textoExplicacao}</Text>
        <Text style={[styles.aviso, lendo(3)]}>{copy.safetyNotice}</Text>
      </ScrollView>
    </Sheet>
  );
}
