// The alert desk end to end: the desk from the main menu, its three lists, an alert's survey
// details and individual survey, the header items of a dashboard comment, and a new filter on the
// desk that refreshes only the counts, also while the desk header is still loading.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { WORKSPACE_ID } from '../platform/fixtures/dashboards.mjs';
import { screenshot } from '../lib/browser.mjs';
import {
  CLOSED_LOOP_MENU,
  newPhonePage,
  resetStandIn,
  sharedBrowser,
  signInAndPickWorkspace,
} from '../lib/setup.mjs';
import { control, requests, TIMEOUT, until } from '../lib/signin.mjs';
import { seen } from '../lib/visible.mjs';

/**
 * The paths built from this are compared whole with the path of each logged request, so a changed
 * prefix or spelling makes a lookup come back empty rather than fail by itself.
 */
const API = '/qlv/api';
const CONFIG = `${API}/SOSWorkflow/GetDataSOSWorkflow`;
const HEADER = `${API}/SOSWorkflowHeader/GetDataSOSWorkflowHeader`;
const CASES = `${API}/ClosedLoopTool/GetClosedLoopToolViews`;
const GRID = `${API}/DataGrid/GetDataGrid`;
const RECORD = `${API}/ClosedLoopRecord/getClosedLoopRecords`;
const SURVEY = `${API}/IndividualSurvey/GetDataSurveyItemList`;

// The filter these journeys apply: the North region only.
const NORTH = {
  AttributeName: 'Region',
  ColPosition: 1,
  OpType: '=',
  Source: 'Hierarchy',
  Tag: 'Hierarchy',
  Values: ['North'],
};

const session = sharedBrowser();

/**
 * Replaced before each test and read by the helpers below at the moment they are called, so the
 * tests of this file must run one after another.
 */
let page;
let errors;

beforeEach(async () => {
  await resetStandIn({ menu: CLOSED_LOOP_MENU });
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as an assignment to the two variables.
  ({ page, errors } = await newPhonePage(session.browser));
});

// What "Apply Filters" leaves behind in the plain store for the North filter.
const storeNorthFilter = () =>
  page.evaluate(
    (record) => window.localStorage.setItem('@Filter:requestBody', record),
    JSON.stringify({ WorkspaceId: WORKSPACE_ID, FilterBarValues: [NORTH] }),
  );

/**
 * Returns only once the dashboard's heading is there, so callers can go straight to the drawer
 * button or to a widget.
 */
const openWorkspace = async () => {
  await signInAndPickWorkspace(page);
  await page
    .getByTestId('dashboard-screen')
    .getByRole('heading')
    .filter({ hasText: 'Management Dashboard' })
    .waitFor(TIMEOUT);
};

/**
 * A drawer that stays open does not fail here: the wait gives up after 5 seconds, the timeout is
 * swallowed, and a later step has to notice. The fixed 600 ms then covers the end of the slide.
 */
const settleDrawer = async () => {
  await page
    .getByTestId('drawer-menu')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined);
  await page.waitForTimeout(600);
};

/**
 * Works from the dashboard and from the desk itself. In the second case the desk is already on the
 * page, so the wait for it can pass at once, and the caller must wait for the new counts on its
 * own.
 */
const openDesk = async () => {
  await page.locator('[data-testid="drawer-button"]:visible').first().click();
  await page.getByTestId('main-menu').getByText('Closed Loop', { exact: true }).click();
  await page.getByTestId('closed-loop-screen').waitFor(TIMEOUT);
  await settleDrawer();
};

/**
 * A function and not a constant, because the page it searches is a new one in each test.
 */
const desk = () => page.getByTestId('closed-loop-screen');
/**
 * The desk's count rows and the rows of an alert list carry the same test id, so the scope decides
 * which of them are found.
 */
const rowsOf = (scope) => scope.getByTestId('alert-info-row');
// The row's texts without the icon-font glyphs, which are characters of a private area.
const rowTexts = () =>
  rowsOf(desk()).evaluateAll((rows) =>
    rows.map((row) =>
      row.innerText
        .replace(/[^ -~]+/g, ' ')
        .replace(/\s+/g, ' ')
        .trim(),
    ),
  );

