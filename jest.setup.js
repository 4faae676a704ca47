/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// react-native-keychain has no JS fallback: an in-memory stand-in keyed by service.
jest.mock('react-native-keychain', () => {
  const store = new Map();
  return {
    __store: store,
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    setGenericPassword: jest.fn(async (username, password, options) => {
      store.set(options?.service ?? 'default', { username, password, service: options?.service });
      return { service: options?.service, storage: 'memory' };
    }),
    getGenericPassword: jest.fn(async (options) => store.get(options?.service ?? 'default') ?? false),
    resetGenericPassword: jest.fn(async (options) => store.delete(options?.service ?? 'default')),
  };
});

jest.mock('@react-native-firebase/analytics', () => {
  const instance = {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
  };
  return {
    __esModule: true,
    getAnalytics: () => instance,
    logEvent: instance.logEvent,
    logScreenView: instance.logScreenView,
  };
});

// The build settings come from app.config.ts, as in a real build: the local one, against the stand-in.
process.env.ENVIRONMENT ??= 'Local';
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const appConfig = jest.requireActual('./app.config').default({ config: {} });
  return {
    __esModule: true,
    ...actual,
    default: { ...Constants, expoConfig: { ...Constants.expoConfig, ...appConfig } },
  };
});

// Storybook's preview code reads the navigator, which React Native's test set-up leaves undefined.
if (typeof window !== 'undefined' && window.navigator === undefined) {
  Object.defineProperty(window, 'navigator', { value: { userAgent: 'node' }, configurable: true });
}
// Native keyboard tracking has no JS fallback; the package ships its own stand-in.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The app loads its icon font after the first frame, so each Icon redraws once the load resolves:
// in a test that redraw lands after the test's act() and React warns. Count the font as loaded.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  const { ICON_FONT_FAMILY } = jest.requireActual('./src/theme/glyphMap');
  return {
    __esModule: true,
    ...actual,
    isLoaded: (family) => family === ICON_FONT_FAMILY || actual.isLoaded(family),
  };
});

// Navigation cards and Animated finish on requestAnimationFrame, and a list renders its cells in
// batches on a timer a moment after each change: the platform's own scheduling, which lands after
// the screen has settled for the test's eyes, often after its last assertion. Tests run that work
// inside act(), as the testing library does for the events it fires.
const asPlatformWork = (work) => {
  if (!globalThis.IS_REACT_ACT_ENVIRONMENT) return work();
  let result;
  require('react').act(() => {
    result = work();
  });
  return result;
};
{
  // Whoever installs the frame timer later (the worklets mock, fake timers) is wrapped the same way.
  let frame = globalThis.requestAnimationFrame;
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => (callback) => frame((time) => asPlatformWork(() => callback(time))),
    set: (next) => {
      frame = next;
    },
  });
}
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const { default: List } = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  return {
    __esModule: true,
    // Only the batch its timer starts: a batch run while React commits the list is React's own work.
    default: class VirtualizedList extends List {
      constructor(props) {
        super(props);
        const update = this._updateCellsToRender;
        let isCommitting = false;
        this._updateCellsToRender = () => (isCommitting ? update() : asPlatformWork(update));
        const didUpdate = this.componentDidUpdate.bind(this);
        this.componentDidUpdate = (...args) => {
          isCommitting = true;
          try {
            didUpdate(...args);
          } finally {
            isCommitting = false;
          }
        };
      }
    },
  };
});
