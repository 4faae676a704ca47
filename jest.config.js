const expo = require('jest-expo/jest-preset');

// Packages that ship untranspiled ESM or Flow and must go through Babel.
const compiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@react-navigation/.*',
  'react-native-.*',
  'redux',
  'react-redux',
  'reselect',
  'redux-observable',
  'd3-.*',
  'internmap',
  'date-fns',
  'storybook',
  '@storybook/.*',
  '@gorhom/.*',
  // The stand-in's authority, which the request-layer and identity tests start in-process.
  'oidc-provider',
  'jose',
];

module.exports = {
  preset: 'jest-expo',
  transform: { ...expo.transform, '\\.m?[jt]sx?$': expo.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [`node_modules/(?!(${compiled.join('|')}))`],
  setupFiles: ['react-native-gesture-handler/jestSetup', './jest.setup.js'],
  // React Native's environment, where an unexpected console.error or console.warn fails the test.
  testEnvironment: '<rootDir>/jest.environment.js',
  // Property tests draw a widget a hundred times; a cold transform cache on a fresh clone makes them slow.
  testTimeout: 30000,
  // As in an app build, the catalogue's root is Storybook's empty stand-in; stories load on their own.
  moduleNameMapper: {
    '/\\.rnstorybook$': '@storybook/react-native/stub',
    // The app's bundler reads the gesture library's "react-native" entry, its TypeScript source; its
    // compiled copy marks only some of a swipeable row's gesture callbacks as worklets, and the library
    // then reports the mix on every row.
    '^react-native-gesture-handler$': '<rootDir>/node_modules/react-native-gesture-handler/src/index.ts',
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