test('the desk opens from the main menu with its three counts and the effectiveness chart', async () => {
  await openWorkspace();
  await openDesk();
  // Waits for the exact number, since reading the texts earlier could catch the desk half drawn.
  await until(async () => (await rowsOf(desk()).count()) === 3, 'the three count rows');
  await desk().getByText('Closed Loop Effectiveness').waitFor(TIMEOUT);
  await desk().getByText('Contacted within 24h').waitFor(TIMEOUT);
  assert.deepEqual(await rowTexts(), [
    'New Alerts Alert Detail 130',
    'Pending Alerts Alert Detail 90',
    'Closed Alerts Alert Detail 80',
  ]);
  await screenshot(page, 'closed-loop-desk');

  // Configuration, then header, then manage cases, each asked for once.
  const [config] = await requests(CONFIG);
  const [header] = await requests(HEADER);
  const [cases] = await requests(CASES);
  // The ids stand for the order of the requests in the log, so this fails if the header is asked
  // for before the configuration, or the cases before the header.
  assert.ok(config.id < header.id && header.id < cases.id);
  assert.deepEqual(config.json, { viewId: 502, workspaceId: WORKSPACE_ID, isPartial: true });
  assert.deepEqual(header.json, {
    workspaceId: WORKSPACE_ID,
    viewId: 9101,
    filterBarValues: {},
    isPartial: true,
  });
  assert.deepEqual(errors, []);
});

test('each count opens its list of alerts, and back returns to the desk without a request', async () => {
  await openWorkspace();
  await openDesk();
  await until(async () => (await rowsOf(desk()).count()) === 3, 'the three count rows');
  // Each entry holds the row's position on the desk, the heading, the list's test id, the view id
  // its grid must ask with, and the first alert's number. The numbers fit the counts of the test
  // above: 70001 + 130 = 70131, and 70131 + 90 = 70221.
  for (const [index, title, screenId, viewId, first] of [
    [0, 'New Alerts', 'new-alerts-screen', 9201, '70001'],
    [1, 'Pending Alerts', 'pending-alerts-screen', 9202, '70131'],
    [2, 'Closed Alerts', 'closed-alerts-screen', 9203, '70221'],
  ]) {
    await rowsOf(desk()).nth(index).click();
    const list = page.getByTestId(screenId);
    await list.getByText(first, { exact: true }).waitFor(TIMEOUT);
    assert.equal(await list.getByRole('heading').innerText(), title);
    await screenshot(page, `closed-loop-${screenId.replace('-screen', '')}`);
    // The log keeps the grid requests of the earlier rounds, so the newest one belongs to the list
    // just opened.
    const grid = (await requests(GRID)).at(-1);
    assert.deepEqual(grid.json, {
      viewId,
      ownerView: 'ClosedLoopTool',
      workspaceId: WORKSPACE_ID,
      rowsRequested: 1000,
      filterBarValues: {},
      isPartial: true,
    });
    // Counted after the list has its first alert, so the list's own request is not taken for one
    // made by going back.
    const before = (await control('requests')).length;
    await list.getByTestId('back-left').click();
    await desk().waitFor({ state: 'visible', ...TIMEOUT });
    // Gives a request set off by the return time to reach the log; without the pause the two
    // lengths could match too early. Requests to any path count here, not only those under the API
    // prefix.
    await page.waitForTimeout(400);
    assert.equal((await control('requests')).length, before);
  }
  assert.deepEqual(errors, []);
});

