/*
 * Holds the look of the confirmation dialog as one themed sheet: a dimmed backdrop that centres a
 * card of at most 420 wide, with a symbol, two texts and a row of two buttons. The destructive
 * entries carry a single colour each and are meant to be laid over their base entry, which keeps
 * the size and layout. Radii are half of the height: 27 on the 54 square gives a circle, and 24 on
 * the 48 minimum gives buttons with fully round ends. The confirm button grows by 1.25 against 1
 * for cancel, so it takes the larger share of the row.
 */
import { createThemedStyleSheet } from "../../shell/theme/createThemedStyleSheet";
import { Colors, Fonts } from "../../shell/theme/palette";

/**
 * Used for both the exclamation mark and the confirm button's background, so the two stay the same
 * red when it is changed here.
 */
const DESTRUCTIVE_RED = "#be2d27";

// No entry name carries a word of the dark theme's name rules: its dark colours follow its light ones.
export const confirmationDialogStyles = createThemedStyleSheet({
  fundo: {
    flex: 1,
    backgroundColor: "rgba(0, 31, 8, 0.42)",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 24,
  },
  cartao: {
    width: "100%",
    maxWidth: 420,
    backgroundColor: Colors.whiteFull,
    borderRadius: 22,
    paddingHorizontal: 22,
    paddingTop: 24,
    paddingBottom: 20,
    alignItems: "center",
    shadowColor: "#001f08",
    shadowOpacity: 0.22,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 10,
  },
  simbolo: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: "#e7f4e6",
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 14,
  },
  simboloDestrutivo: { backgroundColor: "#ffebe9" },
  exclamacao: { fontSize: 28, fontWeight: "800", color: Colors.dark },
  exclamacaoDestrutiva: { color: DESTRUCTIVE_RED },
  titulo: { fontFamily: Fonts.title, fontSize: 22, color: Colors.dark, textAlign: "center", marginBottom: 8 },
  mensagem: { fontSize: 15, lineHeight: 21, color: Colors.placeholderGrey, textAlign: "center", marginBottom: 22 },
  botoes: { flexDirection: "row", alignSelf: "stretch", gap: 10 },
  botaoCancelar: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: Colors.dark,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 10,
  },
  textoCancelar: { fontSize: 15, fontWeight: "700", color: Colors.dark, textAlign: "center" },
  botaoConfirmar: {
    flex: 1.25,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: Colors.dark,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 10,
  },
  botaoConfirmarDestrutivo: { backgroundColor: DESTRUCTIVE_RED },
  textoConfirmar: { fontSize: 15, fontWeight: "700", color: Colors.whiteFull, textAlign: "center" },
  pressionado: { opacity: 0.8 },
});
