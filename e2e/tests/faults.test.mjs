// The fault matrix: each group of endpoints answers a 500, drops the connection, sends malformed
// JSON, sends an empty body, or answers 15 s late. Each cell checks what the user is left with (one
// alert with its texts, a log-out, the empty state or the drawn screen), that no spinner keeps
// turning, that the page threw nothing, and that the next navigation still works. The table of
// expected and seen outcomes goes to stdout and e2e/artifacts/fault-matrix.md.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, screenshot } from '../lib/browser.mjs';
import {
  DEFAULT_VIEW,
  newPhonePage,
  ONE_CLIENT,
  ONE_WORKSPACE,
  resetStandIn,
  sharedBrowser,
  signInAndPickWorkspace,
} from '../lib/setup.mjs';
import { requests, signIn, TIMEOUT, until } from '../lib/signin.mjs';
import { drawerClosed, drawerOpened, drawerX } from '../lib/workspace.mjs';

const API = '/qlv/api';
const DELAY_MS = 15000;
// Long enough for a second alert of a burst, or a late spinner, to show.
const SETTLE_MS = 1500;
// A step of the next navigation that takes longer than this is a dead end.
const STEP_MS = 10000;

const COMMON = 'Error\n\nSorry, there was a problem. Try again.';
const NETWORK = 'Network error\n\nPlease check your internet connection';
const NO_MOBILE_ACCESS_TITLE = 'Warning';

const FAULTS = {
  500: { status: 500, body: { Message: 'An error has occurred.' } },
  dropped: { destroy: true },
  malformed: { status: 200, body: '{"Data": [{"Title": "cut', contentType: 'application/json' },
  empty: { status: 200, body: '', contentType: 'application/json' },
  '15 s delay': { delay: DELAY_MS },
};
// FAULT_COLUMNS=500,empty leaves the other columns out (while working on a row).
const DELAYED = '15 s delay';
const COLUMNS = Object.keys(FAULTS).filter(
  (column) => !process.env.FAULT_COLUMNS || process.env.FAULT_COLUMNS.split(',').includes(column),
);

// Short names of the outcomes, so that the table stays readable.
const ALERT_NAMES = new Map([
  [COMMON, 'common alert'],
  [NETWORK, 'network alert'],
]);
const alertName = (message) =>
  ALERT_NAMES.get(message) ??
  (message.startsWith(`${NO_MOBILE_ACCESS_TITLE}\n\n`)
    ? 'no-access warning'
    : `alert "${message.replace(/\n+/g, ' / ')}"`);

const session = sharedBrowser();

const header = (page) => page.getByTestId('dashboard-screen').getByRole('heading');
const isLoggedOut = async (page) => (await page.getByTestId('log-in-screen').count()) > 0;
const spinners = (page) => page.locator('[role="progressbar"]:visible').count();
const shows = async (page, text) => (await page.getByText(text, { exact: true }).count()) > 0;

const dashboardTitled = (title) => async (page) =>
  (await header(page).count()) > 0 && (await header(page).first().innerText()) === title;

const pickDashboard = async (page, name) => {
  await page.locator('[data-testid="drawer-button"]:visible').first().click();
  await drawerOpened(page);
  const entry = page.getByTestId('main-menu').getByText(name, { exact: true });
  if (!(await entry.isVisible()))
    await page.getByTestId('main-menu').getByText('Scorecards', { exact: true }).click();
  await entry.click();
};

const openMenuEntry = async (page, name) => {
  await page.locator('[data-testid="drawer-button"]:visible').first().click();
  await drawerOpened(page);
  await page.getByTestId('main-menu').getByText(name, { exact: true }).click();
};

