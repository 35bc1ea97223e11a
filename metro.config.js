// Metro bundles the same sources for Android, iOS and the web.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// sql.js ships its engine as a wasm file that the web build loads as an asset.
config.resolver.assetExts.push('wasm');
// The sandbox, tests and benchmarks run on Node only and are never bundled.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\.test\.tsx?$/];

module.exports = config;
