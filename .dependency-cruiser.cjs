/** Dependencies point one way: the engine is pure, services never reach screens. */
module.exports = {
  forbidden: [
    { name: "no-circular", severity: "error", from: {}, to: { circular: true } },
    {
      name: "engine-is-pure",
      severity: "error",
      from: { path: "^engine/" },
      to: { path: "^(routes|shell|services|identification|community|account|content)/|node_modules/(react|react-native|expo)" },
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
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "\\.test\\.(ts|tsx)$" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".json"] },
  },
};