/** Back to a dashboard from wherever the cell left the user: the next navigation. */
const toDashboard = async (page) => {
  if (await isLoggedOut(page)) {
    await signInAndPickWorkspace(page);
    await until(() => dashboardTitled('Management Dashboard')(page), 'the dashboard after signing in again');
    return;
  }
  const strip = page.locator('[data-testid="outer-loop-drawer-strip"]:visible');
  if ((await strip.count()) > 0) {
    await strip.first().click();
    await page.waitForTimeout(600);
  }
  // Leave stacked screens (lists, survey details, filters) through their back buttons.
  for (let i = 0; i < 4; i += 1) {
    const back = page.locator('[data-testid="back-left"]:visible');
    if ((await back.count()) === 0) break;
    await back.first().click();
    await page.waitForTimeout(400);
  }
  // Opening the drawer afresh is what asks again for a list that failed; before a workspace is
  // chosen the drawer has no close button and stays open.
  const closeButton = page.locator('[data-testid="close-drawer-button"]:visible');
  if ((await drawerX(page)) >= 0 && (await closeButton.count()) > 0) {
    await closeButton.first().click({ timeout: STEP_MS });
    await drawerClosed(page, STEP_MS);
  }
  if ((await drawerX(page)) < 0) {
    await page.locator('[data-testid="drawer-button"]:visible').first().click({ timeout: STEP_MS });
    await drawerOpened(page, STEP_MS);
  }
  await page.waitForTimeout(600);
  const menu = page.getByTestId('main-menu');
  if (((await menu.boundingBox())?.x ?? -1) >= 0) {
    if (!(await menu.getByText('Scorecards', { exact: true }).isVisible())) {
      // A main menu without dashboards (its menu request failed) still opens the profile.
      await menu.getByText('My Profile', { exact: true }).click({ timeout: STEP_MS });
      await page.getByTestId('profile-screen').waitFor({ timeout: STEP_MS });
      return;
    }
    const target = (await dashboardTitled('Score Card')(page)) ? 'Management Dashboard' : 'Score Card';
    if (!(await menu.getByText(target, { exact: true }).isVisible()))
      await menu.getByText('Scorecards', { exact: true }).click({ timeout: STEP_MS });
    await menu.getByText(target, { exact: true }).click({ timeout: STEP_MS });
    await until(() => dashboardTitled(target)(page), `the ${target} dashboard`, STEP_MS);
    return;
  }
  // The drawer's first page: choose the client (its header unfolds the list) and the workspace.
  const lists = page.getByTestId('clients-projects-menu');
  const choice = (text) =>
    lists.getByTestId('menu-sub-item-ui-title').filter({ hasText: new RegExp(`^${text}$`) });
  const headers = lists.getByTestId('menu-item-ui-title');
  if (!(await choice('Contact Centre').isVisible())) {
    if (!(await choice('Northwind Care').isVisible())) await headers.first().click({ timeout: STEP_MS });
    await choice('Northwind Care').click({ timeout: STEP_MS });
    await until(
      async () => (await choice('Contact Centre').isVisible()) || (await headers.nth(1).isVisible()),
      'the workspace list',
      STEP_MS,
    );
    if (!(await choice('Contact Centre').isVisible())) await headers.nth(1).click({ timeout: STEP_MS });
  }
  await choice('Contact Centre').click({ timeout: STEP_MS });
  await until(() => dashboardTitled('Management Dashboard')(page), 'the dashboard of the workspace', STEP_MS);
};

const deskRows = (page) => page.getByTestId('closed-loop-screen').getByTestId('alert-info-row');
const openDesk = async (page) => {
  await openMenuEntry(page, 'Closed Loop');
  await page.getByTestId('closed-loop-screen').waitFor(TIMEOUT);
};
const openNewAlerts = async (page) => {
  await openDesk(page);
  await until(async () => (await deskRows(page).count()) === 3, 'the three count rows');
  await page.waitForTimeout(400);
  await deskRows(page).first().click();
  await page.getByTestId('new-alerts-screen').getByText('70002', { exact: true }).waitFor(TIMEOUT);
};
const openSurveyDetails = async (page) => {
  await openNewAlerts(page);
  await page.getByTestId('new-alerts-screen').getByText('70002', { exact: true }).click();
};

// A failed request shows one alert; an answer that is not the record the screen reads is a
// failure too (the common alert, no log-out); a late answer draws.
const EXPECT_DEFAULT = {
  500: 'common alert',
  dropped: 'network alert',
  malformed: 'common alert',
  empty: 'common alert',
  '15 s delay': 'drawn',
};
// A widget without an answer it can read draws "No data available" instead.
const WIDGET_EXPECTED = { malformed: 'empty state', empty: 'empty state' };
// The filter bar's load fails silently: the screen keeps the levels it had (none yet).
const FILTER_BAR_EXPECTED = {
  500: 'empty state',
  dropped: 'empty state',
  malformed: 'empty state',
  empty: 'empty state',
};

/**
 * One row a group of endpoints. `fresh` rows start each cell on a new page at the log-in screen;
 * the others share one signed-in page. `reach` makes the app ask `path`; `drawn` says whether the
 * screen shows the good answer's content.
 */
