/** Dependencies point one way: the engine is pure, services never reach screens. */

// Modules of one feature folder that another feature folder may use. Anything else of a
// feature stays private to it: add a module here, with its reason, before sharing it.
const SHARED_FEATURE_MODULES = [
  // Device services (share sheet, view snapshot, dialler, gallery and camera helpers).
  "^identification/platform/",
  // The identification card's share path, reused by the catalogue's card.
  "^identification/shareCard/shareIdentificationCard\\.ts$",
  // Labels of the sighting answer codes, shown again by the catalogue's details sheet.
  "^identification/result/ANSWER_VALUE_LABELS\\.ts$",
  // The settings panel, mounted once by the shell's root.
  "^account/GlobalSettingsPanel\\.tsx$",
];
const SHARED = `(${SHARED_FEATURE_MODULES.join("|")})`;

const FEATURES = ["identification", "community", "account", "content"];

// What the app starts from: the bundle's entry and the route files.
const ENTRY_POINTS = "^(index\\.ts$|routes/)";
// Modules that only tests and benchmark scripts read (neither is cruised).
const TEST_AND_BENCH_INPUTS = "^engine/(testFixtures|benchmarkInputs)\\.ts$";
const APP_CODE = "^(shell|services|engine|identification|community|account|content)/";
const PLATFORM_VARIANT = "\\.(web|ios|android)\\.tsx?$";

module.exports = {
  forbidden: [
    { name: "no-circular", severity: "error", from: {}, to: { circular: true } },
    {
      // Dead code. Route files are entry points that expo-router finds by name, and platform
      // variants (X.web.ts beside X.ts) are picked by the bundler, not imported by that name.
      name: "no-orphans",
      severity: "error",
      from: { orphan: true, pathNot: [ENTRY_POINTS, PLATFORM_VARIANT, "\\.d\\.ts$"] },
      to: {},
    },
    {
      // Dead code that still imports something: nothing the app starts from leads to it. The
      // bundler picks platform variants itself, so what they import counts as reached.
      name: "no-unreachable-from-entry-points",
      severity: "error",
      from: { path: [ENTRY_POINTS, PLATFORM_VARIANT] },
      to: { path: APP_CODE, pathNot: [PLATFORM_VARIANT, TEST_AND_BENCH_INPUTS, "\\.d\\.ts$"], reachable: false },
    },
    {
      name: "engine-is-pure",
      severity: "error",
      from: { path: "^engine/" },
      to: {
        path: "^(routes|shell|services|identification|community|account|content)/|node_modules/(react|react-native|expo)",
      },
    },
    {
      name: "services-never-import-screens",
      severity: "error",
      from: { path: "^services/", pathNot: "^services/auth/" },
      to: { path: "^(routes|identification|community|account|content)/|^services/auth/" },
    },
    {
      name: "routes-are-leaves",
      severity: "error",
      from: { pathNot: "^routes/" },
      to: { path: "^routes/" },
    },
    ...FEATURES.map((feature) => ({
      name: `${feature}-uses-other-features-only-through-shared-modules`,
      severity: "error",
      from: { path: `^${feature}/` },
      to: { path: `^(${FEATURES.filter((other) => other !== feature).join("|")})/`, pathNot: SHARED },
    })),
    {
      name: "shell-reaches-features-only-from-its-root",
      severity: "error",
      from: { path: "^shell/", pathNot: "^shell/root/" },
      to: { path: "^(identification|community|account|content)/" },
    },
    {
      name: "shell-root-reaches-features-only-through-shared-modules",
      severity: "error",
      from: { path: "^shell/root/" },
      to: { path: "^(identification|community|account|content)/", pathNot: SHARED },
    },
    {
      name: "only-the-api-client-uses-the-transport",
      severity: "error",
      from: { pathNot: "^services/api/" },
      to: { path: "^services/api/transport\\.ts$" },
    },
    {
      name: "app-code-never-uses-test-code-or-the-local-backend",
      severity: "error",
      from: { path: "^(routes|shell|services|engine|identification|community|account|content)/" },
      to: { path: "^(local-backend|test-support|e2e)/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "\\.test\\.(ts|tsx)$" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".json"] },
  },
};
