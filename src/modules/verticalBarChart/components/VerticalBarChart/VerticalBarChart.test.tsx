/*
 * Tests the vertical bar containers together with the real store setup and the family's epics,
 * replacing only the fetch service with one the test answers by hand. Each test renders through
 * setup, waits for storage with flushStorage, then inspects or answers the recorded calls. The
 * first group checks that several charts share one slice without disturbing each other; the second
 * checks requests and the body each answer leads to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import { combineGroups } from '../../../../app/rootEpic';
import { controlledService, fakeServices } from '../../../widgets/__testing__/fakeServices';
import { verticalBarChartEpics } from '../../epics';
import { VerticalBarNPSChart } from '../VerticalBarNPSChart';
import { VerticalBarOSATChart } from '../VerticalBarOSATChart';
import { VerticalBarTrendsChart } from '../VerticalBarTrendsChart';
import { VerticalBarChart } from './VerticalBarChart';

/**
 * The request goes out only after stored filters have been read, so tests must await this before
 * touching `api.calls`. The zero timeout lets pending promises settle, and act applies the state
 * updates they cause.
 */
const flushStorage = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// A filter stored by one test would otherwise turn up in the `filterBarValues` that others expect
// to be empty.
beforeEach(async () => {
  await AsyncStorage.clear();
});

const CALENDAR = {
  FilterBarValues: [{ Source: 'Calendar', Values: ['4/1/2021', '4/30/2021'] }],
};

/**
 * `api.calls` is indexed by the order of fetching, not by view id, and each call stays pending
 * until the test answers or fails it.
 */
const setup = (ui: React.ReactElement) => {
  const api = controlledService();
  const deps = createEpicDependencies(fakeServices({ widgetsApi: { fetchVerticalBarChart: api.fn } }));
  const store = setupStore({}, deps, combineGroups([verticalBarChartEpics]));
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { api, store, view };
};

/**
 * Gives one row per value, in consecutive months from January: rows('40', '-20') has x values
 * starting 2021-01-28 and 2021-02-28. The single zero before the month limits it to nine values.
 */
const rows = (...ys: string[]) => ys.map((y, i) => ({ x: `2021-0${i + 1}-28T00:00:00.0000000`, y }));

describe('the vertical bar family on one slice', () => {
  const twoKinds = (
    <>
      <VerticalBarNPSChart viewId={31} ownerView="ScoreCard" projectId="w-1" />
      <VerticalBarOSATChart viewId={32} ownerView="ScoreCard" projectId="w-1" />
    </>
  );

  // Each list holds call indexes: [1, 0] answers view 32 before view 31. The expected entries are
  // in the same order both times, so the order of answers must not reorder the slice.
  it.each([
    ['in fetch order', [0, 1]],
    ['in reverse order', [1, 0]],
  ])('keeps one entry per view id when two kinds answer %s', async (_, order) => {
    const { api, store } = setup(twoKinds);
    await flushStorage();
    // The two kinds spell the workspace key differently, `workspaceId` for NPS and `WorkspaceId`
    // for OSAT, and toEqual holds each to its own spelling.
    expect(api.calls.map((call) => call.args[0])).toEqual([
      { ownerView: 'ScoreCard', viewId: 31, workspaceId: 'w-1', filterBarValues: {}, parameters: [] },
      { ownerView: 'ScoreCard', viewId: 32, WorkspaceId: 'w-1', filterBarValues: {}, parameters: [] },
    ]);
    const answers = [
      { Title: 'NPS by Month', ChartVariation: 'Negative', Data: rows('40', '-20') },
      { Title: 'Overall Satisfaction', Data: rows('70', '72.5') },
    ];
    // Awaiting each act lets one answer reach the store before the next is given.
    for (const index of order) await act(() => api.calls[index].answer(answers[index]));
    expect(store.getState().verticalBarChart.widgets).toEqual([
      { id: 31, data: answers[0], isDataLoading: false },
      { id: 32, data: answers[1], isDataLoading: false },
    ]);
    expect(screen.getByText('NPS by Month')).toBeTruthy();
    // Both headers show the last row's value: -20 of 40 and -20, and 72.5 of 70 and 72.5 with a
    // percent sign.
    expect(screen.getByTestId('vertical-bar-nps-chart-header-value')).toHaveTextContent('-20');
    expect(screen.getByTestId('vertical-bar-osat-chart-header-value')).toHaveTextContent('72.5%');
  });

  it('removing one chart leaves the other entry in place', async () => {
    const { api, store, view } = setup(twoKinds);
    await flushStorage();
    await act(() => api.calls[1].answer({ Data: rows('70') }));
    // The null keeps the OSAT chart in the second child position, so React updates it in place.
    // Without it the chart would move to the first position, remount and fetch again, and the call
    // count below would no longer be 2.
    view.rerender(
      <Provider store={store}>
        <>
          {null}
          <VerticalBarOSATChart viewId={32} ownerView="ScoreCard" projectId="w-1" />
        </>
      </Provider>,
    );
    expect(api.calls).toHaveLength(2);
    // View 31 was never answered, so this also covers removing an entry whose request is still
    // pending.
    expect(store.getState().verticalBarChart.widgets.map((entry) => entry.id)).toEqual([32]);
  });
});

