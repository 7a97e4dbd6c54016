/*
 * Pins down how visibleEntries combines the free search with the four choices, and how
 * offeredGroups builds the filter's options. The entries come from makeCatalogation, and each test
 * overrides only the fields it is about. The expected ids therefore also depend on the factory's
 * default city, state and group; changing those defaults breaks tests here.
 */
import type { Catalogation } from "../../services/api/types";
import { makeCatalogation } from "../../test-support/factories";
import { type CatalogChoices, offeredGroups, visibleEntries } from "./visibleEntries";

/**
 * With all four choices null nothing is filtered, so these tests see the effect of the query
 * alone.
 */
const NONE: CatalogChoices = { state: null, city: null, userId: null, group: null };
const ids = (entries: Catalogation[]) => entries.map((entry) => entry.id);

describe("the catalogue's search", () => {
  const entries = [
    makeCatalogation({ id: 1 }),
    makeCatalogation({
      id: 2,
      grupo: "crotalic",
      cidade: "Salvador",
      estado: "Bahia",
      uf: "BA",
      usuario_nome: "Bruno",
    }),
  ];

  // A blank query keeps all entries, outer spaces are dropped and case is ignored. Accents do
  // count, since "sao paulo" finds nothing. One query may join words of the city and the state,
  // and a group is found by its title as well as by its stored code.
  it.each([
    ["   ", [1, 2]],
    ["  Campinas  ", [1]],
    ["campinas são", [1]],
    ["sao paulo", []],
    ["CASCAVEL", [2]],
    ["bothrops", [1]],
    ["bothropic", [1]],
  ])("%j finds %j in Portuguese", (query, expected) => {
    expect(ids(visibleEntries(entries, NONE, query, "pt"))).toEqual(expected);
  });

  it("searches the group titles of the current language", () => {
    expect(ids(visibleEntries(entries, NONE, "lancehead", "en"))).toEqual([1]);
    // The same word that matched in English finds nothing here, so titles of other languages must
    // stay out of the searched text.
    expect(ids(visibleEntries(entries, NONE, "lancehead", "pt"))).toEqual([]);
    expect(ids(visibleEntries(entries, NONE, "jararaca", "es"))).toEqual([1]);
  });

  it("reads fields of the wrong kind as missing texts", () => {
    // The casts force in values the type forbids, as a damaged record could hold them. The entry
    // must remain findable through its intact state, not vanish or throw.
    const odd = makeCatalogation({ id: 3, cidade: 42 as unknown as string, usuario_nome: null as unknown as string });
    expect(ids(visibleEntries([odd], NONE, "campinas", "pt"))).toEqual([]);
    expect(ids(visibleEntries([odd], NONE, "são paulo", "pt"))).toEqual([3]);
  });
});

describe("the catalogue's filters", () => {
  it("compares the state exactly, falling back on the code when the name is missing", () => {
    const entries = [
      makeCatalogation({ id: 1, estado: "Bahia" }),
      makeCatalogation({ id: 2, estado: "bahia" }),
      makeCatalogation({ id: 3, estado: null, uf: "Bahia" }),
    ];
    // Entry 2 drops out over its small b: unlike the search, this filter respects case. Entry 3
    // has no state name, so its uf is compared instead.
    expect(ids(visibleEntries(entries, { ...NONE, state: "Bahia" }, "", "pt"))).toEqual([1, 3]);
  });

  it("matches a numeric author id against the chosen id text, and the name when the id is missing", () => {
    const entries = [
      makeCatalogation({ id: 1, user_id: 12 }),
      makeCatalogation({ id: 2, user_id: undefined as unknown as number, usuario_nome: "12" }),
      makeCatalogation({ id: 3, user_id: 13 }),
    ];
    // The number 12 equals the chosen text "12", and entry 2 has no id, so its name "12" is
    // compared.
    expect(ids(visibleEntries(entries, { ...NONE, userId: "12" }, "", "pt"))).toEqual([1, 2]);
  });

  it("combines city and group with the search", () => {
    const entries = [
      makeCatalogation({ id: 1 }),
      makeCatalogation({ id: 2, grupo: "crotalic" }),
      makeCatalogation({ id: 3, cidade: "Santos" }),
    ];
    // Entry 1 fails on the group and entry 3 on the city, which leaves entry 2. The query
    // "jararaca" then removes that one too, so all conditions must hold at once.
    const choices = { ...NONE, city: "Campinas", group: "crotalic" };
    expect(ids(visibleEntries(entries, choices, "", "pt"))).toEqual([2]);
    expect(ids(visibleEntries(entries, choices, "jararaca", "pt"))).toEqual([]);
  });
});

describe("the offered groups", () => {
  it("lists the groups present, in order of first appearance, by their title", () => {
    const entries = [
      makeCatalogation({ grupo: "crotalic" }),
      makeCatalogation({ grupo: "no_target_group" }),
      makeCatalogation({ grupo: "crotalic" }),
      makeCatalogation({ grupo: "" }),
    ];
    // The second crotalic entry adds no option and the empty group is left out, while
    // no_target_group is offered like the others.
    expect(offeredGroups(entries, "pt")).toEqual([
      { id: "crotalic", value: "crotalic", label: "Cascavel" },
      { id: "no_target_group", value: "no_target_group", label: "Grupo não identificado como peçonhento" },
    ]);
    expect(offeredGroups([], "pt")).toEqual([]);
  });
});
