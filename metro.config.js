// Expo's Metro settings. On the web, the entry carries the first screen, and modules that later
// screens share load in chunks of their own after it (scripts/metro/webChunks.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withLazyChunksCarryingTheirModules } = require('./scripts/metro/webChunks');

module.exports = withLazyChunksCarryingTheirModules(getDefaultConfig(__dirname), {
  // The login screen and the first-run consent over it, which every start shows: the entry
  // carries them.
  firstScreen: ['src/account/login/LoginScreen.tsx', 'src/app/consent/ConsentModal.tsx'],
  // The fake-server build's start awaits the fake server and the scripts' navigation handle.
  startChunks: ['fake-server/browser.ts', 'src/app/navigation/appNavigation.ts'],
});
