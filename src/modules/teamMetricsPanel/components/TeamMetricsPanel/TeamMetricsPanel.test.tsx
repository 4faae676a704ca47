/*
 * Tests the team metrics panel in three layers: buildMetricRows turning a payload into rows,
 * TeamMetricsPanelUI drawing those rows, and the connected panel sending its request through a
 * real store. The first two need no store. The last uses a controlled service, so the test reads
 * the request's arguments before it supplies the answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import { combineGroups } from '../../../../app/rootEpic';
import { Icon } from '../../../../theme';
import { controlledService, fakeServices } from '../../../widgets/__testing__/fakeServices';
import type { WidgetData } from '../../../widgets/types';
import { teamMetricsPanelEpics } from '../../epics';
import { buildMetricRows } from '../../rows';
import { TeamMetricsPanelUI } from '../TeamMetricsPanelUI';
import { TeamMetricsPanel } from './TeamMetricsPanel';
import { fuzzParams } from '../../../../utils/__testing__/fuzz';

/**
 * Lets pending promises, such as those of AsyncStorage, settle inside act before the test goes on.
 */
const flushStorage = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A full payload for a ranked agent. The tests spread it and override single fields, so each case
 * differs from it just where it matters.
 */
const RANK = {
  IsRank: true,
  Ranking: 3,
  TotalRankCount: 25,
  RankTrend: 2,
  RankTrendDirection: 'Positive',
  AgentSurveyVolumeLabel: 'Surveys',
  Total: 57,
  MetricLabel: 'NPS',
  Metric: '48.2',
};

describe('team metric rows', () => {
  // Ranking 3 and TotalRankCount 25 become '3 of 25', and the numeric Total 57 becomes text.
  it('ranks the agent, then the volume and the main metric', () => {
    expect(buildMetricRows(RANK)).toEqual([
      { Name: 'Rank MtD', MetricValue: '3 of 25' },
      { Name: 'Rank Trend MtD', Delta: '2' },
      { Name: 'Surveys', MetricValue: '57' },
      { Name: 'NPS', MetricValue: '48.2' },
    ]);
  });

  // The direction supplies the sign: Negative with 2 gives '-2'. Neutral gives '0' whatever the
  // number, even 7 or none, while Negative without a number has no delta.
  it.each([
    ['Negative', 2, '-2'],
    ['Positive', 2, '2'],
    ['Neutral', 7, '0'],
    ['Neutral', undefined, '0'],
    ['Negative', undefined, undefined],
  ])('a %s trend of %p gives the delta %p', (RankTrendDirection, RankTrend, Delta) => {
    // Index 1 is the trend row, which follows the rank row. toEqual treats an undefined Delta like
    // an absent one.
    expect(buildMetricRows({ ...RANK, RankTrendDirection, RankTrend })[1]).toEqual({
      Name: 'Rank Trend MtD',
      Delta,
    });
  });

  // An empty label drops its metric row, but the two rank rows have fixed names and remain.
  // Without a payload the result is an empty list, not an error.
  it.each([
    [
      'a rank with empty labels: the two rank rows',
      { ...RANK, AgentSurveyVolumeLabel: '', MetricLabel: '' },
      ['Rank MtD', 'Rank Trend MtD'],
    ],
    [
      'no rank and every label empty: no rows',
      { IsRank: false, FirstMetricLabel: '', SecondMetricLabel: '' },
      [],
    ],
    [
      'no rank: the labelled metrics in order',
      {
        FirstMetricLabel: 'CSAT',
        FirstMetric: '80',
        SecondMetricLabel: 'FCR',
        SecondMetric: '70',
        MetricLabel: 'NPS',
        Metric: '1',
      },
      ['CSAT', 'FCR', 'NPS'],
    ],
    ['no payload', null, []],
  ])('%s', (_, payload, names) => {
    expect(buildMetricRows(payload as WidgetData).map((row) => row.Name)).toEqual(names);
  });

  // The label alone decides whether the row exists; toEqual accepts the value as undefined or left
  // out.
  it('an absent total leaves its row without a value', () => {
    expect(buildMetricRows({ ...RANK, Total: undefined })[2]).toEqual({
      Name: 'Surveys',
      MetricValue: undefined,
    });
  });
});

