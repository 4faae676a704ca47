// Metro with the Storybook wrapper: only a build with SHOW_CATALOGUE=true carries the catalogue;
// otherwise every storybook import becomes an empty module and the app bundle does not grow.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

// A build never reports to Storybook's telemetry.
process.env.STORYBOOK_DISABLE_TELEMETRY = 'true';

module.exports = withStorybook(getDefaultConfig(__dirname), {
  enabled: process.env.SHOW_CATALOGUE === 'true',
  configPath: path.resolve(__dirname, '.rnstorybook'),
});
