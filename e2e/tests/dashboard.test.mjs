// The open dashboard end to end: the default dashboard of a workspace, switching dashboards from
// the main menu, aborting widget requests when their dashboard goes away, and an agent change while
// the previous agent's answers are still on their way.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { WORKSPACE_ID } from '../platform/fixtures/dashboards.mjs';
import { screenshot } from '../lib/browser.mjs';
import { newPhonePage, resetStandIn, sharedBrowser, signInAndPickWorkspace } from '../lib/setup.mjs';
import { control, TIMEOUT, until } from '../lib/signin.mjs';
import { clickSeen, isVisibleToUser, seen } from '../lib/visible.mjs';
import { openMainMenu } from '../lib/workspace.mjs';

/**
 * Logged paths include this prefix, and the lookups below compare the whole path.
 */
const API = '/qlv/api';
/**
 * A widget request counts in the tests only if its path is listed here; the agent panel's
 * TeamSupervisor path is not, and is looked up separately. The stacked bar chart must stay first,
 * because a test picks it as index 0.
 */
const WIDGET_PATHS = [
  'StackedBarChart/GetDataStackedBars',
  'PieChart/GetDataPie',
  'VerticalBarChart/GetDataVerticalBars',
  'HorizontalBarChart/GetDataHorizontalBars',
  'HorizontalSingleStackedBarChart/GetDataHorizontalSingleStackedBarChart',
  'CorporatePulse/GetDataCorporatePulse',
  'TopBottom5/GetDataTopBottom5',
  'KeywordSummaryPanel/GetKeywordSummaryPanel',
  'TextMiningComment/GetDataTextMiningComment',
].map((path) => `${API}/${path}`);

/** Texts each dashboard kind must draw once its widgets have answered. */
const DRAWN = {
  'Management Dashboard': [
    'NPS Breakdown',
    'Promoters',
    'Monthly Satisfaction',
    'Under Performers',
    'Chen Wu',
    '31.0%',
  ],
  'Score Card': ['NPS by Month', 'Overall Satisfaction', '86.3%', '+1.3', 'Current Year', 'Response Text'],
  'Loyalty and Effort': ['Effort by Month', 'Effort', 'NPS Trend', 'Satisfaction Trend'],
  'Client Issues': ['Issues Experienced', '16.25%', '15.0%', 'Root Cause', 'Highlight', 'Previous Month'],
  'Agent Performance': ['Rank MtD', '3 of 24', '-2', 'Quality', 'Resolution', 'New Accounts by Month'],
};

const session = sharedBrowser();

/**
 * The whole log since the reset, in the order of arrival. Tests that care about one phase note its
 * length and slice from there.
 */
const allRequests = () => control('requests');

/**
 * Set anew before each test; the helpers read them when called, so tests in this file cannot
 * overlap.
 */
let page;
let errors;
beforeEach(async () => {
  await resetStandIn();
  ({ page, errors } = await newPhonePage(session.browser));
});

/** Signs in on the B2C page and picks the workspace in the drawer: the default dashboard opens. */
const openWorkspace = async () => {
  await signInAndPickWorkspace(page);
};

/**
 * Reading the text of this locator throws if it matches more than one heading, so the dashboard
 * screen has to keep to a single one.
 */
const header = () => page.getByTestId('dashboard-screen').getByRole('heading');
const sections = () => page.getByTestId('dashboard-section');

/** Opens the drawer's main menu and picks a dashboard of the "Dashboards" group. */
const pickDashboard = async (name) => {
  await openMainMenu(page);
  // Searched inside the menu only, because the open dashboard shows its name as a heading too.
  const entry = page.getByTestId('main-menu').getByText(name, { exact: true });
  // The group may already be unfolded, and a click on it then could fold it and hide the entry. So
  // it is clicked only when the entry cannot be seen.
  if (!(await isVisibleToUser(entry)))
    await clickSeen(page.getByTestId('main-menu').getByText('Dashboards', { exact: true }), 'Dashboards');
  await clickSeen(entry, name);
  // Let the drawer finish sliding away before anything is read or photographed.
  await page.waitForTimeout(600);
};

/**
 * Does not fail when the drawer stays: the timeout is swallowed after 5 seconds, and the half
 * second that follows lets the slide end before a picture.
 */
const drawerHidden = async () => {
  await page
    .getByTestId('drawer-menu')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined);
  await page.waitForTimeout(500);
};