test("an alert's survey details show its three tabs, and its survey id opens the individual survey", async () => {
  await openWorkspace();
  await openDesk();
  await until(async () => (await rowsOf(desk()).count()) === 3, 'the three count rows');
  await rowsOf(desk()).first().click();
  const list = page.getByTestId('new-alerts-screen');
  await list.getByText('70002', { exact: true }).click();
  const origin = page.getByTestId('survey-details-tab-origin');
  await origin.getByText('Overall Satisfaction').waitFor(TIMEOUT);
  const [record] = (await requests(RECORD)).slice(-1);
  assert.deepEqual(record.json, {
    viewId: 9301,
    ownerView: 'ClosedLoopRecord',
    workspaceId: WORKSPACE_ID,
    parameters: 70002,
  });
  await origin.getByText('ID 80002').waitFor(TIMEOUT);
  await screenshot(page, 'closed-loop-tab-origin');

  // A role's name matches on part of the label by default, so a further tab with "Survey" in its
  // label would make this click ambiguous.
  await page.getByRole('tab', { name: 'Survey' }).click();
  const surveyTab = page.getByTestId('survey-details-tab-survey');
  await surveyTab.getByText('Scheduling, Communication').waitFor(TIMEOUT);
  await surveyTab.getByText('call-0412.mp3').waitFor(TIMEOUT);
  await page.waitForTimeout(800); // the pager's slide
  await screenshot(page, 'closed-loop-tab-survey');

  await page.getByRole('tab', { name: 'Customer' }).click();
  const customerTab = page.getByTestId('survey-details-tab-customer');
  await customerTab.getByText('Morgan Blake').waitFor(TIMEOUT);
  // The same wait for the pager's slide as on the Survey tab, so that the picture does not catch
  // two tabs at once.
  await page.waitForTimeout(800);
  await screenshot(page, 'closed-loop-tab-customer');

  // The survey id is on the Origin tab, so the test has to go back there before it can tap it.
  await page.getByRole('tab', { name: 'Origin' }).click();
  await origin.getByText('ID 80002').click();
  const survey = page.getByTestId('dashboard-survey-screen');
  await survey.getByText('How satisfied were you with the service overall?').waitFor(TIMEOUT);
  assert.equal(await survey.getByRole('heading').innerText(), 'Survey ID 80002');
  const [surveyRequest] = (await requests(SURVEY)).slice(-1);
  // The strict comparison tells text from numbers: from an alert the id travels as the string
  // '80002', while the dashboard comment in the next test sends the number 90311.
  assert.deepEqual(surveyRequest.json, {
    viewId: 4001,
    ownerView: 'IndividualSurvey',
    parameters: { search: '80002' },
    workspaceId: WORKSPACE_ID,
  });
  await screenshot(page, 'closed-loop-individual-survey');
  assert.deepEqual(errors, []);
});

test('a dashboard comment opens the survey header items, whose link rows only open web addresses', async () => {
  await openWorkspace();
  const link = page.getByTestId('survey-id-button').first();
  await link.waitFor(TIMEOUT);
  await link.scrollIntoViewIfNeeded();
  await link.click();
  const items = page.getByTestId('survey-header-items-screen');
  await items.getByText('Call Recording').waitFor(TIMEOUT);
  assert.equal(await items.getByRole('heading').innerText(), 'Survey Details');
  await items.getByText('ID R-90311').waitFor(TIMEOUT);
  await screenshot(page, 'closed-loop-survey-header-items');
  const [surveyRequest] = (await requests(SURVEY)).slice(-1);
  assert.deepEqual(surveyRequest.json.parameters, { search: 90311 });
  assert.equal(surveyRequest.json.viewId, 3001);

  // The script address is plain text: a tap opens nothing.
  const pages = session.browser.contexts().flatMap((context) => context.pages()).length;
  await items.getByText('javascript:alert(1)').click();
  // A new tab takes a moment to open, so an immediate count would pass whether or not the tap
  // opened one. The count covers all contexts of the browser.
  await page.waitForTimeout(300);
  assert.equal(session.browser.contexts().flatMap((context) => context.pages()).length, pages);
  assert.deepEqual(errors, []);
});