describe('family containers', () => {
  it('sends the stored end date as a one-item list and draws the plain chart under its title', async () => {
    // The filter has to be stored before setup renders the chart, because the request reads it.
    // Its second calendar value, 4/30/2021, is what arrives in `parameters`.
    await AsyncStorage.setItem('@Filter:requestBody', JSON.stringify(CALENDAR));
    const { api } = setup(
      <VerticalBarChart viewId={13} ownerView="LoyaltyEffortDashboard" projectId="w-1" isYtd />,
    );
    await flushStorage();
    expect(api.calls[0].args[0]).toMatchObject({ parameters: ['4/30/2021'], filterBarValues: CALENDAR });
    await act(() => api.calls[0].answer({ Title: 'Monthly Satisfaction', Data: rows('70') }));
    expect(screen.getByText('Monthly Satisfaction')).toBeTruthy();
    expect(screen.getByTestId('vertical-bar-chart-ui')).toBeTruthy();
  });

  // The variation is part of the answer, so the body can be chosen only once data is there; the
  // test id tells which one was drawn.
  it.each([
    ['the empty text draws the positive variant', '', 'vertical-bar-nps-positive-chart-ui'],
    ['"Negative" draws the score chart', 'Negative', 'vertical-bar-nps-chart-ui'],
    ['no variation draws the score chart', undefined, 'vertical-bar-nps-chart-ui'],
  ])('NPS chart: %s', async (_, ChartVariation, testID) => {
    const { api } = setup(
      <VerticalBarNPSChart viewId={12} ownerView="LoyaltyEffortDashboard" projectId="w-1" />,
    );
    await flushStorage();
    await act(() => api.calls[0].answer({ ChartVariation, Data: rows('40') }));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    [
      'an agent narrows the rows',
      { agent: 'Ann Lee' },
      [{ rowOpType: 'InFilter', rowOpParams: 'L1 in (Ann Lee' }],
    ],
    ['no agent, no row filter', null, undefined],
  ])('trends chart: %s', async (_, dashboardSpecificFilters, rowOps) => {
    const { api } = setup(
      <VerticalBarTrendsChart
        viewId={44}
        ownerView="OverallRep"
        projectId="w-1"
        dashboardSpecificFilters={dashboardSpecificFilters}
      />,
    );
    await flushStorage();
    // toEqual fails on any extra key that has a value, so the case without an agent also checks
    // that no row filter is sent.
    expect(api.calls[0].args[0]).toEqual({
      ownerView: 'OverallRep',
      viewId: 44,
      WorkspaceId: 'w-1',
      filterBarValues: {},
      parameters: [],
      ...(rowOps ? { rowOps } : {}),
    });
  });

  it('trends chart shows the plain empty text after a failure', async () => {
    const { api } = setup(<VerticalBarTrendsChart viewId={44} ownerView="OverallRep" projectId="w-1" />);
    await flushStorage();
    await act(() => api.calls[0].fail({ status: 500 }));
    expect(screen.getByText('No data available')).toBeTruthy();
    // The chart body has its own empty text under this id; its absence shows that the message
    // comes from the widget around it.
    expect(screen.queryByTestId('vertical-bar-trends-chart-ui-no-data')).toBeNull();
  });
});