/** Photographs the dashboard a screen at a time (its body scrolls inside the page) until the end. */
const photographDashboard = async (name) => {
  // The wheel acts on whatever lies under the pointer, so the pointer has to rest over the
  // dashboard's body before the first scroll.
  await page.mouse.move(195, 500);
  let previous;
  // At most eight pictures with seven scrolls of 700 between them, so nothing further than 4900
  // pixels down is photographed. A dashboard that reaches its end after two scrolls saves three
  // pictures and stops at the fourth round.
  for (let shot = 1; shot <= 8; shot += 1) {
    const picture = await page.screenshot();
    // Two equal pictures in a row mean the last scroll moved nothing. The comparison comes before
    // the save, so the end is not stored twice.
    if (previous && picture.equals(previous)) break;
    await screenshot(page, `${name}-${shot}`);
    previous = picture;
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(500);
  }
};

const widgetRequests = async () => (await allRequests()).filter((r) => WIDGET_PATHS.includes(r.path));

test('the default dashboard of a workspace loads and lays out its sections', async () => {
  await openWorkspace();
  await until(async () => (await header().innerText()) === 'Management Dashboard', 'the dashboard title');
  await until(async () => (await sections().count()) === 7, 'the seven sections');
  await page.getByText('Net Promoter Score').first().waitFor(TIMEOUT);
  // The layout alone does not show that data came; this waits until at least five widgets have
  // been answered with success.
  await until(
    async () => (await widgetRequests()).filter((r) => r.status === 200).length >= 5,
    'the widget answers',
  );
  await drawerHidden();
  await screenshot(page, 'dashboard-default');

  const all = await allRequests();
  const [dashboardRequest] = all.filter(
    (r) => r.path === `${API}/ManagementScorecard/GetDataManagementScorecard`,
  );
  assert.equal(dashboardRequest.json.workspaceId, WORKSPACE_ID);
  assert.equal(dashboardRequest.json.viewId, 101);
  assert.equal(dashboardRequest.json.parameters, 'GetAll');
  // Tests for the key itself, so a controllerName sent with a null value would fail as well.
  assert.equal('controllerName' in dashboardRequest.json, false);
  // Some request bodies spell the key viewId and others ViewId, so both are read. The default sort
  // compares as text, which gives the right order here because the ids all have four digits.
  const widgetViewIds = (await widgetRequests()).map((r) => r.json.viewId ?? r.json.ViewId).sort();
  assert.deepEqual(widgetViewIds, [2101, 2102, 2104, 2105, 2106, 2107]);
  const [stacked] = all.filter((r) => r.path === WIDGET_PATHS[0]);
  // The strict comparison also fails on an extra key, so a new field in the widget request has to
  // be added here.
  assert.deepEqual(stacked.json, {
    ownerView: 'Management Dashboard',
    viewId: 2101,
    workspaceId: WORKSPACE_ID,
    filterBarValues: {},
    parameters: {},
    isPartial: true,
  });
  assert.deepEqual(errors, []);
});

test('switching dashboards from the main menu loads the new one', async () => {
  await openWorkspace();
  await until(async () => (await header().innerText()) === 'Management Dashboard', 'the default dashboard');
  await pickDashboard('Score Card');
  await until(async () => (await header().innerText()) === 'Score Card', 'the Score Card title');
  await until(async () => (await sections().count()) === 5, 'the five Score Card sections');
  await drawerHidden();
  await screenshot(page, 'dashboard-switched');
  const scoreCard = (await allRequests()).filter((r) => r.path === `${API}/ScoreCard/GetDataScoreCard`);
  // One request only: a switch that loaded the dashboard twice would fail here even if the screen
  // looked right.
  assert.equal(scoreCard.length, 1);
  assert.equal(scoreCard[0].json.viewId, 102);
  // The owner is written without a space for this dashboard, while the widgets of the default one
  // send "Management Dashboard" with it.
  await until(
    async () =>
      (await widgetRequests()).some((r) => r.json.ownerView === 'ScoreCard' && r.json.viewId === 2204),
    'the Score Card widgets',
  );
  assert.deepEqual(errors, []);
});