describe('TeamMetricsPanelUI', () => {
  // The icon font loads once; glyphs drawn before it has loaded are blank.
  beforeAll(async () => {
    // Drawing one glyph starts the font load, and the empty act lets it finish before the arrows
    // are tested.
    render(<Icon name="metricArrowUp" />);
    await act(async () => undefined);
  });

  // The plus sign belongs to the drawing: the row holds '2' for a positive trend and the panel
  // shows '+2'. Neutral shows '0' although the payload's trend is 2.
  it.each([
    ['Negative', '-2', 'metricArrowDown'],
    ['Positive', '+2', 'metricArrowUp'],
    ['Neutral', '0', 'metricArrowRight'],
  ])('draws a %s trend as %s with its arrow', (RankTrendDirection, text, arrow) => {
    render(<TeamMetricsPanelUI metrics={buildMetricRows({ ...RANK, RankTrendDirection })} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(arrow)).toBeTruthy();
    expect(screen.getByText('3 of 25')).toBeTruthy();
  });

  // No rows is a valid state of the panel and must not bring up the message for missing data.
  it('draws an empty panel for no rows, not the empty text', () => {
    render(<TeamMetricsPanelUI metrics={[]} />);
    expect(screen.queryByText('No data available')).toBeNull();
    expect(screen.queryAllByTestId('metric')).toHaveLength(0);
  });

  it('draws any answer without throwing', () => {
    // Doubles include NaN and the infinities, and jsonValue adds null, lists and nested objects
    // where text or a number would be usual.
    const value = fc.oneof(fc.string(), fc.double(), fc.integer(), fc.jsonValue());
    // Mixes arbitrary JSON with records that use the real field names. No key is required, so
    // missing fields are covered too, and the named directions steer part of the runs into the
    // trend branches.
    const payload = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          IsRank: fc.oneof(fc.boolean(), fc.jsonValue()),
          Ranking: value,
          TotalRankCount: value,
          RankTrend: value,
          RankTrendDirection: fc.oneof(fc.constantFrom('Negative', 'Neutral', 'Positive'), value),
          AgentSurveyVolumeLabel: value,
          Total: value,
          MetricLabel: value,
          Metric: value,
          FirstMetricLabel: value,
          FirstMetric: value,
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(payload, (data) => {
        // Building and drawing both run inside the property, so a throw from either fails it.
        // Unmounting keeps the trees of earlier runs from piling up.
        render(<TeamMetricsPanelUI metrics={buildMetricRows(data as WidgetData)} />).unmount();
      }),
      fuzzParams(80),
    );
  });
});

describe('TeamMetricsPanel', () => {
  beforeEach(async () => {
    // Storage outlives a single test, so it is emptied to keep one case's saved values from
    // reaching the next.
    await AsyncStorage.clear();
  });

  // The extra column is merged into the expected request: an agent adds one exact match filter,
  // 'Agent=Ann Lee', and null filters add nothing.
  it.each([
    [
      'narrows the request to the chosen agent',
      { agent: 'Ann Lee' },
      { rowOps: [{ rowOpType: 'ExactMatchFilter', rowOpParams: 'Agent=Ann Lee' }] },
    ],
    ['sends no row filter without an agent', null, {}],
  ])('%s', async (_, dashboardSpecificFilters, extra) => {
    const api = controlledService();
    const deps = createEpicDependencies(fakeServices({ widgetsApi: { fetchTeamMetrics: api.fn } }));
    // Only the panel's own epics run, so the captured call comes from them.
    const store = setupStore({}, deps, combineGroups([teamMetricsPanelEpics]));
    render(
      <Provider store={store}>
        <TeamMetricsPanel
          projectId="w-1"
          viewId={41}
          ownerView="OverallRep"
          dashboardSpecificFilters={dashboardSpecificFilters}
        />
      </Provider>,
    );
    // The request is read only after pending storage work has settled.
    await flushStorage();
    expect(api.calls[0].args[0]).toEqual({
      ownerView: 'OverallRep',
      viewId: 41,
      WorkspaceId: 'w-1',
      filterBarValues: {},
      ...extra,
    });
    // The service answers inside act, so the store update and the redraw are done before the row
    // is looked up.
    await act(() => api.calls[0].answer(RANK));
    expect(screen.getByText('Rank MtD')).toBeTruthy();
    // The rows are on screen by now, so a missing title is not just a panel that has yet to load.
    expect(screen.queryByTestId('widget-title')).toBeNull();
  });
});
