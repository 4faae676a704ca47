/*
 * Checks the desk against a real store whose epic only records actions. Each test renders the
 * desk, lets the stored filter be read, then plays the server's part by dispatching the success
 * actions itself. Two things are watched: the requests in the log and what is drawn. The filter
 * parameters only trigger a request; its filter comes from AsyncStorage, which is why several
 * tests store a different value from the one they pass.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ignoreElements, tap } from 'rxjs';

import { renderInStack } from '../../../../components/__testing__/renderInStack';
import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import type { AppAction, AppEpic } from '../../../../store/types';
import { initialProjectsState } from '../../../projects/reducer';
import { fakeServices } from '../../../widgets/__testing__/fakeServices';
import {
  fetchDashboardConfigSuccess,
  fetchDashboardHeaderSuccess,
  updateDashboardHeader,
  updateDashboardHeaderSuccess,
} from '../../actions';
import { initialClosedLoopDashboardState } from '../../reducer';
import { ClosedLoopScreen } from '../ClosedLoopScreen';
import { ClosedLoop, type ClosedLoopProps } from './ClosedLoop';

/**
 * The two ids differ so that the chart test can tell which one was used: it expects 73.
 */
const config = { WorkflowHeaderId: 71, WorkflowEffectivenessId: 73 };
/**
 * The zero is deliberate: it has to show as "0", not as the dash kept for a missing count.
 */
const header = {
  NewAlertsLabel: 'New alerts',
  PendingAlertsLabel: 'Pending alerts',
  ClosedAlertsLabel: 'Closed alerts',
  NewAlerts: 0,
  PendingAlerts: 12,
  ClosedAlerts: 40,
};

/**
 * Values in desk are spread last, so a test can override the slice's defaults. The ids ws-1 and 12
 * come back in the expected fetch action.
 */
const setup = (desk = {}) => {
  const log: AppAction[] = [];
  // Nothing is emitted: an epic's output is dispatched again, so passing the actions on would loop
  // forever.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((a) => log.push(a)),
      ignoreElements(),
    );
  const store = setupStore(
    {
      projects: { ...initialProjectsState, selectedProject: { WorkspaceGUID: 'ws-1', DisplayName: 'Desk' } },
      closedLoopDashboard: { ...initialClosedLoopDashboardState, viewId: 12, ...desk },
    },
    createEpicDependencies(fakeServices()),
    recorder,
  );
  // The store stays the same across calls, so a rerender with new parameters updates the mounted
  // desk instead of opening another.
  const view = (params: ClosedLoopProps = {}, body = <ClosedLoop {...params} />) => (
    <Provider store={store}>{body}</Provider>
  );
  // The chart logs its own bullet-chart/fetch, which would disturb the exact lists compared in the
  // tests.
  const types = () => log.map((a) => a.type).filter((type) => type.startsWith('closed-loop'));
  return { store, log, types, view };
};

/**
 * The zero timer fires after the pending promise callbacks, so the storage read and the dispatch
 * that follows it are done, inside act, before the expectations run.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/** Long enough for the stack to finish opening a pushed screen. */
const settleNavigation = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/** What the epics would store once the desk has loaded. */
const loaded = (store: ReturnType<typeof setup>['store']) =>
  act(() => {
    store.dispatch(fetchDashboardConfigSuccess(config));
    store.dispatch(fetchDashboardHeaderSuccess(header));
  });