test('leaving a dashboard while its widgets load aborts their requests', async () => {
  await openWorkspace();
  await until(async () => (await header().innerText()) === 'Management Dashboard', 'the default dashboard');
  // The default dashboard's widgets must have asked before the slow answers are set up, or they
  // could use up some of the limited number meant for the Score Card.
  await until(async () => (await widgetRequests()).length >= 6, 'the first widgets');
  // The Score Card's widgets take their time; the user moves on before they answer.
  await control(
    'script',
    [
      'VerticalBarChart/GetDataVerticalBars',
      'HorizontalBarChart/GetDataHorizontalBars',
      'CorporatePulse/GetDataCorporatePulse',
    ].map((path) => ({
      path: `${API}/${path}`,
      delay: 8000,
      status: 200,
      body: { Title: 'Late' },
      times: 5,
    })),
  );
  // Cuts off the default dashboard's requests, so that the counts below cover only what follows
  // the switch.
  const before = (await allRequests()).length;
  await pickDashboard('Score Card');
  await until(
    async () => (await allRequests()).slice(before).filter((r) => WIDGET_PATHS.includes(r.path)).length >= 5,
    'the Score Card widget requests',
  );
  await screenshot(page, 'dashboard-widgets-loading');
  await pickDashboard('Loyalty and Effort');
  await until(
    async () => (await header().innerText()) === 'Loyalty and Effort',
    'the Loyalty and Effort title',
  );
  // The body is read with an optional access because the log also holds requests without JSON.
  await until(
    async () =>
      (await allRequests()).slice(before).filter((r) => r.aborted && r.json?.ownerView === 'ScoreCard')
        .length >= 5,
    'the aborted Score Card requests',
  );
  await screenshot(page, 'dashboard-after-abort');
  const aborted = (await allRequests()).slice(before).filter((r) => r.aborted);
  // The set drops repeats of a view id. The list is not narrowed by owner, so an aborted request
  // of another dashboard would show up as an extra id and fail the test.
  assert.deepEqual([...new Set(aborted.map((r) => r.json.viewId))].sort(), [2201, 2202, 2203, 2204, 2205]);
  assert.deepEqual(errors, []);
});

test('every dashboard kind draws its widgets from the stand-in data', async () => {
  await openWorkspace();
  await until(async () => (await header().innerText()) === 'Management Dashboard', 'the default dashboard');
  const kinds = [
    ['Management Dashboard', 'widgets-management'],
    ['Score Card', 'widgets-score-card'],
    ['Loyalty and Effort', 'widgets-loyalty'],
    ['Client Issues', 'widgets-client-issues'],
    ['Agent Performance', 'widgets-agent'],
  ];
  for (const [title, name] of kinds) {
    // The default dashboard is already open in the first round, so nothing is picked there.
    if ((await header().innerText()) !== title) await pickDashboard(title);
    await until(async () => (await header().innerText()) === title, `the ${title} title`);
    await until(async () => (await sections().count()) > 0, `the ${title} sections`);
    // Let every widget answer and draw before the pictures.
    await page.waitForTimeout(1500);
    await drawerHidden();
    // These two counts do not wait: a widget still loading after the fixed pauses, two seconds at
    // the least, fails the test by name.
    assert.equal(await page.getByTestId('loading-indicator').count(), 0, `${title} still loading`);
    assert.equal(await page.getByTestId('placeholder-widget').count(), 0, `${title} has a stand-in widget`);
    // The titles in kinds must match the keys of DRAWN exactly, since an unknown title gives
    // undefined and the loop throws. A text may be drawn more than once, so the first is enough.
    for (const text of DRAWN[title]) await page.getByText(text, { exact: true }).first().waitFor(TIMEOUT);
    await photographDashboard(name);
  }
  assert.deepEqual(errors, []);
});

