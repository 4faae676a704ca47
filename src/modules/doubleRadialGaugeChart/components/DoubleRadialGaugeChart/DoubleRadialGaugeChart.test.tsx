/*
 * Tests the gauge widget against a real store whose service is answered by hand, then its drawing
 * part against random payloads. The widget tests share one rhythm: render, flush pending storage
 * work, then answer or fail the recorded call inside act. Each setup builds its own store, and
 * stored data is cleared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';
import { TSpan } from 'react-native-svg';

import { RequestRegistry } from '../../../../services/request';
import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import { useAppSelector } from '../../../../store/hooks';
import { combineGroups } from '../../../../app/rootEpic';
import { initialDashboardState } from '../../../dashboard/reducer';
import { setDashboardSpecificFilter } from '../../../dashboard/actions';
import { dashboardSelectors } from '../../../dashboard/selectors';
import { controlledService, fakeServices } from '../../../widgets/__testing__/fakeServices';
import type { WidgetRequest } from '../../../widgets/types';
import { doubleRadialGaugeChartEpics } from '../../epics';
import { DoubleRadialGaugeChartUI } from '../DoubleRadialGaugeChartUI';
import { DoubleRadialGaugeChart } from './DoubleRadialGaugeChart';
import { fuzzParams, quietConsole } from '../../../../utils/__testing__/fuzz';

/**
 * Collects the texts in drawing order, so the expectations below also fix the order of the values
 * and the slash.
 */
const svgTexts = () => screen.UNSAFE_queryAllByType(TSpan).map((node) => node.props.children as string);
/**
 * A zero timeout fires after the promise callbacks already queued, which lets pending storage
 * reads settle; act applies the resulting updates.
 */
const flushStorage = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// As the agent dashboard places it: the selected agent comes from the open dashboard.
const OnAgentDashboard = () => {
  // Reading the filters from the store is what makes a dispatched agent change reach the widget as
  // new props.
  const dashboardSpecificFilters = useAppSelector(dashboardSelectors.getDashboardSpecificFilters);
  return (
    <DoubleRadialGaugeChart
      projectId="w-1"
      viewId={40}
      ownerView="OverallRep"
      dashboardSpecificFilters={dashboardSpecificFilters}
    />
  );
};

/**
 * Starts with Ann as the chosen agent and runs only the gauge's epics, so api.calls holds just
 * this widget's requests. Leaving out the legends models a dashboard that has none.
 */
const setup = (legends?: string[]) => {
  const api = controlledService();
  const deps = createEpicDependencies(fakeServices({ widgetsApi: { fetchDoubleRadialGaugeChart: api.fn } }));
  const store = setupStore(
    {
      dashboard: {
        ...initialDashboardState,
        dashboardData: { TrendsPanelLegends: legends },
        dashboardSpecificFilters: { agent: 'Ann' },
      },
    },
    deps,
    combineGroups([doubleRadialGaugeChartEpics]),
  );
  render(
    <Provider store={store}>
      <OnAgentDashboard />
    </Provider>,
  );
  // A function rather than a list, so each call sees the requests made up to that moment.
  return { api, store, sent: () => api.calls.map((call) => call.args[0] as WidgetRequest) };
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('DoubleRadialGaugeChart', () => {
  it('draws the heading, both values and the dashboard legends once the answer arrives', async () => {
    const { api, sent } = setup(['Ann', 'Her team']);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await flushStorage();
    // The chosen agent travels as a row filter: Ann in the dashboard filters becomes L1=Ann in the
    // request.
    expect(sent()[0].rowOps).toEqual([{ rowOpType: 'ExactMatchFilter', rowOpParams: 'L1=Ann' }]);
    act(() =>
      api.calls[0].answer({
        ExtraTitle: 'First contact resolution',
        Title: 'Individual;Team',
        Data: { y: '82.5', x: '75' },
        IsPercent: true,
        ColorRange: ['', '#E6E6E6', '#0070C0', '', '#92D050'],
      }),
    );
    expect(screen.getByText('First contact resolution')).toBeTruthy();
    // The y value is written before x, each with a percent sign because IsPercent is true.
    expect(svgTexts()).toEqual(['82.5%', '/', '75%']);
    // The answer's Title offers Individual and Team, yet the legends of the dashboard are the ones
    // shown.
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(screen.getByText('Her team')).toBeTruthy();
  });

  it('shows an empty frame without heading after a failed fetch', async () => {
    const { api } = setup();
    await flushStorage();
    // The loading state has to end on failure too, leaving neither heading nor gauge texts.
    act(() => api.calls[0].fail({ Message: 'down' }));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByTestId('widget-title')).toBeNull();
    expect(svgTexts()).toEqual([]);
  });

  it('drops the entry, aborts and refetches for a newly chosen agent', async () => {
    const abort = jest.spyOn(RequestRegistry, 'remove');
    const { store, sent } = setup();
    await flushStorage();
    act(() => {
      store.dispatch(setDashboardSpecificFilter('agent', 'Bob'));
    });
    await flushStorage();
    // 40 is the view id given to the widget, so the abort is keyed by view and not by agent.
    expect(abort).toHaveBeenCalledWith(40);
    expect(sent().map((options) => options.rowOps?.[0].rowOpParams)).toEqual(['L1=Ann', 'L1=Bob']);
    // One entry remains, not two: Ann's was dropped, and Bob's is still loading because the second
    // call is never answered.
    expect(store.getState().doubleRadialGaugeChart.widgets).toEqual([
      { id: 40, data: null, isDataLoading: true },
    ]);
    abort.mockRestore();
  });
});

describe('DoubleRadialGaugeChartUI with any payload', () => {
  it('never throws, and writes "-" on both sides when Data is no record', async () => {
    const restoreConsole = quietConsole('warn');
    // Mixes arbitrary JSON with records in which x and y may each be missing, so both the wrong
    // shape and the half-filled one come up.
    const data = fc.oneof(
      fc.jsonValue(),
      fc.record({ y: fc.jsonValue(), x: fc.jsonValue() }, { requiredKeys: [] }),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.jsonValue(),
        data,
        fc.jsonValue(),
        fc.jsonValue(),
        async (payload, Data, MaxValue, legends) => {
          // Each run draws twice: once with the whole payload random, once with random values
          // placed under the field names the gauge reads.
          for (const answer of [payload, { Data, MaxValue, ColorRange: legends, Title: legends }]) {
            render(
              <DoubleRadialGaugeChartUI doubleRadialGaugeChartData={answer as never} legends={legends} />,
            );
            // Optional chaining covers a null payload; a payload that is a number or text simply
            // has no Data, so it too must draw the dashes.
            const record = (answer as { Data?: unknown } | null)?.Data;
            if (typeof record !== 'object' || record === null || Array.isArray(record)) {
              expect(svgTexts()).toEqual(['-', '/', '-']);
            }
            // Unmounting alone keeps every drawing queued until the test ends; many runs need it let go.
            await cleanupAsync();
          }
        },
      ),
      fuzzParams(60),
    );
    restoreConsole();
  });
});