beforeEach(async () => {
  // Storage outlives a single test, so a filter left by one would change the request expected in
  // the next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ClosedLoop', () => {
  it.each([
    ['no stored filter', null, {}],
    ['the cleared "[]"', '[]', []],
    [
      'a stored record',
      '{"FilterBarValues":[{"Source":"Calendar"}]}',
      { FilterBarValues: [{ Source: 'Calendar' }] },
    ],
  ])('loads the desk once with %s', async (_, stored, filter) => {
    // For null the key stays absent, which has to give an empty object, whereas a stored "[]"
    // stays an empty array.
    if (stored !== null) await AsyncStorage.setItem('@Filter:requestBody', stored);
    const { log, view } = setup();
    render(view());
    await settle();
    expect(log).toEqual([
      { type: 'closed-loop-dashboard-config/fetch', projectId: 'ws-1', viewId: 12, filter },
    ]);
  });

  it('draws and asks for nothing of the previous desk while the stored filter is read', async () => {
    // The slice starts with a complete older desk, which would be drawn at once if ClosedLoop did
    // not wait for its own load to start.
    const { log, view } = setup({
      dashboardConfig: { WorkflowHeaderId: 91, WorkflowEffectivenessId: 93 },
      dashboardHeader: { ...header, NewAlertsLabel: 'Old desk', NewAlertsViewId: 90 },
    });
    const { rerender } = render(view());
    // Checked before anything is awaited, while the filter is still being read.
    expect(screen.queryAllByTestId('alert-info-row')).toHaveLength(0);
    expect(screen.queryByTestId('closed-loop-effectiveness')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // A filter applied at once: nothing may go out with the old desk's header view, and the desk
    // loads again with the filter stored now.
    await AsyncStorage.setItem('@Filter:requestBody', '{"FilterBarValues":[{"Source":"New"}]}');
    // Going from undefined to an array counts as a new filter, even an empty one.
    rerender(view({ FilterBarValues: [] }));
    await settle();
    // A second configuration fetch and no header update: with the configuration still loading,
    // ClosedLoop starts the load over.
    expect(log.map((a) => a.type)).toEqual([
      'closed-loop-dashboard-config/fetch',
      'closed-loop-dashboard-config/fetch',
    ]);
    expect(log[1]).toMatchObject({ filter: { FilterBarValues: [{ Source: 'New' }] } });
    expect(screen.queryByText('Old desk')).toBeNull();
  });

  it('draws the three counts in order, and the chart only once nothing loads', async () => {
    const { store, log, view } = setup();
    render(view());
    await settle();
    loaded(store);
    const rows = screen.getAllByTestId('alert-info-row');
    // Pairs the title and count found inside the same row, so a swapped count fails. Text matches
    // whole strings, so "0" is not found in "40".
    expect(
      rows.map((row) => [
        ['New alerts', 'Pending alerts', 'Closed alerts'].find((title) => within(row).queryByText(title)),
        ['0', '12', '40'].find((count) => within(row).queryByText(count)),
      ]),
    ).toEqual([
      ['New alerts', '0'],
      ['Pending alerts', '12'],
      ['Closed alerts', '40'],
    ]);
    const icons = [
      ['new', '#F48800'],
      ['pending', '#ffc107'],
      ['closed', '#006B6E'],
    ];
    for (const [index, [type, color]] of icons.entries())
      expect(await within(rows[index]).findByTestId(`alert-type-icon-${type}`)).toHaveStyle({ color });
    expect(screen.getAllByText('Alert Detail')).toHaveLength(3);
    expect(screen.getByTestId('closed-loop-effectiveness')).toBeTruthy();
    // The chart asks for the configuration's effectiveness view, in the selected workspace.
    expect(log.filter((a) => a.type === 'bullet-chart/fetch')).toEqual([
      expect.objectContaining({ options: expect.objectContaining({ viewId: 73, workspaceId: 'ws-1' }) }),
    ]);

    // A header refresh turns loading on again, which takes away the rows and the chart until the
    // new header arrives.
    act(() => {
      store.dispatch(updateDashboardHeader({ workspaceId: 'ws-1', filterBarValues: {}, config }));
    });
    expect(screen.queryAllByTestId('alert-info-row')).toHaveLength(0);
    expect(screen.queryByTestId('closed-loop-effectiveness')).toBeNull();
    act(() => {
      store.dispatch(updateDashboardHeaderSuccess({ ...header, NewAlerts: 3 }));
    });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('closed-loop-effectiveness')).toBeTruthy();
  });

  it('refreshes only the counts for a new filter list or date label, never for the same ones', async () => {
    // Held in a constant because lists are compared by reference: passing this one again is no
    // change, while an equal copy is a new filter.
    const list = [{ Source: 'Hierarchy' }];
    const { store, log, types, view } = setup();
    const { rerender } = render(view({ FilterBarValues: list, monthOptionSelected: '' }));
    await settle();
    loaded(store);
    // Keeps the first entry, the configuration fetch, and drops what the loaded desk logged since.
    log.splice(1);
    rerender(view({ FilterBarValues: list, monthOptionSelected: '' }));
    await settle();
    expect(types()).toEqual(['closed-loop-dashboard-config/fetch']);

    await AsyncStorage.setItem('@Filter:requestBody', '{"FilterBarValues":[{"Source":"Stored"}]}');
    rerender(view({ FilterBarValues: [{ Source: 'Hierarchy' }], monthOptionSelected: '' }));
    await settle();
    // A new array and a new label arrive in one render and give one update, since a single effect
    // watches both.
    rerender(view({ FilterBarValues: [{ Source: 'Hierarchy' }], monthOptionSelected: 'Last Month' }));
    await settle();
    expect(types()).toEqual([
      'closed-loop-dashboard-config/fetch',
      'closed-loop-dashboard-header/update',
      'closed-loop-dashboard-header/update',
    ]);
    // The update carries the stored "Stored" source, not the "Hierarchy" passed as a parameter.
    expect(log.find((a) => a.type === 'closed-loop-dashboard-header/update')).toEqual({
      type: 'closed-loop-dashboard-header/update',
      options: { workspaceId: 'ws-1', filterBarValues: { FilterBarValues: [{ Source: 'Stored' }] }, config },
    });
  });

  it('its filter button opens the filter screen with the calendar shown', async () => {
    const { view } = setup();
    // Here view wraps the whole screen, since the filter button sits in its header and not in
    // ClosedLoop.
    const ref = renderInStack(
      ['ClosedLoop'],
      view(undefined, <ClosedLoopScreen route={{ key: 'desk', name: 'ClosedLoop', params: undefined }} />),
      ['Filter'],
    );
    await settle();
    fireEvent.press(screen.getByTestId('filter-button'));
    await settleNavigation();
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Filter',
      params: { currentScreen: 'ClosedLoop', displayCalendar: true },
    });
  });

  it('opens each list without parameters', async () => {
    const { store, view } = setup();
    const ref = renderInStack(['ClosedLoop'], view(), ['NewAlerts', 'PendingAlerts', 'ClosedAlerts']);
    await settle();
    loaded(store);
    // Index 1 is the pending row. The rows exist only after the header is loaded.
    fireEvent.press(screen.getAllByTestId('alert-info-row')[1]);
    await settleNavigation();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'PendingAlerts', params: undefined });
  });
});
