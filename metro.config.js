// Default Expo bundler settings. A build that inlines other build settings can ask
// for a cache of its own (RUVO_METRO_CACHE), so parallel builds never share results.
const { getDefaultConfig } = require("expo/metro-config");

const { withFirstScreenChunks } = require("./scripts/firstScreenChunks");

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2.
config.resolver.assetExts.push("woff2");
if (process.env.RUVO_METRO_CACHE) {
  const { FileStore } = require("@expo/metro/metro-cache");
  config.cacheStores = [new FileStore({ root: process.env.RUVO_METRO_CACHE })];
}
// Web exports load the first screen's code and fonts from the page and the rest later.
module.exports = withFirstScreenChunks(config);
