/*
 * Checks how texts are found for a language, through the shared tables with translate and through
 * a screen's own copy table with pickByLanguage. Both are tried in the three languages and with an
 * unknown one, which must read as Portuguese.
 */
import { EDIT_ACCOUNT_COPY } from "../../account/edit/EDIT_ACCOUNT_COPY";
import { OCCURRENCE_REQUEST_COPY } from "../../account/screen/OCCURRENCE_REQUEST_COPY";
import { OCCURRENCES_COPY } from "../../community/occurrences/occurrencesCopy";
import { type LanguageCode, pickByLanguage, translate } from "./translate";
import { PHRASE_TRANSLATIONS, TRANSLATIONS } from "./translations";

describe("translate", () => {
  // "login" and "enter" share the Portuguese "Entrar" but part in Spanish, so the key decides and
  // not the Portuguese text. "Login" differs from the key "login" by its capital alone and comes
  // back unchanged. The last three rows are names found on Object.prototype: a lookup without the
  // own-property check would return an inherited member instead of the text.
  it.each([
    ["login", "Entrar", "Log in", "Iniciar sesión"],
    ["enter", "Entrar", "Log in", "Entrar"],
    ["Fechar", "Fechar", "Close", "Cerrar"],
    ["Trocar para", "Trocar para", "Trocar para", "Trocar para"],
    ["Login", "Login", "Login", "Login"],
    ["", "", "", ""],
    ["constructor", "constructor", "constructor", "constructor"],
    ["__proto__", "__proto__", "__proto__", "__proto__"],
    ["toString", "toString", "toString", "toString"],
  ])("%j", (text, pt, en, es) => {
    expect(translate("pt", text)).toBe(pt);
    expect(translate("en", text)).toBe(en);
    expect(translate("es", text)).toBe(es);
  });

  it("treats an unknown language as Portuguese", () => {
    // The expected "Entrar" shows that "fr" goes through the Portuguese key table; merely
    // returning the text would give "login".
    expect(translate("fr", "login")).toBe("Entrar");
  });

  // The tables' shapes and every t(...) call are checked by the compiler (npm run typecheck);
  // what it cannot see is an empty text.
  it("gives no key or phrase an empty text", () => {
    // Portuguese has no phrase table to check, since each phrase is its own text there.
    for (const table of [
      TRANSLATIONS.pt,
      TRANSLATIONS.en,
      TRANSLATIONS.es,
      PHRASE_TRANSLATIONS.en,
      PHRASE_TRANSLATIONS.es,
    ]) {
      for (const value of Object.values(table)) expect(value).not.toBe("");
    }
  });
});

describe("pickByLanguage", () => {
  // Screens' own texts, read from their copy tables: every language present and worded as before.
  it.each<[string, (language: LanguageCode) => string, string, string, string]>([
    ["occurrences' view more", (l) => pickByLanguage(l, OCCURRENCES_COPY).viewMore, "Ver mais", "View more", "Ver más"],
    [
      "edit account's reset password",
      (l) => pickByLanguage(l, EDIT_ACCOUNT_COPY).resetPassword,
      "Redefinir senha",
      "Reset password",
      "Restablecer contraseña",
    ],
    [
      "request sheet's sending",
      (l) => pickByLanguage(l, OCCURRENCE_REQUEST_COPY).sending,
      "Enviando",
      "Sending...",
      "Enviando...",
    ],
  ])("%s", (_name, text, pt, en, es) => {
    expect(text("pt")).toBe(pt);
    expect(text("en")).toBe(en);
    expect(text("es")).toBe(es);
  });

  it("treats an unknown language as Portuguese", () => {
    expect(pickByLanguage("fr", OCCURRENCES_COPY).viewMore).toBe("Ver mais");
  });
});
