// Loads the app's entry with the splash screen mocked and checks which roots get registered, and
// in what order.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(),
}));

test("the catalogue registers under the app's name first, and the app's root registered after it stands", () => {
  // A fresh module registry makes the entry run anew, and the later requires share its instances,
  // so the roots can be compared by identity.
  jest.isolateModules(() => {
    const { AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
    // Must precede the entry's require, which does the registering.
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    jest.requireActual('../../index');
    const { AppRoot } = jest.requireActual<typeof import('../app/AppRoot')>('../app/AppRoot');
    const { CatalogueUI } = jest.requireActual<typeof import('./index')>('./index');
    const underAppName = register.mock.calls.filter(([name]) => name === 'QuenlorQV').map(([, get]) => get());
    expect(underAppName).toEqual([CatalogueUI, AppRoot]);
    // Hidden as the catalogue loads, before any root mounts.
    const SplashScreen = jest.requireMock<{ hideAsync: jest.Mock }>('expo-splash-screen');
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});
