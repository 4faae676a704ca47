/*
 * Drives the connected dashboard body through a real store, with faked services and an extra epic
 * that records what is dispatched. Filters reach it by two routes, the record kept in AsyncStorage
 * and the props handed over by the filter screen, and the tests check which one ends up in the
 * request. Since that storage read is asynchronous, a test has to settle after a drawing before it
 * looks at the recorded actions. Later tests put success, error or "no dashboard" actions into the
 * same store by hand and look at what the page draws then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ignoreElements, tap } from 'rxjs';

import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import type { AppAction, AppEpic } from '../../../../store/types';
import { initialDashboardsState } from '../../../dashboards/reducer';
import { initialProjectsState } from '../../../projects/reducer';
import { fakeServices } from '../../../widgets/__testing__/fakeServices';
import { selectDashboard } from '../../../dashboards/actions';
import { fetchDashboardError, fetchDashboardSuccess, setDefaultDashboardInvalid } from '../../actions';
import type { FilterBarValue } from '../../../widgets/types';
import { Dashboard } from './Dashboard';

const region: FilterBarValue = { Source: 'Hierarchy', Values: ['North'] };

/**
 * Preloads a chosen workspace and a chosen dashboard, because the body sends no request while
 * either is missing. View id 12 and controller "ScoreCard" come back in the expected request
 * below.
 */
const setup = () => {
  const log: AppAction[] = [];
  // The recorder emits nothing of its own: ignoreElements drops the actions after they are logged.
  // Passing them on would dispatch them a second time, without end.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((a) => log.push(a)),
      ignoreElements(),
    );
  const store = setupStore(
    {
      projects: {
        ...initialProjectsState,
        selectedProject: { WorkspaceGUID: 'ws-1', DisplayName: 'Retail' },
      },
      dashboards: {
        ...initialDashboardsState,
        selectedDashboard: { Id: 12, ControllerName: 'ScoreCard', DisplayName: 'Scorecard' },
      },
    },
    createEpicDependencies(fakeServices()),
    recorder,
  );
  const sent = (type: string) =>
    log.filter((a) => a.type === type) as unknown as { options: Record<string, unknown> }[];
  const view = (params: { FilterBarValues?: FilterBarValue[]; monthOptionSelected?: string } = {}) => (
    <Provider store={store}>
      <Dashboard {...params} />
    </Provider>
  );
  return { store, log, sent, view };
};

/**
 * A zero timeout lets the pending storage read and the promise steps behind it finish, and act
 * applies the state updates they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  // Stored filters win over applied ones, so a record left by one test would change the request of
  // the next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Dashboard', () => {
  // Columns: the stored text, the applied list and the filters expected in the request. A stored
  // record with an empty list still counts as stored, while the bare text "[]" holds no list and
  // lets the applied one through. Text that cannot be parsed gives an empty list, not the applied
  // one.
  it.each([
    [
      'a stored list',
      JSON.stringify({ FilterBarValues: [region] }),
      undefined,
      { FilterBarValues: [region] },
    ],
    ['a stored empty list over the applied one', '{"FilterBarValues":[]}', [region], { FilterBarValues: [] }],
    ['the cleared "[]" falling back to the applied list', '[]', [region], { FilterBarValues: [region] }],
    ['no record and no applied list', null, undefined, {}],
    ['a record that is not JSON', '{oops', [region], { FilterBarValues: [] }],
  ])('loads the selected dashboard with %s', async (_, stored, applied, filterBarValues) => {
    if (stored !== null) await AsyncStorage.setItem('@Filter:requestBody', stored);
    const { sent, view } = setup();
    render(view({ FilterBarValues: applied }));
    await settle();
    const [fetch] = sent('dashboard/fetch');
    // The round trip through JSON drops keys whose value is undefined, so a request without
    // filters compares equal to {}, just as it would look in a JSON body.
    expect(JSON.parse(JSON.stringify(fetch.options))).toEqual({
      workspaceId: 'ws-1',
      controllerName: 'ScoreCard',
      viewId: 12,
      filterBarValues,
    });
  });

  it('reloads on applied filters only when a date option came with them, and clears on unmount', async () => {
    const { sent, view, log } = setup();
    const { rerender, unmount } = render(view());
    await settle();
    rerender(view({ FilterBarValues: [region], monthOptionSelected: '' }));
    await settle();
    // The second drawing brings a new array, which counts as a changed dependency and fetches
    // again. Its month option is an empty string, so no reload goes out.
    expect([sent('dashboard/fetch').length, sent('dashboard/update').length]).toEqual([2, 0]);
    // Each "Apply Filters" hands back a new list: the dashboard is fetched and, with a date option, reloaded.
    rerender(view({ FilterBarValues: [region], monthOptionSelected: 'Last Month' }));
    await settle();
    expect([sent('dashboard/fetch').length, sent('dashboard/update').length]).toEqual([3, 1]);
    expect(sent('dashboard/update')[0].options).toMatchObject({
      filterBarValues: { FilterBarValues: [region] },
    });
    unmount();
    expect(log.at(-1)).toEqual({ type: 'dashboard/clear' });
  });

  it('shows the spinner while loading and the sections of the data once it lands', async () => {
    const { store, view } = setup();
    render(view());
    await settle();
    expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
    act(() => {
      store.dispatch(fetchDashboardSuccess({ Title: 'Scorecard', NegativeBarId: 31, VerticalBarId: 32 }));
    });
    // Five sections are expected although the answer carries just two view ids.
    expect(screen.getAllByTestId('dashboard-section')).toHaveLength(5);
    await settle();
  });

  it('after a failed load, choosing the same dashboard again loads it again', async () => {
    const { store, sent, view } = setup();
    render(view());
    await settle();
    act(() => {
      store.dispatch(fetchDashboardError({ status: 500 }));
    });
    expect(screen.queryByTestId('dashboard-loading')).toBeNull();
    // The same selection is dispatched again with equal ids, so the second request depends on the
    // fetch effect watching the selectedDashboard object as well as its ids.
    const chosen = store.getState().dashboards.selectedDashboard!;
    act(() => {
      store.dispatch(selectDashboard(chosen));
    });
    await settle();
    expect(sent('dashboard/fetch')).toHaveLength(2);
  });

  it('a workspace whose menu offers no dashboard says so instead of loading', async () => {
    const { store, view } = setup();
    render(view());
    await settle();
    act(() => {
      store.dispatch(setDefaultDashboardInvalid());
    });
    expect(screen.queryByTestId('dashboard-loading')).toBeNull();
    expect(screen.getByText('This project does not have any mobile dashboards configured yet')).toBeTruthy();
  });
});
