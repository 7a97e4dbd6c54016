/*
 * Checks the texts shown for an identification in three languages: the four groups, the badge
 * limits, and the two outcomes without a group. Literal expected texts make any change of wording
 * visible here.
 */
import { apresentarCatalogacao } from "./groupPresentation";

describe("apresentarCatalogacao", () => {
  // The badge is accepted as any string in this table, since its wording has a table of its own
  // below.
  it.each([
    ["bothropic", "pt", "Jararaca", "Grupo botrópico • Bothrops"],
    ["bothropic", "en", "Lancehead", "Bothropic group • Bothrops"],
    ["bothropic", "es", "Jararaca", "Grupo bothrópico • Bothrops"],
    ["crotalic", "pt", "Cascavel", "Grupo crotálico • Crotalus"],
    ["crotalic", "en", "Rattlesnake", "Crotalic group • Crotalus"],
    ["crotalic", "es", "Serpiente de cascabel", "Grupo crotálico • Crotalus"],
    ["lachetic", "pt", "Surucucu", "Grupo laquético • Lachesis"],
    ["lachetic", "en", "Bushmaster", "Lachesis / Bushmaster • Lachesis"],
    ["lachetic", "es", "Surucucú", "Grupo lachésico • Lachesis"],
    ["elapidic", "pt", "Coral", "Grupo elapídico • Micrurus"],
    ["elapidic", "en", "Coral snake", "Elapid group • Micrurus"],
    ["elapidic", "es", "Serpiente coral", "Grupo elápido • Micrurus"],
  ])("presents %s in %s", (group, language, titulo, subtitulo) => {
    const presentation = apresentarCatalogacao(group, 90, language);
    expect(presentation).toEqual({ titulo, subtitulo, identificada: true, badge: expect.any(String) });
    // toEqual treats an undefined member like a missing one, so this separate test is needed to
    // show that the message is really absent.
    expect("mensagemResultado" in presentation).toBe(false);
  });

  // Covers both sides of the limits: 80 is high while 79.9 is not rounded up, and 60 is good while
  // 59 is not. Numeric text counts like a number; missing or unreadable values end in the lowest
  // badge.
  it.each<[number | string | null | undefined, string, string]>([
    [80, "pt", "Alta compatibilidade"],
    [79.9, "pt", "Boa compatibilidade"],
    [60, "en", "Good compatibility"],
    [59, "pt", "Grupo provável"],
    [0, "es", "Grupo probable"],
    [undefined, "pt", "Grupo provável"],
    [null, "en", "Likely group"],
    ["85", "es", "Alta compatibilidad"],
    ["60.5", "en", "Good compatibility"],
    ["", "pt", "Grupo provável"],
    ["abc", "pt", "Grupo provável"],
  ])("badges a confidence of %p in %s as %j", (confidence, language, badge) => {
    expect(apresentarCatalogacao("crotalic", confidence, language).badge).toBe(badge);
  });

  // A confidence of 90 must not produce a badge here, as there is no group for it to describe.
  it("presents no target group", () => {
    expect(apresentarCatalogacao("no_target_group", 90, "en")).toEqual({
      titulo: "Group not identified as venomous",
      subtitulo: "",
      mensagemResultado: "None of the analyzed groups showed sufficient compatibility.",
      identificada: false,
      badge: null,
    });
    expect(apresentarCatalogacao("no_target_group", 0, "es").titulo).toBe("Grupo no identificado como venenoso");
  });

  // Ids are matched exactly, so "Bothropic" with a capital is not a group. The last two values are
  // names found on plain objects and must not be taken for entries.
  it.each([["inconclusive"], [""], [undefined], [null], ["viperidae"], ["Bothropic"], ["constructor"], ["__proto__"]])(
    "presents %p as inconclusive",
    (group) => {
      // Leaving out the language also checks the Portuguese default.
      expect(apresentarCatalogacao(group, 99)).toEqual({
        titulo: "Identificação inconclusiva",
        subtitulo: "",
        mensagemResultado: "Não foi possível determinar o grupo com segurança.",
        identificada: false,
        badge: null,
      });
    },
  );

  it("defaults to Portuguese and treats other language codes as Portuguese", () => {
    expect(apresentarCatalogacao("inconclusive", 0, "en").mensagemResultado).toBe(
      "The group could not be determined safely.",
    );
    expect(apresentarCatalogacao("inconclusive", 0, "es").titulo).toBe("Identificación inconclusa");
    expect(apresentarCatalogacao("lachetic", 70).titulo).toBe("Surucucu");
    // An unsupported code affects the badge the same way as the title: both fall back to
    // Portuguese.
    expect(apresentarCatalogacao("lachetic", 70, "fr").badge).toBe("Boa compatibilidade");
  });
});
