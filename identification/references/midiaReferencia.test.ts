/*
 * Checks how a question's configured media become viewer records, and that the packaged references
 * agree with their caption translations. The first group feeds small literal questions to
 * configuredReferencesOf; the second reads the real tables, so editing a packaged reference can
 * make it fail.
 */
import { activeApiUrl } from "../../services/api/transport";
import { BUILT_IN_REFERENCES } from "./BUILT_IN_REFERENCES";
import { configuredReferencesOf } from "./midiaReferencia";
import { REFERENCE_DESCRIPTION_TRANSLATIONS } from "./REFERENCE_DESCRIPTION_TRANSLATIONS";

describe("configuredReferencesOf", () => {
  it("keeps the media with an address, in order, under the backend's base address", () => {
    const media = configuredReferencesOf({
      referencia_visual: {
        tipo: "midias",
        midias: [
          { tipo: "imagem", url: "media/a.png", descricao: "Primeira" },
          { tipo: "video", url: null, descricao: "Sem endereço" },
          { tipo: "video", url: "media/b.mp4" },
          { tipo: "imagem", url: "", descricao: "Vazio" },
        ],
      },
    });
    // Four entries go in and two come out, since null and the empty string both count as no
    // address. The picture's address is wrapped in an object with uri, while the video's stays a
    // plain string.
    expect(media).toEqual([
      { tipo: "imagem", fonte: { uri: `${activeApiUrl}/media/a.png` }, descricao: "Primeira" },
      { tipo: "video", fonte: `${activeApiUrl}/media/b.mp4` },
    ]);
  });

  it.each([
    ["no reference", null],
    ["a text reference", { tipo: "texto", texto: "Só texto" }],
    ["media none of which has an address", { tipo: "midias", midias: [{ tipo: "imagem" as const, url: null }] }],
    ["an empty media list", { tipo: "midias", midias: [] }],
  ])("gives nothing for %s", (_case, referencia_visual) => {
    // An empty array would fail here: having no usable media is told by undefined alone.
    expect(configuredReferencesOf({ referencia_visual })).toBeUndefined();
  });
});

describe("BUILT_IN_REFERENCES", () => {
  it("has twelve media over questions 1, 3, 7, 14 and 15, each caption translated", () => {
    expect([...BUILT_IN_REFERENCES.keys()]).toEqual([1, 3, 7, 14, 15]);
    const media = [...BUILT_IN_REFERENCES.values()].flat();
    // Adding or removing a packaged medium means changing this count.
    expect(media).toHaveLength(12);
    expect(REFERENCE_DESCRIPTION_TRANSLATIONS.size).toBe(12);
    for (const medium of media) expect(REFERENCE_DESCRIPTION_TRANSLATIONS.has(medium.descricao ?? "")).toBe(true);
    // The rattlesnake clip serves questions 1 and 14 with different captions.
    expect(BUILT_IN_REFERENCES.get(1)?.[1].fonte).toBe(BUILT_IN_REFERENCES.get(14)?.[0].fonte);
    expect(BUILT_IN_REFERENCES.get(1)?.[1].descricao).not.toBe(BUILT_IN_REFERENCES.get(14)?.[0].descricao);
  });
});
