// Reshapes a web production export so the first screen needs no round trip after the page:
// - the root layout's and the home screen's route code load from the page with the entry
//   (expo-router finds them already defined and draws them without fetching them in turn);
// - the page preloads the fonts that code names, so they arrive with the code;
// - the shared code of the other screens, which Metro puts in the one common file the page
//   loads, moves to a file of its own that the app fetches once the first screen is up, or
//   with the first other screen's code (shell/root/otherScreensCode.web.ts).
// Every change is made on Metro's own output; when that output is not of the expected shape
// (a development build, source maps, a module not on a line of its own) it is left as it is.
const crypto = require("node:crypto");
const path = require("node:path");

/** The route files drawn first for a person who opens the app's address. */
const FIRST_SCREEN_ROUTES = ["routes/_layout.tsx", "routes/index.tsx"];
/** Fonts the first screen does not draw with: fetched with the other screens' code, not preloaded
 * (shell/root/fontSources.web.ts). */
const LATER_FONTS = [/\/Alice-Regular\.[^/]*woff2$/, /\/MaterialSymbols-Subset\.[^/]*woff2$/];
/** Where the entry code finds the address of the later code. */
const LATER_CODE_GLOBAL = "__RUVO_OTHER_SCREENS_CODE__";

// `__d(function(...){...},<id>,[<dependency ids>]);` as the production serializer writes each
// module; a module with async imports has `{"0":<id>,...,"paths":{...}}` in place of the list.
const MODULE_LINE = /^__d\(.*,(\d+),(\[[\d,]*\]|\{"0":.*\})\);?$/;

/** A module line's id and dependency ids, or null for a line of another form. */
function parseModuleLine(line) {
  const match = MODULE_LINE.exec(line);
  if (!match) return null;
  let deps;
  try {
    deps = JSON.parse(match[2]);
  } catch {
    return null;
  }
  const ids = Array.isArray(deps)
    ? deps
    : Object.keys(deps)
        .filter((key) => /^\d+$/.test(key))
        .map((key) => deps[key]);
  return ids.every(Number.isInteger) ? { line, id: Number(match[1]), deps: ids } : null;
}

/** Every module of a file, or null when a line is not a module line. */
function parseModules(source) {
  const modules = [];
  for (const line of source.split("\n")) {
    if (line.trim() === "") continue;
    const module = parseModuleLine(line);
    if (!module) return null;
    modules.push(module);
  }
  return modules;
}

/** Dependency ids named by every module line of a file (lines of another form are skipped). */
const dependencyIdsOf = (source) => source.split("\n").flatMap((line) => parseModuleLine(line)?.deps ?? []);

const hashOf = (text) => crypto.createHash("md5").update(text).digest("hex");
const renamed = (filename, source) => filename.replace(/-[0-9a-f]{32}\.js$/, `-${hashOf(source)}.js`);

function reshape(artifacts, { projectRoot, baseUrl }) {
  if (artifacts.some((artifact) => artifact.type === "map")) return artifacts;
  const js = artifacts.filter((artifact) => artifact.type === "js");
  const common = js.find((artifact) => /(^|\/)__common-[0-9a-f]{32}\.js$/.test(artifact.filename));
  const runtime = js.find((artifact) => /(^|\/)__expo-metro-runtime-[0-9a-f]{32}\.js$/.test(artifact.filename));
  const entry = js.find(
    (artifact) =>
      !artifact.metadata.isAsync && artifact !== common && artifact !== runtime && artifact.metadata.requires?.length,
  );
  if (!common || !runtime || !entry) return artifacts;
  const routePaths = FIRST_SCREEN_ROUTES.map((route) => path.join(projectRoot, route));
  const firstRoutes = js.filter(
    (artifact) =>
      artifact.metadata.isAsync && routePaths.some((route) => (artifact.metadata.modulePaths ?? []).includes(route)),
  );
  const commonModules = parseModules(common.source);
  if (!commonModules || firstRoutes.length !== routePaths.length) return artifacts;

  // The common modules the entry and the first routes reach, directly or through each other.
  const byId = new Map(commonModules.map((module) => [module.id, module]));
  const needed = new Set();
  const pending = [entry, ...firstRoutes].flatMap((artifact) => dependencyIdsOf(artifact.source));
  while (pending.length) {
    const id = pending.pop();
    const module = byId.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    pending.push(...module.deps);
  }
  const laterLines = commonModules.filter((module) => !needed.has(module.id)).map((module) => module.line);
  const firstLines = commonModules.filter((module) => needed.has(module.id)).map((module) => module.line);

  const oldCommonName = common.filename;
  const reshaped = [...artifacts];
  if (laterLines.length) {
    const laterSource = laterLines.join("\n") + "\n";
    const laterName = oldCommonName.replace(/__common-[0-9a-f]{32}\.js$/, `__common-later-${hashOf(laterSource)}.js`);
    reshaped.push({
      ...common,
      filename: laterName,
      source: laterSource,
      metadata: { ...common.metadata, isAsync: true, requires: [runtime.filename], modulePaths: [] },
    });
    common.source = firstLines.join("\n") + "\n";
    common.filename = renamed(oldCommonName, common.source);
    const laterUrl = `${baseUrl.replace(/\/+$/, "")}/${laterName}`;
    entry.source = `var ${LATER_CODE_GLOBAL}=${JSON.stringify(laterUrl)};\n${entry.source}`;
    entry.filename = renamed(entry.filename, entry.source);
  }

  // The first routes' code runs from the page, between the common code and the entry.
  const pageCode = [runtime.filename, common.filename];
  for (const route of firstRoutes) {
    route.metadata = { ...route.metadata, isAsync: false, requires: pageCode };
  }
  entry.metadata = {
    ...entry.metadata,
    requires: [
      ...entry.metadata.requires.map((name) => (name === oldCommonName ? common.filename : name)),
      ...firstRoutes.map((route) => route.filename),
    ],
  };

  // The fonts the first code names and the first screen draws with, preloaded from the page.
  const firstSources = [entry, common, ...firstRoutes].map((artifact) => artifact.source).join("\n");
  const fonts = [
    ...new Set([...firstSources.matchAll(/m\.exports="([^"]+\.woff2)"/g)].map((match) => match[1])),
  ].filter((font) => !LATER_FONTS.some((later) => later.test(font)));
  for (const font of fonts) {
    reshaped.push({
      type: "css-external",
      originFilename: font,
      filename: font,
      source: `<link rel="preload" href="${font}" as="font" type="font/woff2" crossorigin>`,
      metadata: {},
    });
  }
  return reshaped;
}

/** Wraps Expo's serializer so a web production export comes out reshaped for the first screen. */
function withFirstScreenChunks(config) {
  const serialize = config.serializer.customSerializer;
  if (!serialize) return config;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serialize(entryPoint, preModules, graph, options);
    const transform = graph.transformOptions ?? {};
    if (options.dev || transform.platform !== "web" || !options.serializerOptions?.splitChunks) return result;
    const baseUrl = transform.customTransformOptions?.baseUrl ?? "";
    const projectRoot = options.projectRoot ?? config.projectRoot;
    const isText = typeof result === "string";
    const output = isText ? JSON.parse(result) : result;
    if (!output || !Array.isArray(output.artifacts)) return result;
    output.artifacts = reshape(output.artifacts, { projectRoot, baseUrl: String(baseUrl) });
    return isText ? JSON.stringify(output) : output;
  };
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = { withFirstScreenChunks, reshape, LATER_CODE_GLOBAL };
