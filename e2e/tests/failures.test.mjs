// Server faults as the user meets them, with the stand-in scripted to fail: a malformed answer is an
// error (not a warning that signs out), no screen keeps waiting after a failure, the next natural
// action asks again, and a burst of failures shows one alert.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { DASHBOARDS_MENU } from '../platform/fixtures/dashboards.mjs';
import { screenshot } from '../lib/browser.mjs';
import { newPhonePage, resetStandIn, sharedBrowser, signInAndPickWorkspace } from '../lib/setup.mjs';
import { control, requests, signIn, TIMEOUT, until } from '../lib/signin.mjs';
import { drawerClosed, drawerOpened } from '../lib/workspace.mjs';

const API = '/qlv/api';
const CLIENTS = `${API}/Clients/GetDataClients`;
const SCORECARD_DATA = `${API}/ManagementScorecard/GetDataManagementScorecard`;
/**
 * These are eight paths, but the burst test expects seven failed requests, so at least one of them
 * is not asked by that dashboard.
 */
const WIDGET_PATHS = [
  'StackedBarChart/GetDataStackedBars',
  'PieChart/GetDataPie',
  'VerticalBarChart/GetDataVerticalBars',
  'HorizontalSingleStackedBarChart/GetDataHorizontalSingleStackedBarChart',
  'KeywordSummaryPanel/GetKeywordSummaryPanel',
  'TextMiningComment/GetDataTextMiningComment',
  'TopBottom5/GetDataTopBottom5',
  'BaseSize/GetDataBaseSize',
].map((path) => `${API}/${path}`);
/**
 * A dialog's message holds the title, a blank line and the text, so this one string checks both.
 */
const COMMON_ALERT = 'Error\n\nSorry, there was a problem. Try again.';

/**
 * This script sets no `times`, so it can follow a one-off fault on the same path as the answer for
 * later requests.
 */
const GOOD_CLIENTS = {
  path: CLIENTS,
  body: {
    Clients: [
      { QLVGuid: 'c0000000-0000-4000-8000-000000000001', ClientName: 'Northwind Care', HasMobileViews: true },
    ],
  },
};

// The stand-in takes the first script of a path, so each test scripts its own menu.
const MENU = { path: `${API}/menu/GetMobileMenu`, body: DASHBOARDS_MENU };

const session = sharedBrowser();

let page;
let dialogs;
let errors;
beforeEach(async () => {
  // The reset is told to leave out clients and menu, because a script already in place for a path
  // would win over the one a test adds later.
  await resetStandIn({ clients: false, menu: null });
  ({ page, dialogs, errors } = await newPhonePage(session.browser));
});

/**
 * These are functions because `page` and `dialogs` are replaced before each test; a locator built
 * once would stay on a closed or undefined page.
 */
const header = () => page.getByTestId('dashboard-screen').getByRole('heading');
const alerts = () => dialogs.filter((dialog) => dialog.type === 'alert').map((dialog) => dialog.message);

const openWorkspace = async () => {
  await signInAndPickWorkspace(page);
};

const pickDashboard = async (name) => {
  await page.getByTestId('drawer-button').first().click();
  const entry = page.getByTestId('main-menu').getByText(name, { exact: true });
  // `isVisible` answers at once without waiting. The "Dashboards" group is pressed only when the
  // entry is hidden, since pressing an open group could fold it away.
  if (!(await entry.isVisible()))
    await page.getByTestId('main-menu').getByText('Dashboards', { exact: true }).click();
  await entry.click();
};

test('a malformed clients answer shows the error alert, keeps the user signed in, and the drawer asks again', async () => {
  // Order matters here: the malformed answer is used once, then the good clients script takes over
  // for the drawer's request.
  await control('script', { path: CLIENTS, status: 200, body: '<html>maintenance</html>', times: 1 });
  await control('script', GOOD_CLIENTS);
  await signIn(page);
  await until(async () => alerts().length > 0, 'the alert');
  assert.deepEqual(alerts(), [COMMON_ALERT]);
  // The pause gives a wrong sign-out time to happen before the checks that the user is still
  // signed in.
  await page.waitForTimeout(500);
  await screenshot(page, 'failures-malformed-clients');
  // Still signed in: the app, not the log-in screen, and no sign-out at the authority.
  assert.equal(await page.getByTestId('log-in-screen').count(), 0);
  assert.equal(await page.getByTestId('dashboard-screen').count(), 1);
  assert.deepEqual((await control('identity')).logouts, []);

  // Opening the drawer is the natural action that asks for the clients again; the test sends no
  // request itself.
  await page.getByTestId('drawer-button').first().click();
  await page.getByText('Northwind Care', { exact: true }).first().waitFor(TIMEOUT);
  await drawerOpened(page);
  await page.waitForTimeout(300);
  // Two requests are the malformed one and the drawer's. More would mean that the app retries by
  // itself.
  assert.equal((await requests(CLIENTS)).length, 2);
  await screenshot(page, 'failures-clients-asked-again');
  // The list is still one alert long, so the second request raised none.
  assert.deepEqual(alerts(), [COMMON_ALERT]);
  assert.deepEqual(errors, []);
});

