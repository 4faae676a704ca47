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

// Each module is evaluated when first used rather than all at start-up, as React Native apps do:
// the signed-in screens' modules no longer hold up the first frame.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