const GROUPS = [
  {
    name: 'sign-in · profile',
    path: `${API}/UserAccessReport/GetUserInfo`,
    fresh: true,
    reach: (page) => signIn(page),
    drawn: (page) => shows(page, 'Contact Centre'),
    expected: {},
  },
  {
    name: 'clients',
    path: `${API}/Clients/GetDataClients`,
    fresh: true,
    reach: (page) => signIn(page),
    drawn: (page) => shows(page, 'Contact Centre'),
    expected: {},
  },
  {
    name: 'workspaces',
    path: `${API}/Workspace/GetWorkspaces`,
    fresh: true,
    reach: (page) => signIn(page),
    drawn: (page) => shows(page, 'Contact Centre'),
    expected: {},
  },
  {
    name: 'menu',
    path: `${API}/menu/GetMobileMenu`,
    fresh: true,
    reach: (page) => signInAndPickWorkspace(page),
    drawn: dashboardTitled('Management Dashboard'),
    expected: {},
  },
  {
    name: 'personalised view',
    path: `${API}/PersonalizedIndex/GetPersonalizeView`,
    fresh: true,
    reach: (page) => signInAndPickWorkspace(page),
    drawn: dashboardTitled('Management Dashboard'),
    expected: {},
  },
  {
    name: 'dashboard data',
    path: `${API}/ManagementScorecard/GetDataManagementScorecard`,
    reach: (page) => pickDashboard(page, 'Management Dashboard'),
    drawn: async (page) =>
      (await dashboardTitled('Management Dashboard')(page)) &&
      (await page.getByTestId('dashboard-section').count()) > 0,
    expected: {},
  },
  ...[
    ['widget · stacked bars', 'StackedBarChart/GetDataStackedBars', 'NPS Breakdown'],
    ['widget · vertical bars', 'VerticalBarChart/GetDataVerticalBars', 'Monthly Satisfaction'],
    [
      'widget · single stacked bar',
      'HorizontalSingleStackedBarChart/GetDataHorizontalSingleStackedBarChart',
      'Promoters and Detractors',
    ],
    ['widget · pie', 'PieChart/GetDataPie', 'Contact Channel'],
    ['widget · performers', 'TopBottom5/GetDataTopBottom5', 'Chen Wu'],
    [
      'widget · comments',
      'KeywordSummaryPanel/GetKeywordSummaryPanel',
      'The agent sorted my bill out in minutes.',
    ],
  ].map(([name, widgetPath, text]) => ({
    name,
    path: `${API}/${widgetPath}`,
    reach: (page) => pickDashboard(page, 'Management Dashboard'),
    drawn: (page) => shows(page, text),
    // The comment kinds shape their answer into date sections first: one that is not a record fails.
    expected: name.includes('comments') ? {} : WIDGET_EXPECTED,
  })),
  {
    name: 'filters',
    path: `${API}/filterbar/getfilterbar`,
    reach: (page) => page.getByTestId('filter-button').click(),
    drawn: async (page) => (await page.getByTestId('hierarchy-item').count()) > 0,
    expected: FILTER_BAR_EXPECTED,
  },
  {
    name: 'closed-loop desk',
    path: `${API}/SOSWorkflow/GetDataSOSWorkflow`,
    reach: openDesk,
    drawn: async (page) => (await deskRows(page).count()) === 3,
    expected: {},
  },
  {
    name: 'closed-loop record',
    path: `${API}/ClosedLoopRecord/getClosedLoopRecords`,
    reach: openSurveyDetails,
    drawn: (page) => shows(page, 'ID 80002'),
    expected: {},
  },
  {
    name: 'survey',
    path: `${API}/IndividualSurvey/GetDataSurveyItemList`,
    reach: async (page) => {
      await openSurveyDetails(page);
      await page.getByTestId('survey-details-tab-origin').getByText('ID 80002').click();
    },
    drawn: (page) => shows(page, 'How satisfied were you with the service overall?'),
    expected: {},
  },
  {
    name: 'highlights',
    path: `${API}/CorporatePulse/GetDataCorporatePulse/`,
    reach: (page) => openMenuEntry(page, 'Highlights & Lowlights'),
    drawn: async (page) => (await page.getByTestId('highlights-lowlights-info-row').count()) === 6,
    expected: {},
  },
  {
    name: 'ideas',
    path: `${API}/OuterLoopCreateRecord/GetDataOuterLoopCreateRecord`,
    reach: (page) => openMenuEntry(page, 'Ideas'),
    drawn: (page) => page.getByTestId('outer-loop-form').getByText('Your idea', { exact: true }).isVisible(),
    expected: {},
  },
];

