import { translate } from "./translate";
import { PHRASE_TRANSLATIONS, TRANSLATIONS } from "./translations";

describe("translate", () => {
  it.each([
    ["login", "Entrar", "Log in", "Iniciar sesión"],
    ["enter", "Entrar", "Log in", "Entrar"],
    ["viewMore", "Ver mais", "View more", "Ver más"],
    ["Fechar", "Fechar", "Close", "Cerrar"],
    ["Redefinir senha", "Redefinir senha", "Reset password", "Restablecer contraseña"],
    ["Enviando", "Enviando", "Sending...", "Enviando..."],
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
    expect(translate("fr", "login")).toBe("Entrar");
  });

  // The tables' shapes and every t(...) call are checked by the compiler (npm run typecheck);
  // what it cannot see is an empty text.
  it("gives no key or phrase an empty text", () => {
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
