import * as fs from "fs";
import * as path from "path";

import { translate } from "./translate";
import { KEY_TABLES, PHRASE_TABLES, PHRASE_TRANSLATIONS, TRANSLATIONS } from "./translations";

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

  it("keeps every key in every language and every phrase in both translations", () => {
    const ptKeys = Object.keys(TRANSLATIONS.pt).sort();
    expect(ptKeys).toHaveLength(54);
    expect(Object.keys(TRANSLATIONS.en).sort()).toEqual(ptKeys);
    expect(Object.keys(TRANSLATIONS.es).sort()).toEqual(ptKeys);
    expect(Object.keys(PHRASE_TRANSLATIONS.es)).toEqual(Object.keys(PHRASE_TRANSLATIONS.en));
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

  it('finds every t("...") text of the source in the tables or as a Portuguese phrase of both', () => {
    const root = path.join(__dirname, "..", "..");
    const folders = ["shell", "services", "identification", "community", "account", "content"];
    const missing: string[] = [];
    const keys = new Set(Object.keys(TRANSLATIONS.pt));
    const phrases = new Set(Object.keys(PHRASE_TRANSLATIONS.en));
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          const source = fs.readFileSync(full, "utf8");
          for (const match of source.matchAll(/\bt\("((?:[^"\\]|\\.)*)"\)/g)) {
            const text = JSON.parse(`"${match[1]}"`) as string;
            // Keys look like lowerCamel words; anything else is a Portuguese phrase.
            if (/^[a-z][A-Za-z]*$/.test(text) ? !keys.has(text) : !phrases.has(text))
              missing.push(`${path.relative(root, full)}: ${text}`);
          }
        }
      }
    };
    for (const folder of folders) if (fs.existsSync(path.join(root, folder))) walk(path.join(root, folder));
    expect(missing).toEqual([]);
  });
});

describe("area tables", () => {
  it("never define one key or phrase in two areas", () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    const note = (area: string, table: object, kind: string) => {
      for (const text of Object.keys(table)) {
        const id = `${kind}:${text}`;
        const first = seen.get(id);
        if (first !== undefined && first !== area) clashes.push(`${id} (${first}, ${area})`);
        seen.set(id, area);
      }
    };
    for (const [area, table] of Object.entries(KEY_TABLES)) {
      for (const language of ["pt", "en", "es"] as const) note(area, table[language], `${language} key`);
    }
    for (const [area, table] of Object.entries(PHRASE_TABLES)) {
      for (const language of ["en", "es"] as const) note(area, table[language], `${language} phrase`);
    }
    expect(clashes).toEqual([]);
  });
});
