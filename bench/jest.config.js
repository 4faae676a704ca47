const app = require('../jest.config.js');

// The in-process benchmarks run under the app's own Jest set-up (transforms, native mocks), but only
// when asked for: the normal test run never matches `*.bench.ts(x)`.
module.exports = {
  ...app,
  // Relative to this file: the project, so the set-up files and transforms resolve as in the app's run.
  rootDir: '..',
  roots: ['<rootDir>/bench/inprocess'],
  testMatch: ['<rootDir>/bench/inprocess/**/*.bench.ts?(x)'],
  testTimeout: 20 * 60 * 1000,
};
