/* global describe, it, expect */
const { reshape, LATER_CODE_GLOBAL } = require("./firstScreenChunks");

const ROOT = "/app";
const WEB = "_expo/static/js/web";
/**
 * Gives 32 copies of one character, so "a" to "f" pass the `[0-9a-f]{32}` patterns used below, and
 * a letter identifies its file in a test.
 */
const hash = (digit) => digit.repeat(32);
/**
 * Order matters: idsOf() finds the id right after the function's closing brace. `deps` may be an
 * array, or an object when a dependency is an async import, as for module 22.
 */
const line = (id, deps, body = "") => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
const js = (filename, lines, metadata) => ({
  type: "js",
  filename: `${WEB}/${filename}`,
  originFilename: filename,
  source: lines.join("\n"),
  metadata,
});

/** An export shaped as Metro writes it: runtime, common code, entry, and three route chunks. */
function exportOf({ commonLines } = {}) {
  const runtime = js(`__expo-metro-runtime-${hash("a")}.js`, ["var __r;"], { isAsync: false, requires: [] });
  const common = js(
    `__common-${hash("b")}.js`,
    commonLines ?? [
      line(10, [11]), // the home screen's button, which needs 11
      line(11, []),
      line(12, [], 'm.exports="/assets/fonts/Body.0123.woff2"'), // a font the layout loads
      line(20, [21]), // only the other screens' code
      line(21, []),
      line(22, { 0: 1, 1: 21, paths: { 1: "/x.js" } }), // with an async import
    ],
    { isAsync: false, requires: [] },
  );
  // Requires both shared files by name, so renaming the common file means this list has to follow.
  const entry = js(`index-${hash("c")}.js`, [line(1, []), "__r(1);"], {
    isAsync: false,
    requires: [common.filename, runtime.filename],
  });
  const layout = js(`_layout-${hash("d")}.js`, [line(30, [12])], {
    isAsync: true,
    requires: [],
    modulePaths: [`${ROOT}/routes/_layout.tsx`],
  });
  // Shares the `index-` prefix with the entry; only the hash tells the two apart.
  const home = js(`index-${hash("e")}.js`, [line(31, [10])], {
    isAsync: true,
    requires: [],
    modulePaths: [`${ROOT}/routes/index.tsx`],
  });
  // Reaches 20, 22 and, through either, 21. Neither the entry nor the other two routes reach
  // these.
  const other = js(`login-${hash("f")}.js`, [line(32, [20, 22])], {
    isAsync: true,
    requires: [],
    modulePaths: [`${ROOT}/routes/login.tsx`],
  });
  return [runtime, common, entry, layout, home, other];
}

/**
 * Ids in source order: `},10,[11]);` gives 10. The object form of deps adds no false match, since
 * its closing braces are followed by `)`.
 */
const idsOf = (artifact) => [...artifact.source.matchAll(/\},(\d+),/g)].map((match) => Number(match[1]));
const named = (artifacts, pattern) => artifacts.find((artifact) => pattern.test(artifact.filename));

describe("reshape", () => {
  it("keeps in the page's common code only what the entry and the first routes reach", () => {
    const out = reshape(exportOf(), { projectRoot: ROOT, baseUrl: "" });
    const common = named(out, /__common-[0-9a-f]{32}\.js$/);
    const later = named(out, /__common-later-[0-9a-f]{32}\.js$/);
    // Home (31) needs 10, which needs 11; the layout (30) needs 12.
    expect(idsOf(common)).toEqual([10, 11, 12]);
    expect(idsOf(later)).toEqual([20, 21, 22]);
    expect(later.metadata.isAsync).toBe(true);
    // Both files are named after their new content, and the entry names the later one's address.
    expect(common.filename).not.toBe(`${WEB}/__common-${hash("b")}.js`);
    // This pattern fits the home chunk too, and find() takes the first match, so the entry must
    // come before home in the output.
    const entry = named(out, /\/index-[0-9a-f]{32}\.js$/);
    expect(entry.source.startsWith(`var ${LATER_CODE_GLOBAL}="/${later.filename}";\n`)).toBe(true);
    expect(entry.filename).not.toBe(`${WEB}/index-${hash("c")}.js`);
    expect(entry.metadata.requires).toContain(common.filename);
  });

  it("loads the first routes from the page before the entry, and the other routes on demand", () => {
    const out = reshape(exportOf(), { projectRoot: ROOT, baseUrl: "" });
    // The lookahead skips the home chunk, whose hash is all "e", whatever new hash the entry gets.
    const entry = named(out, new RegExp(`${WEB}/index-(?!${hash("e")})`));
    const layout = named(out, /_layout-/);
    const home = named(out, new RegExp(`index-${hash("e")}`));
    expect([layout.metadata.isAsync, home.metadata.isAsync]).toEqual([false, false]);
    expect(entry.metadata.requires).toEqual(expect.arrayContaining([layout.filename, home.filename]));
    expect(named(out, /login-/).metadata.isAsync).toBe(true);
  });

  it("preloads the fonts the first code names", () => {
    const links = reshape(exportOf(), { projectRoot: ROOT, baseUrl: "" }).filter((a) => a.type === "css-external");
    expect(links.map((link) => link.source)).toEqual([
      '<link rel="preload" href="/assets/fonts/Body.0123.woff2" as="font" type="font/woff2" crossorigin>',
    ]);
  });

  it("leaves out of the preloads the fonts only the other screens draw with", () => {
    const fontLine = (id, font) => line(id, [], `m.exports="/assets/fonts/${font}"`);
    // Home reaches 13 and 14 through 10, so being reachable from the first routes is not enough
    // for a font to be preloaded; only the layout's Body font is expected.
    const commonLines = [
      line(10, [11, 13, 14]),
      line(11, []),
      line(12, [], 'm.exports="/assets/fonts/Body.0123.woff2"'),
      fontLine(13, "Alice-Regular.4567.woff2"),
      fontLine(14, "MaterialSymbols-Subset.89ab.woff2"),
    ];
    const links = reshape(exportOf({ commonLines }), { projectRoot: ROOT, baseUrl: "" }).filter(
      (a) => a.type === "css-external",
    );
    expect(links.map((link) => link.source)).toEqual([
      '<link rel="preload" href="/assets/fonts/Body.0123.woff2" as="font" type="font/woff2" crossorigin>',
    ]);
  });

  // Each row holds the case's name, the options for exportOf() and the artifacts added after it.
  it.each([
    ["a common line that is not a module line", { commonLines: [line(10, [11]), "console.log(1);"] }, []],
    ["source maps", {}, [{ type: "map", filename: "x.js.map", source: "{}", metadata: {} }]],
  ])("leaves the export as Metro wrote it with %s", (_case, shape, extra) => {
    const artifacts = [...exportOf(shape), ...extra];
    // Taken before the call, so a change made in place to the input artifacts fails the test as
    // well as a changed result.
    const before = JSON.stringify(artifacts);
    const out = reshape(artifacts, { projectRoot: ROOT, baseUrl: "" });
    expect(JSON.stringify(out)).toBe(before);
  });
});