test('the widgets of a dashboard ask with their own keys and the chosen agent', async () => {
  await openWorkspace();
  await until(async () => (await header().innerText()) === 'Management Dashboard', 'the default dashboard');
  await pickDashboard('Agent Performance');
  await until(
    async () => (await header().innerText()) === 'Agent Performance',
    'the Agent Performance title',
  );
  await until(
    async () =>
      (await allRequests()).filter((r) => r.path === `${API}/VerticalBarChart/GetDataVerticalBars`).length >=
      3,
    'the agent charts',
  );
  const all = await allRequests();
  const [panel] = all.filter((r) => r.path === `${API}/TeamSupervisor/GetDataTeamSupervisor`);
  // No agent is chosen in this test, so this also fixes Ann Lee as the agent the dashboard starts
  // with.
  assert.deepEqual(panel.json.rowOps, [{ rowOpType: 'ExactMatchFilter', rowOpParams: 'Agent=Ann Lee' }]);
  // The agent widgets spell this key with a capital W, unlike the dashboard request and the
  // stacked bar chart.
  assert.equal(panel.json.WorkspaceId, WORKSPACE_ID);
  const trends = all.filter(
    (r) =>
      r.path === `${API}/VerticalBarChart/GetDataVerticalBars` &&
      r.json.ownerView === 'OverallRep' &&
      r.json.viewId !== 2506,
  );
  // The two charts ask side by side, over connections of their own: the stand-in may see either first.
  assert.deepEqual(
    trends.map((r) => [r.json.viewId, r.json.WorkspaceId, r.json.rowOps]).sort((a, b) => a[0] - b[0]),
    [2504, 2505].map((viewId) => [
      viewId,
      WORKSPACE_ID,
      [{ rowOpType: 'InFilter', rowOpParams: 'L1 in (Ann Lee' }],
    ]),
  );
  assert.deepEqual(errors, []);
});

test('an agent chosen while the previous agent is still being asked for draws its own figures', async () => {
  // The page's clock runs at the real pace until the test moves it past the access token's expiry.
  await control('token-lifetime', { seconds: 120 });
  // The clock goes in before the app loads, so the app measures the token's life with it from the
  // start. The later jump of 150 seconds passes the 120 second lifetime by 30.
  await page.clock.install();
  await openWorkspace();
  await until(async () => (await header().innerText()) === 'Management Dashboard', 'the default dashboard');
  await pickDashboard('Agent Performance');
  await drawerHidden();
  // Waits until the first agent's figures are drawn, so that her request is finished before the
  // clock jumps and the slow answers are set up.
  await seen(page.getByText('3 of 24', { exact: true }), "Ann Lee's rank");

  // Every request now renews the token first, and the renewal is slow: Bob Ray's panel request waits
  // in it when Chen Wu is chosen. The first panel request that reaches the platform answers late.
  await page.clock.fastForward(150_000);
  // Leaves Ann Lee's panel request out of the checks that follow.
  const before = (await allRequests()).length;
  await control('script', [
    { path: '/b2c/token', delay: 2500, times: 1 },
    { path: `${API}/TeamSupervisor/GetDataTeamSupervisor`, delay: 1500, times: 1 },
  ]);
  const agentSelect = page.getByTestId('agent-select');
  // Looks for the name inside the selector only, because the same name can also be drawn by a
  // widget.
  const choose = async (name) => {
    await agentSelect.getByTestId('search-bar-input').click();
    await agentSelect.getByText(name, { exact: true }).click();
  };
  await choose('Bob Ray');
  // Follows the first choice without a wait, so that it falls within the 2500 ms the token renewal
  // takes.
  await choose('Chen Wu');

  await seen(page.getByText('17 of 24', { exact: true }), "Chen Wu's rank");
  const panelRequests = async () =>
    (await allRequests())
      .slice(before)
      .filter((r) => r.path === `${API}/TeamSupervisor/GetDataTeamSupervisor`);
  // A request has ended when it has a status or was aborted. An empty list would pass too, but
  // Chen Wu's rank seen above shows that a panel request was made.
  await until(
    async () => (await panelRequests()).every((r) => r.status !== null || r.aborted),
    'every panel request to end',
  );
  // Leaves time for a late answer to be drawn, so the checks below look at the settled screen.
  await page.waitForTimeout(500);
  await screenshot(page, 'dashboard-agent-change');
  // No later answer for Bob Ray replaces Chen Wu's figures.
  assert.equal(await isVisibleToUser(page.getByText('17 of 24', { exact: true })), true);
  // Not one element with the other agent's rank may remain, hidden ones included.
  assert.equal(await page.getByText('11 of 24', { exact: true }).count(), 0);
  assert.equal(await agentSelect.getByTestId('search-bar-input').inputValue(), 'Chen Wu');
  const answered = (await panelRequests()).filter((r) => r.status === 200 && !r.aborted);
  // The outer list has one entry, so exactly one panel request was answered in full. Had Bob Ray's
  // been answered too, there would be two entries and the test would fail even with the right
  // figures on screen.
  assert.deepEqual(
    answered.map((r) => r.json.rowOps),
    [[{ rowOpType: 'ExactMatchFilter', rowOpParams: 'Agent=Chen Wu' }]],
  );
  assert.deepEqual(errors, []);
});
