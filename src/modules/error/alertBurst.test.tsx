import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootNavigator } from '../../navigation/RootNavigator';
import { alertDialog } from '../../platform/alertDialog';
import { noMobileProjectsWarning } from '../clients/constants';
import { logOut } from '../auth/actions';
import { initialAuthState } from '../auth/reducer';
import { startWorkspaceStore, stopWorkspaceStores } from '../projects/__testing__/workspaceHarness';
import { controlledService } from '../widgets/__testing__/fakeServices';
import { fetchWidget } from '../widgets/actions';

jest.mock('../../platform/alertDialog', () => ({ alertDialog: { show: jest.fn() } }));
const show = alertDialog.show as jest.Mock;

const SERVER_FAULT = { Message: 'An error has occurred.' };
const transportFailure = () => ({ type: 'error', target: { open() {}, send() {}, readyState: 4 } });

/** The app's root with the real store and epics; the pie chart service waits for the test. */
const start = async () => {
  const pie = controlledService();
  const { store, types } = startWorkspaceStore({ widgetsApi: { fetchPieChart: pie.fn } } as never, {
    auth: { ...initialAuthState, isLoadingScreen: false },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Lets the start-up's storage reads settle, and the app's screens load after the log-in screen's
  // first frame, before the test begins.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  /** Asks for `count` widgets at once; their calls are the ones made from now on. */
  const widgets = (count: number) => {
    const from = pie.calls.length;
    act(() => {
      for (let viewId = 1; viewId <= count; viewId += 1)
        store.dispatch(fetchWidget('pie-chart', { viewId: from + viewId, ownerView: 'ScoreCard' }));
    });
    return pie.calls.slice(from);
  };
  const fail = (call: { fail: (e: unknown) => void }, error: unknown = SERVER_FAULT) =>
    act(() => call.fail(error));
  const shown = () => show.mock.calls.map(([title, message]) => `${title}: ${message}`);
  /** Presses the one button of the latest alert. */
  const acknowledge = () => act(() => show.mock.calls.at(-1)[2][0].onPress());
  return { store, types, widgets, fail, shown, acknowledge };
};

const ERROR = 'Error: Sorry, there was a problem. Try again.';
const NETWORK = 'Network error: Please check your internet connection';

beforeEach(() => {
  show.mockClear();
  jest.useFakeTimers({ now: Date.UTC(2024, 4, 1, 9, 0, 0) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stopWorkspaceStores();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('alerts of a burst of failures', () => {
  it('seven widgets failing together, and stragglers just after the press, show one alert', async () => {
    const { widgets, fail, shown, acknowledge } = await start();
    const calls = widgets(7);
    calls.slice(0, 5).forEach((call) => fail(call));
    expect(shown()).toEqual([ERROR]);
    acknowledge();
    act(() => jest.advanceTimersByTime(300));
    calls.slice(5).forEach((call) => fail(call));
    expect(shown()).toEqual([ERROR]);

    // A failure after a quiet second is news again.
    act(() => jest.advanceTimersByTime(1100));
    const [late] = widgets(1);
    fail(late);
    expect(shown()).toEqual([ERROR, ERROR]);
  });

  it('server faults mixed with dropped connections give one alert per distinct message, one after another', async () => {
    const { widgets, fail, shown, acknowledge } = await start();
    const calls = widgets(6);
    [
      SERVER_FAULT,
      transportFailure(),
      SERVER_FAULT,
      transportFailure(),
      SERVER_FAULT,
      transportFailure(),
    ].forEach((error, index) => fail(calls[index], error));
    // The second waits for the first to be acknowledged.
    expect(shown()).toEqual([ERROR]);
    acknowledge();
    expect(shown()).toEqual([ERROR, NETWORK]);
    acknowledge();
    expect(shown()).toEqual([ERROR, NETWORK]);
  });

  it('a log-out warning goes next and nothing follows it; a log-out drops what waits', async () => {
    const { store, types, widgets, fail, shown, acknowledge } = await start();
    const calls = widgets(4);
    fail(calls[0]);
    act(() => {
      store.dispatch(noMobileProjectsWarning());
    });
    fail(calls[1], transportFailure());
    expect(shown()).toEqual([ERROR]);
    acknowledge();
    const warning =
      'Warning: You do not have access to any mobile-enabled projects. Contact your administrator.';
    expect(shown()).toEqual([ERROR, warning]);
    acknowledge();
    // The log-out clears storage before it lands on the log-in screen.
    await act(async () => undefined);
    expect(types()).toContain('log/out/after/expired/session');
    expect(shown()).toEqual([ERROR, warning]);

    // Another log-out (as a refused renewal of a signed-in user sends) comes at once: the alert on
    // screen stays, the one waiting is dropped.
    act(() => jest.advanceTimersByTime(2000));
    fail(calls[2]);
    fail(calls[3], transportFailure());
    act(() => {
      store.dispatch(logOut());
    });
    expect(types().at(-1)).toBe('log/out');
    acknowledge();
    expect(shown()).toEqual([ERROR, warning, ERROR]);
    // The second log-out settles too before the test ends.
    await act(async () => undefined);
  });
});
