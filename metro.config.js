// Metro with the Storybook wrapper: only a build with SHOW_CATALOGUE=true carries the catalogue;
// otherwise every storybook import becomes an empty module and the app bundle does not grow.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

// A build never reports to Storybook's telemetry.
process.env.STORYBOOK_DISABLE_TELEMETRY = 'true';

const config = withStorybook(getDefaultConfig(__dirname), {
  enabled: process.env.SHOW_CATALOGUE === 'true',
  configPath: path.resolve(__dirname, '.rnstorybook'),
});

// The benchmarks' floor build (BENCH_FLOOR=true, with --clear): the entry draws bench/floor instead
// of the app; every other build is left as it is.
if (process.env.BENCH_FLOOR === 'true') {
  config.transformer = {
    ...config.transformer,
    babelTransformerPath: path.resolve(__dirname, 'bench/floor/entryTransformer.js'),
  };
}

module.exports = config;