test('after a dashboard-data 500 the screen stops loading and the menu loads the dashboard again', async () => {
  await control('script', [GOOD_CLIENTS, MENU]);
  // With `times: 1` only the first load fails, and the later pick from the menu reaches a working
  // answer.
  await control('script', { path: SCORECARD_DATA, status: 500, body: { Message: 'boom' }, times: 1 });
  await openWorkspace();
  await until(async () => alerts().length > 0, 'the alert');
  await drawerClosed(page);
  await until(async () => (await page.getByTestId('loading-indicator').count()) === 0, 'the spinner to go');
  // A missing spinner is not enough: the title must have left its loading text as well.
  assert.notEqual(await header().innerText(), 'Loading...');
  await screenshot(page, 'failures-dashboard-500');
  // One request at this point shows that the failed load is not repeated until the user picks the
  // dashboard.
  assert.equal((await requests(SCORECARD_DATA)).length, 1);

  await pickDashboard('Management Dashboard');
  await until(async () => (await header().innerText()) === 'Management Dashboard', 'the dashboard title');
  const loads = await requests(SCORECARD_DATA);
  // Comparing the statuses in order proves both the number of loads and that the second one
  // succeeded.
  assert.deepEqual(
    loads.map((load) => load.status),
    [500, 200],
  );
  await drawerClosed(page);
  await page.waitForTimeout(800);
  await screenshot(page, 'failures-dashboard-reopened');
  assert.deepEqual(alerts(), [COMMON_ALERT]);
  assert.deepEqual(errors, []);
});

test('seven widgets failing together show one alert', async () => {
  await control('script', [GOOD_CLIENTS, MENU]);
  await control(
    'script',
    WIDGET_PATHS.map((path) => ({ path, status: 500, body: { Message: 'An error has occurred.' } })),
  );
  await openWorkspace();
  // The title still appears, because the dashboard's own data is not among the failing paths.
  await until(async () => (await header().innerText()) === 'Management Dashboard', 'the dashboard title');
  // Filtering on the status leaves out requests that have no answer yet, so the count grows only
  // as failures are delivered.
  const failed = async () =>
    (await control('requests')).filter((r) => WIDGET_PATHS.includes(r.path) && r.status === 500);
  await until(async () => (await failed()).length >= 7, 'the seven widget failures');
  // Give any straggler time to raise a second alert.
  await page.waitForTimeout(2000);
  await drawerClosed(page);
  await screenshot(page, 'failures-seven-widgets');
  // The wait above accepts seven or more; this exact check comes after the pause, so a late eighth
  // failure or a retry would show.
  assert.equal((await failed()).length, 7);
  assert.deepEqual(alerts(), [COMMON_ALERT]);
  assert.deepEqual(errors, []);
});

test('a workspace whose menu offers no dashboard says so instead of loading', async () => {
  // The clients answer stays good, so the workspace can be chosen and the empty menu is the only
  // thing out of the ordinary.
  await control('script', GOOD_CLIENTS);
  await control('script', { path: `${API}/menu/GetMobileMenu`, body: { Menus: [] } });
  await openWorkspace();
  // `attached` asks only that the message is in the page, since the open drawer may still cover
  // it.
  await page.getByTestId('dashboard-no-dashboards').waitFor({ state: 'attached', ...TIMEOUT });
  // The drawer opens on the main menu for the user to choose; behind it the dashboard says why.
  await page.getByTestId('close-drawer-button').click();
  await drawerClosed(page);
  await page.waitForTimeout(300);
  await screenshot(page, 'failures-no-dashboards');
  assert.equal(
    await page.getByText('This project does not have any mobile dashboards configured yet').count(),
    1,
  );
  assert.notEqual(await header().innerText(), 'Loading...');
  // An empty menu is a valid answer, not a failure, so no alert may appear.
  assert.deepEqual(alerts(), []);
  assert.deepEqual(errors, []);
});
