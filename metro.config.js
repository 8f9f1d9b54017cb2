// The bundler's transform cache knows neither the edition, whose manifest it inlines,
// nor the checkout: shared, one build could take another's edition. Each edition of
// each checkout keeps a cache of its own.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");
const { FileStore } = require("metro-cache");

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, "node_modules", ".cache", "metro", process.env.APP_EDITION || "vorel19") }),
];
// Fonts ship to browsers as WOFF2, which Metro does not count as an asset by default.
config.resolver.assetExts.push("woff2");

module.exports = config;
