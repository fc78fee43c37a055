// Expo's Metro settings. On the web, shared modules that the first screen does not need stay in
// the lazily loaded chunks instead of a chunk the page loads at start (scripts/metro/webChunks.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withLazyChunksCarryingTheirModules } = require('./scripts/metro/webChunks');

module.exports = withLazyChunksCarryingTheirModules(getDefaultConfig(__dirname), {
  // The login screen and the first-run consent over it: the chunks the first screen loads.
  firstScreen: ['src/account/login/LoginScreen.tsx', 'src/app/consent/ConsentModal.tsx'],
});
