/*
 * Tests the performers widget from its pure helpers up to the mounted component. `setup` builds a
 * store around a controlled API fake and records the actions; `mount` fills that store, renders,
 * lets storage settle and then answers the first request. The assertions read the screen or the
 * recorded actions, and a last group feeds random payloads to the presentational part.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';
import { ignoreElements, tap } from 'rxjs';

import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import { combineGroups } from '../../../../app/rootEpic';
import type { AppAction, AppEpic } from '../../../../store/types';
import { fetchDashboardSuccess } from '../../../dashboard/actions';
import { setDashboards } from '../../../dashboards/actions';
import { controlledService, fakeServices } from '../../../widgets/__testing__/fakeServices';
import type { WidgetData } from '../../../widgets/types';
import { teamPerformersEpics } from '../../epics';
import { renderAccordionList } from '../../renderAccordionList';
import { buildSections, findDrillinDashboard, metricFormatterOf } from '../../sections';
import { TeamPerformersUI } from '../TeamPerformersUI';
import { TeamPerformers } from './TeamPerformers';
import { fuzzParams } from '../../../../utils/__testing__/fuzz';

/**
 * Waits for one timer turn inside `act`, so pending storage promises settle and the state updates
 * they cause are rendered before the test goes on.
 */
const flushStorage = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const performer = (Rank: number, DisplayName: string, Base: number, Metric: string) => ({
  Rank,
  DisplayName,
  Base,
  Metric,
});
/**
 * Two top rows against one bottom row: with one row shown at first, the top table has something to
 * unfold and the bottom table has not.
 */
const PAYLOAD = {
  Title: 'Team Performance',
  TopColLabel: 'Associate',
  Top5Label: 'NPS',
  BottomColLabel: 'Associate',
  Bottom5Label: 'NPS',
  TopFive: [performer(1, 'Ann Lee', 40, '72.0'), performer(2, 'Bob Ray', 38, '68.4')],
  BottomFive: [performer(24, 'Chen Wu', 31, '31.0')],
};
const REP = { Id: 105, ControllerName: 'OverallRep', DisplayName: 'Agent Performance', ChildMenus: [] };
/**
 * `OverallRep` occurs twice, as 105 and 106, and both sit in the second group. A lookup must
 * therefore go past the first group, whose child has another controller, and then stop at 105.
 */
const MENU = [
  {
    Id: 100,
    ControllerName: 'ManagementScorecard',
    DisplayName: 'Dashboards',
    ChildMenus: [{ ...REP, Id: 101, ControllerName: 'ScoreCard' }],
  },
  { Id: 200, ControllerName: 'Agents', DisplayName: 'Agents', ChildMenus: [REP, { ...REP, Id: 106 }] },
];

const setup = () => {
  const actions: AppAction[] = [];
  // Records what passes through and emits nothing. Without `ignoreElements` the epic would send
  // every action back to the store and loop.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => actions.push(action)),
      ignoreElements(),
    );
  // Requests stay open until a test calls `answer` or `fail` on a recorded call, which lets it
  // choose the moment and the outcome.
  const api = controlledService();
  const deps = createEpicDependencies(fakeServices({ widgetsApi: { fetchTeamPerformers: api.fn } }));
  const store = setupStore({}, deps, combineGroups([recorder, teamPerformersEpics]));
  return { actions, api, store };
};

describe('performer sections', () => {
  it.each([
    ['both lists', PAYLOAD, ['Top Performers', 'Under Performers']],
    ['an empty top list: only the under performers', { ...PAYLOAD, TopFive: [] }, ['Under Performers']],
    ['lists that are not lists count as empty', { TopFive: 'x', BottomFive: null }, []],
    ['no payload', null, []],
  ])('%s', (_, payload, titles) => {
    // The cast lets malformed payloads through the type check; the last two cases expect no
    // sections rather than an exception.
    expect(buildSections(payload as WidgetData).map((section) => section.title)).toEqual(titles);
  });

  // The flag adds a percent sign and does no scaling: 64.8 becomes 64.8%, not 6480%. A missing
  // flag behaves like false.
  it.each([
    [true, '64.8%'],
    [false, '64.8'],
    [undefined, '64.8'],
  ])('isUnscaledPercent %p shows 64.8 as %s', (isUnscaledPercent, text) => {
    expect(metricFormatterOf({ isUnscaledPercent })('64.8')).toBe(text);
  });

  it.each([
    ['the first child of that controller, group by group', 'OverallRep', 105],
    ['no child of that controller', 'Coaching', null],
    ['no drill-in type', undefined, null],
  ])('drills into %s', (_, drillinType, id) => {
    // `?? null` gives a failed lookup one comparable value, whether the function returns null or
    // undefined.
    expect(findDrillinDashboard(drillinType, MENU)?.Id ?? null).toBe(id);
  });

  // Hidden rows come back as null instead of being dropped, so three items with one visible row
  // give `[0, null, null]`. Expanding ignores `numberRows`.
  it('renders only the first rows until expanded', () => {
    const cb = ({ index }: { index: number }) => index;
    expect(
      renderAccordionList({ dataList: ['a', 'b', 'c'], isNeedExpand: false, cb, numberRows: 1, params: {} }),
    ).toEqual([0, null, null]);
    expect(
      renderAccordionList({ dataList: ['a', 'b'], isNeedExpand: true, cb, numberRows: 1, params: {} }),
    ).toEqual([0, 1]);
  });
});