test('a new filter on the open desk refreshes only the counts', async () => {
  await openWorkspace();
  await openDesk();
  await until(async () => (await rowsOf(desk()).count()) === 3, 'the three count rows');
  await desk().getByText('Closed Loop Effectiveness').waitFor(TIMEOUT);
  // Taken once the chart is drawn, so the configuration and manage-cases requests of the first
  // opening fall before the cut and cannot spoil the checks below.
  const before = (await control('requests')).length;
  // What "Apply Filters" leaves behind: the stored record, then the desk shown again with new entries.
  await storeNorthFilter();
  await openDesk();
  // The space matters: "Alert Detail 133" ends with 33 but not with " 33". While no row is drawn
  // the first entry is undefined, and the optional call keeps the wait going instead of throwing.
  await until(async () => (await rowTexts())[0]?.endsWith(' 33'), 'the North counts');
  await desk().getByText('Closed Loop Effectiveness').waitFor(TIMEOUT);
  await page.waitForTimeout(300);
  await screenshot(page, 'closed-loop-desk-filtered');
  const since = (await control('requests'))
    .slice(before)
    .map((r) => r.path)
    .filter((path) => path.startsWith(API));
  // Exactly one header request: none would mean the filter was ignored, and two would mean the
  // refresh ran twice.
  assert.equal(since.filter((path) => path === HEADER).length, 1);
  assert.equal(since.includes(CONFIG), false);
  assert.equal(since.includes(CASES), false);
  const header = (await requests(HEADER)).at(-1);
  // The request carries the filter list under its own key but not the WorkspaceId stored beside
  // it; with no filter stored, the same field is an empty object.
  assert.deepEqual(header.json.filterBarValues, { FilterBarValues: [NORTH] });
  assert.deepEqual(await rowTexts(), [
    'New Alerts Alert Detail 33',
    'Pending Alerts Alert Detail 22',
    'Closed Alerts Alert Detail 20',
  ]);
  assert.deepEqual(errors, []);
});

test('a filter applied while the desk header loads keeps the labelled rows, whose lists ask with their view ids', async () => {
  await openWorkspace();
  // The manage-cases answer comes late, so the new filter's counts arrive first.
  await control('script', { path: CASES, delay: 10000, times: 1 });
  // The 10 second delay has to outlast the rest of this call, including settleDrawer, and the
  // second choice in the menu below.
  await openDesk();
  await until(async () => (await requests(CASES)).length === 1, 'the manage-cases request');
  await storeNorthFilter();
  // "Closed Loop" chosen again in the menu, without waiting for the drawer to settle.
  await page.locator('[data-testid="drawer-button"]:visible').first().click();
  await page.getByTestId('main-menu').getByText('Closed Loop', { exact: true }).click();
  // The first header request belongs to the opening of the desk, so index 1 is the filtered one.
  // It may not be logged yet, hence the optional access.
  await until(async () => (await requests(HEADER))[1]?.status === 200, 'the filtered counts');
  const [cases] = await requests(CASES);
  // A null status marks a request without an answer. This guards the test itself: had the delay
  // run out by now, the checks below would pass without the two answers ever having crossed.
  assert.equal(cases.status, null, 'the manage cases are still on their way');
  await settleDrawer();

  for (const label of ['New Alerts', 'Pending Alerts', 'Closed Alerts'])
    await seen(rowsOf(desk()).filter({ hasText: label }), `the "${label}" row`);
  assert.deepEqual(await rowTexts(), [
    'New Alerts Alert Detail 33',
    'Pending Alerts Alert Detail 22',
    'Closed Alerts Alert Detail 20',
  ]);
  await screenshot(page, 'closed-loop-desk-filtered-while-loading');

  // Chosen by its label and not by its position, so the click itself relies on the label having
  // survived the early counts.
  await rowsOf(desk()).filter({ hasText: 'Pending Alerts' }).click();
  const list = page.getByTestId('pending-alerts-screen');
  await seen(list.getByTestId('alert-info-row').first(), 'the first pending alert');
  const grid = (await requests(GRID)).at(-1);
  // The same view id as the pending list has without a filter, which shows that the row kept its
  // link to its list when the counts were replaced.
  assert.equal(grid.json.viewId, 9202);
  await screenshot(page, 'closed-loop-pending-after-filter-while-loading');
  assert.deepEqual(errors, []);
});