const expectedOf = (group, column) => group.expected[column] ?? EXPECT_DEFAULT[column];

/** Waits until every request of `path` made since `since` has its answer, or lost it. */
const answered = async (path, since) => {
  await until(
    async () => {
      const made = (await requests(path)).filter((r) => r.id > since);
      return made.length > 0 && made.every((r) => r.status !== null || r.aborted);
    },
    `an answer to ${path}`,
    4 * DELAY_MS + 20000,
  );
};

const lastRequestId = async () => {
  const all = await requests('');
  return all.length;
};

/** What the user is left with after one cell, in the table's words. */
const outcome = async ({ page, dialogs, errors }, group) => {
  const alerts = dialogs.filter((d) => d.type === 'alert').map((d) => d.message);
  const parts = [];
  if (alerts.length === 1) parts.push(alertName(alerts[0]));
  if (alerts.length > 1) parts.push(`${alerts.length} alerts (${alerts.map(alertName).join(' + ')})`);
  const loggedOut = await isLoggedOut(page);
  if (loggedOut) parts.push('log-out');
  if (alerts.length === 0 && !loggedOut) parts.push((await group.drawn(page)) ? 'drawn' : 'empty state');
  if ((await spinners(page)) > 0) parts.push('spinner left');
  if (errors.length > 0) parts.push(`page error: ${String(errors[0]).slice(0, 60)}`);
  return parts.join(', ');
};

const matrix = [];

const slugOf = (group, column) => `${group.name}-${column}`.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

// The stand-in's own routes answer other clients, workspaces and views than the journey's scripts,
// so a late answer of a scripted path carries the scripted body.
const SCRIPTED = new Map([ONE_CLIENT, ONE_WORKSPACE, DEFAULT_VIEW].map((script) => [script.path, script]));
const faultScript = (group, column) => ({
  ...(column === DELAYED ? SCRIPTED.get(group.path) : undefined),
  path: group.path,
  ...FAULTS[column],
});

/** The next navigation, after the server has recovered; a step that does not come is a dead end. */
const nextNavigation = async (journey, group, column) => {
  try {
    await toDashboard(journey.page);
    return '';
  } catch (error) {
    await screenshot(journey.page, `fault-${slugOf(group, column)}-dead-end`);
    return `, dead end (${String(error.message).split('\n')[0].slice(0, 50)})`;
  }
};

const runCell = async (journey, group, column) => {
  journey.dialogs.length = 0;
  journey.errors.length = 0;
  await resetStandIn({ menu: null, first: [faultScript(group, column)] });
  const since = await lastRequestId();
  await group.reach(journey.page);
  await answered(group.path, since);
  await journey.page.waitForTimeout(SETTLE_MS);
  const seen = await outcome(journey, group);
  await screenshot(journey.page, `fault-${slugOf(group, column)}`);
  await resetStandIn({ menu: null });
  return seen + (await nextNavigation(journey, group, column));
};

const signedInPage = async () => {
  const journey = await newPhonePage(session.browser);
  await resetStandIn({ menu: null });
  await signInAndPickWorkspace(journey.page);
  await until(() => dashboardTitled('Management Dashboard')(journey.page), 'the default dashboard');
  await drawerClosed(journey.page);
  return journey;
};

const failedJourney = (error) => `journey failed: ${String(error.message).split('\n')[0].slice(0, 80)}`;

const wrongCells = (row, columns) =>
  columns
    .filter((column) => row.cells[column]?.seen !== row.cells[column]?.expected)
    .map((column) => `${column}: ${row.cells[column]?.seen}`);

// FAULT_GROUPS=clients,menu runs only the rows whose names contain one of those words.
const only = process.env.FAULT_GROUPS?.split(',').filter(Boolean) ?? [];
const chosen = GROUPS.filter((group) => only.length === 0 || only.some((word) => group.name.includes(word)));

// The late answers take 15 s each, so every group waits for its own at the same time, on its own
// page, after the quick faults have run row by row.
const waiting = [];

