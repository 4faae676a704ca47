/*
 * Checks `NewAlerts` inside a real store and navigation stack, from the request it sends to the
 * screen a tap opens. `setup` preloads a desk header, a project and another list's rows, then
 * records the actions that pass through the store. Each test lets the stored filter be read with
 * `settle` before it looks at the request or dispatches an answer. Checks made before `settle`
 * cover the first drawing, when the old rows are still in the slice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ignoreElements, tap } from 'rxjs';

import { renderInStack } from '../../../../components/__testing__/renderInStack';
import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import type { AppAction, AppEpic } from '../../../../store/types';
import { updateDashboardHeaderSuccess } from '../../../closedLoopDashboard/actions';
import { initialClosedLoopDashboardState } from '../../../closedLoopDashboard/reducer';
import { initialProjectsState } from '../../../projects/reducer';
import { fakeServices } from '../../../widgets/__testing__/fakeServices';
import { fetchAlertListSuccess } from '../../actions';
import { NewAlerts } from './AlertListBody';

/**
 * The two view ids differ so that a test can tell the list's own view, 20, from the view a tapped
 * alert opens with, 30.
 */
const header = { NewAlertsViewId: 20, NewAlertsDrillInViewId: 30, NewAlerts: 2 };
// Long enough for the stored filter to be read and the stack to finish opening its screen.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Rows left by another list; "Old owner" on screen means the component drew a list it did not ask
 * for.
 */
const previousList = {
  alerts: [{ Id: 9001, Owner: 'Old owner', Status: 'Closed' }],
  alertsType: 'Closed',
  isAlertsLoading: false,
};

/**
 * Pass null for no desk header: a default parameter replaces only undefined, so null reaches the
 * state as it is.
 */
const setup = (dashboardHeader: Record<string, unknown> | null = header) => {
  const log: AppAction[] = [];
  // Emits nothing itself, because whatever an epic emits is dispatched again. It is the only epic
  // given to the store, so a fetch stays unanswered until a test dispatches the answer.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((a) => log.push(a)),
      ignoreElements(),
    );
  const store = setupStore(
    {
      projects: { ...initialProjectsState, selectedProject: { WorkspaceGUID: 'ws-1', DisplayName: 'Desk' } },
      closedLoopDashboard: { ...initialClosedLoopDashboardState, dashboardHeader },
      alertList: previousList,
    },
    createEpicDependencies(fakeServices()),
    recorder,
  );
  const ref = renderInStack(
    ['ClosedLoop', 'NewAlerts'],
    <Provider store={store}>
      <NewAlerts />
    </Provider>,
    ['SurveyDetailsStack'],
  );
  return { store, log, ref };
};

// The stored filter would otherwise carry over into the next test's request.
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('NewAlerts', () => {
  it('asks for its list once with a thousand rows and the stored filter', async () => {
    await AsyncStorage.setItem('@Filter:requestBody', '[]');
    const { log } = setup();
    await settle();
    // `toEqual` skips keys that are undefined, so the empty `filterBarValues` also matches a
    // `FilterBarValues` key holding undefined.
    expect(log).toEqual([
      {
        type: 'closed-loop-record/fetch/list',
        alertsType: 'New',
        options: {
          viewId: 20,
          ownerView: 'ClosedLoopTool',
          workspaceId: 'ws-1',
          rowsRequested: 1000,
          filterBarValues: {},
        },
      },
    ]);
    // No answer was dispatched, so the list must still be loading.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('is not asked for again when the desk header changes', async () => {
    const { store, log } = setup();
    await settle();
    act(() => {
      store.dispatch(updateDashboardHeaderSuccess({ ...header, NewAlerts: 1 }));
    });
    await settle();
    expect(log.map((a) => a.type)).toEqual([
      'closed-loop-record/fetch/list',
      'closed-loop-dashboard-header/update/success',
    ]);
  });

  it('asks for nothing without a desk header, and draws no other list', async () => {
    const { log } = setup(null);
    // Looked at before the filter is read and again after it, as the slice keeps the old rows
    // throughout this test.
    expect(screen.queryByText('Old owner')).toBeNull();
    await settle();
    expect(log).toEqual([]);
    expect(screen.queryByText('Old owner')).toBeNull();
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  it('draws no alert of the previous list while the stored filter is read', async () => {
    setup();
    expect(screen.queryByText('Old owner')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await settle();
    expect(screen.queryByText('Old owner')).toBeNull();
  });

  it('shows the rows and opens the survey details of a tapped alert', async () => {
    const { store, ref } = setup();
    await settle();
    act(() => {
      // An empty answer must end the loading state and show the text; the second answer then
      // replaces the whole list.
      store.dispatch(fetchAlertListSuccess([]));
    });
    expect(screen.getByText('No data available')).toBeTruthy();
    act(() => {
      store.dispatch(
        fetchAlertListSuccess([
          { Id: 7001, Owner: 'Ann Lee', Status: 'New' },
          { Id: 7002, Owner: 'Bob Ray', Status: 'New' },
        ]),
      );
    });
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(await screen.findAllByTestId('alert-type-icon-new')).toHaveLength(2);
    // Index 1 is Bob Ray's row, hence `alertId` 7002 in the route below, with the drill-in view 30
    // rather than the list view 20.
    fireEvent.press(screen.getAllByTestId('alert-info-row')[1]);
    await settle();
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'SurveyDetailsStack',
      params: { params: { routeFromTitle: 'New Alerts', alertId: 7002, viewId: 30 } },
    });
  });
});
