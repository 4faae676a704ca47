import type { ReactNode } from 'react';

// The store's loader keeps its state in AppRoot's module, so each case loads a fresh copy; the store
// side and the navigators are stand-ins, so only the loading is under test.
let mockFailuresLeft = 0;
let mockLoads = 0;
jest.mock('./StoreProvider', () => {
  mockLoads += 1;
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('the store could not be loaded');
  }
  return { StoreProvider: ({ children }: { children: ReactNode }) => children };
});
// Draws its content at once, as on a device once the insets are known.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../navigation/RootNavigator', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RootNavigator: () => <Text>the app</Text> };
});

// Each case loads AppRoot afresh, with the testing library beside it so both draw with one React.
const withFreshAppRoot = (
  run: (
    app: typeof import('./AppRoot'),
    rtl: typeof import('@testing-library/react-native'),
  ) => Promise<void>,
) =>
  jest.isolateModulesAsync(async () => {
    // The pure entry: the whole library's entry would add its clean-up hooks inside a test.
    const rtl = jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native/pure',
    );
    try {
      await run(jest.requireActual<typeof import('./AppRoot')>('./AppRoot'), rtl);
    } finally {
      rtl.cleanup();
    }
  });

const settle = (act: (callback: () => Promise<void>) => Promise<void>) =>
  act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('AppRoot', () => {
  beforeEach(() => {
    mockLoads = 0;
  });

  test.each([
    ['loads at once', 0, 1],
    ['fails once as its module loads, and is asked for again when drawn', 1, 2],
  ])('draws the app once its store %s', (_case, failures, loads) =>
    withFreshAppRoot(async ({ AppRoot }, { act, render }) => {
      mockFailuresLeft = failures;
      await settle(act);
      // Asked for as the module loads, before anything is drawn.
      expect(mockLoads).toBe(1);
      const screen = render(<AppRoot />);
      await settle(act);
      expect(screen.getByText('the app')).toBeTruthy();
      expect(screen.queryByTestId('start-up-failure')).toBeNull();
      expect(mockLoads).toBe(loads);
    }),
  );

  test('offers Try Again when the store cannot be loaded, which asks again and draws the app', () =>
    withFreshAppRoot(async ({ AppRoot }, { act, fireEvent, render }) => {
      // The load begun as the module loaded is still on its way at the first drawing, and fails.
      mockFailuresLeft = 1;
      const screen = render(<AppRoot />);
      await settle(act);
      expect(screen.getByTestId('start-up-failure')).toBeTruthy();
      expect(screen.getByText('Sorry, there was a problem.')).toBeTruthy();
      expect(screen.queryByText('the app')).toBeNull();
      fireEvent.press(screen.getByText('Try Again'));
      await settle(act);
      expect(screen.getByText('the app')).toBeTruthy();
      expect(screen.queryByTestId('start-up-failure')).toBeNull();
      expect(mockLoads).toBe(2);
    }));
});