describe('TeamPerformers', () => {
  // Storage outlives a single test, so it is emptied first to keep one test's leftovers out of the
  // next.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // The menu and the drill-in type go into the store before rendering, so the rows can find their
  // dashboard as soon as they are drawn. The flush must precede the answer, because `api.calls[0]`
  // has to exist by then.
  const mount = async (payload: unknown, dashboardData = { TopBottomDrillinType: 'OverallRep' }) => {
    const { actions, api, store } = setup();
    store.dispatch(setDashboards(MENU));
    store.dispatch(fetchDashboardSuccess(dashboardData));
    render(
      <Provider store={store}>
        <TeamPerformers projectId="w-1" viewId={2107} ownerView="Management Dashboard" />
      </Provider>,
    );
    await flushStorage();
    await act(() => api.calls[0].answer(payload));
    return { actions, api };
  };

  it('shows the first row of each table, then all under "See less"; a single row only switches the toggle', async () => {
    const { api } = await mount(PAYLOAD);
    expect(api.calls[0].args[0]).toEqual({
      ownerView: 'Management Dashboard',
      viewId: 2107,
      workspaceId: 'w-1',
      filterBarValues: {},
    });
    // Matches come in render order, so the top table is first and the under performers' table
    // second.
    const [top, bottom] = screen.getAllByTestId('team-performers-table');
    // The column label belongs to the header and is not repeated in the rows, hence exactly one
    // match inside the table.
    expect(within(top).getAllByText('Associate')).toHaveLength(1);
    expect(within(top).getByText('Rank')).toBeTruthy();
    expect(within(top).getAllByTestId('team-performers-row')).toHaveLength(1);
    fireEvent.press(within(top).getByText('See more'));
    expect(within(top).getAllByTestId('team-performers-row')).toHaveLength(2);
    expect(within(top).getByText('See less')).toBeTruthy();
    // With a single row there is nothing more to show: the row count stays at 1 while the label
    // still flips.
    fireEvent.press(within(bottom).getByText('See more'));
    expect(within(bottom).getAllByTestId('team-performers-row')).toHaveLength(1);
    expect(within(bottom).getByText('See less')).toBeTruthy();
  });

  it('a tap on a name unfolds it with "See scorecard", which opens the drill-in dashboard for that agent', async () => {
    const { actions } = await mount(PAYLOAD);
    fireEvent.press(screen.getByText('Ann Lee'));
    // This press has to come second, since the link appears once the name is unfolded.
    fireEvent.press(screen.getByText('See scorecard'));
    // The recorder also holds setup and fetch actions, so the list is filtered by type. The
    // expected action carries the menu item with Id 105 and the complete row as `defaultData`.
    expect(actions.filter((action) => action.type === 'dashboards/select')).toEqual([
      { type: 'dashboards/select', dashboard: REP, defaultData: PAYLOAD.TopFive[0] },
    ]);
  });

  it('without a drill-in type a tap only unfolds the name', async () => {
    // An empty object stands for dashboard data without `TopBottomDrillinType`; the cast is there
    // to satisfy the parameter's type.
    await mount(PAYLOAD, {} as { TopBottomDrillinType: string });
    fireEvent.press(screen.getByText('Ann Lee'));
    expect(screen.queryByText('See scorecard')).toBeNull();
  });

  it.each([
    [
      'both lists empty: its own title over the empty text',
      { Title: 'Leaders', TopFive: [], BottomFive: [] },
      'Leaders',
    ],
  ])('%s', async (_, payload, title) => {
    await mount(payload);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  it('after a failure shows "Team Performance" over the empty text', async () => {
    const { api, store } = setup();
    render(
      <Provider store={store}>
        <TeamPerformers projectId="w-1" viewId={2107} ownerView="Management Dashboard" />
      </Provider>,
    );
    await flushStorage();
    // A failed request brings no payload, so the title on screen has to be the default one.
    await act(() => api.calls[0].fail({ status: 500 }));
    expect(screen.getByText('Team Performance')).toBeTruthy();
    expect(screen.getByText('No data available')).toBeTruthy();
  });
});

describe('TeamPerformersUI', () => {
  // Property test: whatever JSON the server sends, the sections must render, and the empty text
  // must appear exactly when there are no sections.
  it('draws any answer without throwing', () => {
    const value = fc.oneof(fc.string(), fc.double(), fc.integer(), fc.jsonValue());
    // With no required keys, a generated row may lack any of its four fields, or all of them.
    const row = fc.record(
      { Rank: value, DisplayName: value, Base: value, Metric: value },
      { requiredKeys: [] },
    );
    // A list may also be any JSON value, which exercises the case where the field is not an array.
    const list = fc.oneof(fc.array(row, { maxLength: 5 }), fc.jsonValue());
    const payload = fc.oneof(
      fc.jsonValue(),
      fc.record(
        { TopFive: list, BottomFive: list, TopColLabel: value, Top5Label: value, isUnscaledPercent: value },
        { requiredKeys: [] },
      ),
    );
    // One store serves all the runs, because the table and its rows need a provider but the
    // payload reaches them through props.
    const { store } = setup();
    fc.assert(
      fc.property(payload, (data) => {
        const sections = buildSections(data as WidgetData);
        const { unmount } = render(
          <Provider store={store}>
            <TeamPerformersUI sections={sections} metricFormatter={metricFormatterOf(data as WidgetData)} />
          </Provider>,
        );
        expect(screen.queryByText('No data available') !== null).toBe(sections.length === 0);
        // Removes the tree before the next run; otherwise `screen` would still find texts from an
        // earlier payload.
        unmount();
      }),
      fuzzParams(60),
    );
  });
});