for (const group of chosen) {
  test(`faults of ${group.name}`, async () => {
    const row = { group: group.name, cells: {} };
    matrix.push(row);
    let shared = group.fresh ? undefined : await signedInPage();
    // Rows that start at the log-in screen wait for their late answer in their own cell: a late
    // profile or client list would hold up every later answer of the sign-in.
    const quick = COLUMNS.filter((column) => group.fresh || column !== DELAYED);
    for (const column of quick) {
      const journey = shared ?? (await newPhonePage(session.browser));
      let seen;
      try {
        seen = await runCell(journey, group, column);
      } catch (error) {
        seen = failedJourney(error);
      }
      row.cells[column] = { expected: expectedOf(group, column), seen };
      if (group.fresh) await journey.page.context().close();
      else if (seen.startsWith('journey failed')) {
        await journey.page.context().close();
        shared = await signedInPage();
      }
    }
    if (COLUMNS.includes(DELAYED) && !group.fresh) waiting.push({ group, row, shared });
    else await shared?.page.context().close();
    assert.deepEqual(wrongCells(row, quick), [], `cells of ${group.name} that ended otherwise than expected`);
  });
}

/** Waits until no request of these paths is waiting for its answer, twice a second apart. */
const allAnswered = async (paths, since) => {
  let quiet = 0;
  await until(
    async () => {
      const pending = (await requests('')).filter(
        (r) => r.id > since && paths.includes(r.path) && r.status === null && !r.aborted,
      );
      quiet = pending.length === 0 ? quiet + 1 : 0;
      if (quiet < 2) await new Promise((resolve) => setTimeout(resolve, 900));
      return quiet >= 2;
    },
    'every late answer',
    4 * DELAY_MS + 20000,
  );
};

test('late answers of every signed-in group', { skip: !COLUMNS.includes(DELAYED) }, async () => {
  for (const cell of waiting) {
    cell.journey = cell.shared ?? (await newPhonePage(session.browser));
    cell.journey.dialogs.length = 0;
    cell.journey.errors.length = 0;
  }
  await resetStandIn({ menu: null, first: waiting.map(({ group }) => faultScript(group, DELAYED)) });
  const since = await lastRequestId();
  const started = Date.now();
  await Promise.all(
    waiting.map(async (cell) => {
      try {
        await cell.group.reach(cell.journey.page);
        await answered(cell.group.path, since);
      } catch (error) {
        cell.seen = failedJourney(error);
      }
    }),
  );
  // One group's late answer starts another's request (the dashboard its widgets', the desk its
  // record's): judge every screen once all of them have come.
  await allAnswered(
    waiting.map(({ group }) => group.path),
    since,
  );
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  await Promise.all(
    waiting
      .filter((cell) => cell.seen === undefined)
      .map(async (cell) => {
        cell.seen = await outcome(cell.journey, cell.group);
        await screenshot(cell.journey.page, `fault-${slugOf(cell.group, DELAYED)}`);
      }),
  );
  // Every late answer took its 15 s: none was answered early by mistake.
  assert.ok(Date.now() - started >= DELAY_MS, 'the answers came late');
  await resetStandIn({ menu: null });
  await Promise.all(
    waiting.map(async (cell) => {
      if (!cell.seen.startsWith('journey failed'))
        cell.seen += await nextNavigation(cell.journey, cell.group, DELAYED);
      cell.row.cells[DELAYED] = { expected: expectedOf(cell.group, DELAYED), seen: cell.seen };
      await cell.journey.page.context().close();
    }),
  );
  assert.deepEqual(
    waiting.flatMap((cell) => wrongCells(cell.row, [DELAYED]).map((wrong) => `${cell.group.name} ${wrong}`)),
    [],
    'late answers that ended otherwise than expected',
  );
});

test('the fault matrix', { timeout: TIMEOUT.timeout }, () => {
  const lines = [
    `| endpoint group | ${COLUMNS.join(' | ')} |`,
    `|---|${COLUMNS.map(() => '---').join('|')}|`,
    ...matrix.map(
      (row) =>
        `| ${row.group} | ${COLUMNS.map((column) => {
          const cell = row.cells[column];
          if (!cell) return 'not run';
          return cell.seen === cell.expected ? `✓ ${cell.expected}` : `✗ ${cell.expected} / ${cell.seen}`;
        }).join(' | ')} |`,
    ),
  ];
  const table = lines.join('\n');
  console.log(`\nFault matrix (✓ expected and seen; ✗ expected / seen)\n\n${table}\n`);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(path.join(ARTIFACTS, 'fault-matrix.md'), `${table}\n`);
  const wrong = matrix.flatMap((row) =>
    COLUMNS.filter((column) => row.cells[column]?.seen !== row.cells[column]?.expected),
  );
  assert.equal(wrong.length, 0, 'every cell ends as expected');
});
