// The app's test environment: React Native's, plus one rule. An unexpected console.error or
// console.warn fails the test that logged it, so a new warning cannot hide among passing output.
// A test that expects a log mocks console itself (jest.spyOn(console, 'error').mockImplementation(…))
// and asserts the call; such calls never reach the wrappers below.
//
// This lives in the environment rather than in an afterEach of a set-up file because the check
// must run after every afterEach (the test's own and the testing library's unmount), or an update
// that lands during clean-up would be charged to the next test.
const path = require('path');
const { format } = require('util');

const { testEnvironment } = require('jest-expo/jest-preset');
const BaseEnvironment = require(testEnvironment);

// Warnings from libraries that the app cannot act on, each matched by its exact text and by the
// package that logs it, so the same text from the app's own code still fails.
const libraryWarnings = [
  {
    // React Native 0.86 deprecates InteractionManager; the stack and drawer navigators still read it
    // when they load.
    text:
      'InteractionManager has been deprecated and will be removed in a future release. Please refactor ' +
      "long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    from: /node_modules[\\/](@react-navigation[\\/]stack|react-native-drawer-layout)[\\/]/,
  },
];

const runnerFrames =
  /node_modules[\\/](jest-|@jest[\\/]|react-test-renderer[\\/])|jest\.environment\.js|^\s*at new Promise|\(<anonymous>\)|\(node:/;

/**
 * Where the log came from: the project's own frames first, else the nearest library frames. Written
 * "from …" rather than "at …", so that Jest keeps the library frames in the message.
 */
const origin = (stack, root) => {
  const frames = stack
    .split('\n')
    .filter((line) => line.trim().startsWith('at ') && !runnerFrames.test(line))
    .map((line) => `  from ${line.trim().slice(3).split(`${root}${path.sep}`).join('')}`);
  const project = frames.filter((line) => !line.includes('node_modules'));
  return (project.length > 0 ? project : frames).slice(0, 4).join('\n');
};

const testName = (test) => {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
};

/** One error listing the logs, each with its text and origin; repeats are counted, not listed. */
const failure = (file, logs) => {
  const counted = new Map();
  for (const { method, text, from } of logs) {
    const key = `console.${method}: ${text}\n${from}`;
    counted.set(key, (counted.get(key) ?? 0) + 1);
  }
  const lines = [...counted].map(([key, count]) => (count > 1 ? `${key}\n(logged ${count} times)` : key));
  const error = new Error(
    `Unexpected console output in ${file} (mock console in the test if this log is expected):\n\n` +
      lines.join('\n\n'),
  );
  // The origins above say where each log came from; this file's own frames would only add noise.
  error.stack = error.message;
  return error;
};

module.exports = class QuietEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.root = config.projectConfig.rootDir;
    this.file = path.relative(this.root, context.testPath);
    this.inTest = [];
    this.outsideTests = [];
    this.test = null;
  }

  async setup() {
    await super.setup();
    // Jest has installed the file's console by now, and the test file has not been loaded yet.
    const { console } = this.global;
    for (const method of ['error', 'warn']) {
      const original = console[method];
      console[method] = (...args) => {
        const text = format(...args);
        const stack = new Error().stack ?? '';
        if (libraryWarnings.some((known) => known.text === text && known.from.test(stack))) return;
        if (this.finished) return original(...args);
        (this.test ? this.inTest : this.outsideTests).push({ method, text, from: origin(stack, this.root) });
      };
    }
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'test_start') {
      this.test = event.test;
    } else if (event.name === 'test_done') {
      // After every afterEach hook: the test's result is still open.
      const logs = this.inTest.splice(0);
      if (logs.length > 0) event.test.errors.push(failure(`${this.file} › ${testName(event.test)}`, logs));
      this.test = null;
    } else if (event.name === 'run_finish') {
      // Logged while the file loaded, in beforeAll or afterAll, or by an update after the last test.
      const logs = this.outsideTests.splice(0);
      if (logs.length > 0) state.unhandledErrors.push(failure(`${this.file} (outside any test)`, logs));
      this.finished = true;
    }
  }
};
