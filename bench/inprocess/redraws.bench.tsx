/*
 * Counts how often the largest dashboard commits when an action of some other feature goes through
 * its store. Each round draws a fresh dashboard whose callback adds to one counter, then sends the
 * OTHER_FEATURES actions one after another, reading the counter before each dispatch and again
 * once the screen has settled. A control closes the round: new data for one of the dashboard's
 * widgets has to raise the same counter, which shows that a zero elsewhere is a real zero and not
 * a dead counter.
 */
import { fetchAlertListSuccess } from '../../src/modules/alertList/actions';
import { setUserName } from '../../src/modules/auth/actions';
import { setViewId } from '../../src/modules/closedLoopDashboard/actions';
import { openNavigationDrawer } from '../../src/modules/drawerMenu/actions';
import { throwErrorMessage } from '../../src/modules/error/actions';
import { addFilter } from '../../src/modules/filteringMenu/actions';
import { FILTER_TYPE_HIERARCHY } from '../../src/modules/filteringMenu/constants';
import { refreshSessionSuccess } from '../../src/modules/session/actions';
import { WIDGET_NAME_HYPHENATED as STACKED_BARS } from '../../src/modules/stackedBars/constants';
import { fetchWidgetSuccess } from '../../src/modules/widgets/actions';
import type { AppAction, AppState } from '../../src/store/types';
import { drawLargestDashboard } from './dashboardHarness';
import { benchRounds, check, writeRows, type BenchRow } from './report';

interface FeatureAction {
  feature: string;
  /** The slices the action must change: an action that changes nothing would prove nothing. */
  slices: (keyof AppState)[];
  /**
   * The test calls it twice a round, once to dispatch and once to read the type for the row's key,
   * so it must be free of side effects.
   */
  action: (round: number) => AppAction;
}

// One real action of each other feature, each changing its own state.
const OTHER_FEATURES: FeatureAction[] = [
  { feature: 'auth', slices: ['auth'], action: (round) => setUserName(`someone${round}@example.com`) },
  { feature: 'drawer', slices: ['drawerMenu'], action: () => openNavigationDrawer() },
  {
    feature: 'session',
    slices: ['session'],
    action: (round) => refreshSessionSuccess({ SessionId: `session-${round}` }),
  },
  {
    feature: 'filters',
    slices: ['filteringMenu'],
    action: (round) =>
      addFilter({
        filterType: FILTER_TYPE_HIERARCHY,
        label: 'Region',
        values: [`North ${round}`],
        attributeName: 'Region',
        ColPosition: 1,
      }),
  },
  {
    feature: 'closed loop',
    slices: ['alertList', 'closedLoopDashboard'],
    action: (round) => fetchAlertListSuccess([{ Id: round, Owner: 'Ann Lee', Status: 'New' }]),
  },
  {
    feature: 'closed loop',
    slices: ['closedLoopDashboard'],
    action: (round) => setViewId(9000 + round),
  },
  {
    feature: 'error',
    slices: ['error'],
    action: (round) => throwErrorMessage({ errorTitle: 'Error', serverMessage: `failure ${round}` }),
  },
];

test('B3 redraws: actions of other features on the drawn largest dashboard', async () => {
  const counts = new Map<string, number[]>();
  let controlCommits: number[] = [];
  for (let round = 0; round < benchRounds(); round += 1) {
    let commits = 0;
    const dashboard = await drawLargestDashboard(() => (commits += 1));
    const { store } = dashboard;
    for (const { feature, slices, action } of OTHER_FEATURES) {
      const before = store.getState();
      // The dashboard and its counter live through the whole round, so only the difference from
      // here on belongs to this action.
      const from = commits;
      store.dispatch(action(round));
      await dashboard.settle();
      // Reducers give a changed slice a new reference, so comparing identity is enough. One
      // changed slice of those listed satisfies the check.
      const changed = slices.filter((slice) => store.getState()[slice] !== before[slice]);
      check(changed.length > 0, `the ${feature} action changed ${slices.join(' or ')}`);
      // The type keeps the two closed loop actions apart, which would otherwise share one row.
      const key = `${feature} (${action(round).type})`;
      counts.set(key, [...(counts.get(key) ?? []), commits - from]);
    }
    // The control: new data for one of the dashboard's own widgets must redraw it.
    const from = commits;
    const entry = store.getState().stackedBars.widgets[0];
    store.dispatch(fetchWidgetSuccess(STACKED_BARS, 0, { ...entry.data, Title: `NPS ${round}` }));
    await dashboard.settle();
    check(commits > from, 'new data for the stacked bars widget redrew the dashboard');
    controlCommits = [...controlCommits, commits - from];
    dashboard.unmount();
    await dashboard.settle(20);
  }
  // One row per feature and action type, with one commit count per round; as there is no floor,
  // the zero has to hold in each round.
  const rows: BenchRow[] = [...counts].map(([what, app]) => ({
    figure: 'B3 redraws',
    what: `dashboard commits after an action of ${what}`,
    unit: 'commits',
    app,
    floor: null,
    budget: { equals: 0 },
    checked: `the action changed its slice; the control (stacked bars data) caused ${controlCommits.join(', ')} commits`,
  }));
  writeRows(rows);
});
