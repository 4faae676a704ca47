/*
 * Runs PieChart on a real store with the pie and base size epics, while fake services hold their
 * answers until a test gives them. That makes the order visible: which request goes out first,
 * what is drawn in between, and what stays in the store after unmounting. Each test flushes
 * pending work before it looks at the recorded calls, since a request is not expected straight
 * after the render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import { combineGroups } from '../../../../app/rootEpic';
import { fetchDashboardSuccess } from '../../../dashboard/actions';
import type { DashboardData } from '../../../dashboard/types';
import { controlledService, fakeServices } from '../../../widgets/__testing__/fakeServices';
import { baseSizeEpics } from '../../baseSize/epics';
import { pieChartEpics } from '../../epics';
import { PieChart } from './PieChart';

const PIE = {
  Title: 'Channel',
  Data: [
    { x: 'Phone', y: '20' },
    { x: 'Email', y: '30' },
  ],
  ColorRange: [],
};

/**
 * The dashboard is put in the store before the render, because the base size reads its view id
 * from there. The idBaseSize of 77 differs from the dashboard's id on purpose of the check below:
 * a request for 77 would show that the wrong one was used.
 */
const setup = (dashboardData: DashboardData) => {
  const pie = controlledService();
  const baseSize = controlledService();
  const deps = createEpicDependencies(
    fakeServices({ widgetsApi: { fetchPieChart: pie.fn, fetchBaseSize: baseSize.fn } }),
  );
  const store = setupStore({}, deps, combineGroups([pieChartEpics, baseSizeEpics]));
  store.dispatch(fetchDashboardSuccess(dashboardData));
  const view = render(
    <Provider store={store}>
      <PieChart
        projectId="w-1"
        viewId={5}
        ownerView="Management Dashboard"
        dateFilter={null}
        idBaseSize={77}
      />
    </Provider>,
  );
  return { store, pie, baseSize, view };
};

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const flushStorage = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const answer = (call: { answer: (value: unknown) => void }, value: unknown) => act(() => call.answer(value));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('PieChart', () => {
  it('fetches the base size of the open dashboard only after the pie, and removes both when it goes', async () => {
    const { store, pie, baseSize, view } = setup({ IdBaseSize: 9 });
    await flushStorage();
    expect(pie.calls.map((call) => call.args[0])).toEqual([
      { ownerView: 'Management Dashboard', viewId: 5, workspaceId: 'w-1', filterBarValues: {} },
    ]);
    expect(baseSize.calls).toHaveLength(0);

    await answer(pie.calls[0], PIE);
    expect(screen.getByText('Channel')).toBeTruthy();
    // No base size entry exists yet at this point, and a missing entry counts as loading.
    expect(screen.getByTestId('base-size-ui-text').props.children).toBe('Loading...');
    await flushStorage();
    // The id is the dashboard's 9, not the 77 passed as a prop, and the null date filter goes out
    // as an empty object.
    expect(baseSize.calls.map((call) => call.args[0])).toEqual([
      { viewId: 9, workspaceId: 'w-1', filterBarValues: {} },
    ]);

    await answer(baseSize.calls[0], { BaseSize: 250 });
    expect(screen.getByTestId('base-size-ui-text').props.children).toBe('250');

    view.unmount();
    expect(store.getState().pieChart.widgets).toEqual([]);
    expect(store.getState().baseSize.widgets).toEqual([]);
  });

  it('still shows the base size under a failed pie, and keeps an entry without an id', async () => {
    const { store, pie, baseSize, view } = setup({});
    await flushStorage();
    await act(() => pie.calls[0].fail({ status: 500 }));
    // getByText fails on more than one match; the base size still says "Loading..." here, so the
    // text found is the pie's.
    expect(screen.getByText('No data available')).toBeTruthy();
    await flushStorage();
    // toEqual ignores undefined members, so this also matches a request whose viewId is undefined,
    // as it is for a dashboard without IdBaseSize.
    expect(baseSize.calls[0].args[0]).toEqual({ workspaceId: 'w-1', filterBarValues: {} });

    await answer(baseSize.calls[0], { BaseSize: null });
    expect(screen.getByTestId('base-size-ui-text').props.children).toBe('No data available');
    view.unmount();
    // Unlike the entry with id 9 in the test above, this one outlives the unmount.
    expect(store.getState().baseSize.widgets).toEqual([
      { id: undefined, data: { BaseSize: null }, isDataLoading: false },
    ]);
  });
});
