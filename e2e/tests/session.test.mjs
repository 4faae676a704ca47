// A session whose access token runs out while the user works: several requests that find it
// expired share one silent renewal; a renewal the authority refuses signs the user out without an
// alert; an authority that cannot be reached shows the network alert and keeps the user signed in.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { screenshot } from '../lib/browser.mjs';
import { newPhonePage, resetStandIn, sharedBrowser } from '../lib/setup.mjs';
import { control, requests, signIn, TIMEOUT, until } from '../lib/signin.mjs';
import { clickSeen, isVisibleToUser, seen } from '../lib/visible.mjs';
import { openMainMenu } from '../lib/workspace.mjs';

const API = '/qlv/api';
// Short enough that a few minutes on the page's clock pass it, long enough to sign in with.
const ACCESS_LIFETIME_SECONDS = 120;

const session = sharedBrowser();

let page;
let dialogs;
let errors;
beforeEach(async () => {
  await resetStandIn();
  await control('token-lifetime', { seconds: ACCESS_LIFETIME_SECONDS });
  ({ page, dialogs, errors } = await newPhonePage(session.browser));
  // The page's clock runs at the real pace until a test moves it on.
  await page.clock.install();
});

const logInScreen = () => page.getByTestId('log-in-screen');
const header = () => page.getByTestId('dashboard-screen').getByRole('heading');
const refreshGrants = async () =>
  (await requests('/b2c/token')).filter(
    (r) => new URLSearchParams(r.body).get('grant_type') === 'refresh_token',
  );
const storedAccessToken = async () =>
  JSON.parse((await page.evaluate(() => sessionStorage.getItem('currentCredentials'))) ?? 'null')?.tokens
    ?.accessToken;
const scoreCardAnswers = async () =>
  (await control('requests')).filter((r) => r.json?.ownerView === 'ScoreCard' && r.status === 200);

const openDashboard = async () => {
  await signIn(page);
  await clickSeen(page.getByText('Contact Centre', { exact: true }), 'the Contact Centre workspace');
  await until(async () => (await header().innerText()) === 'Management Dashboard', 'the default dashboard');
  await page.waitForTimeout(1000);
};

/** Opens the drawer's main menu and picks a dashboard of the "Dashboards" group. */
const pickDashboard = async (name) => {
  await openMainMenu(page);
  const entry = page.getByTestId('main-menu').getByText(name, { exact: true });
  if (!(await isVisibleToUser(entry)))
    await clickSeen(page.getByTestId('main-menu').getByText('Dashboards', { exact: true }), 'Dashboards');
  await clickSeen(entry, name);
};

/** Moves the page's clock past the access token's expiry, short of the keep-alive's next verify. */
const outliveAccessToken = () => page.clock.fastForward((ACCESS_LIFETIME_SECONDS + 30) * 1000);

test('an access token that runs out mid-session is renewed once for all the requests that find it expired', async () => {
  await openDashboard();
  const first = await storedAccessToken();
  assert.equal((await refreshGrants()).length, 0);

  // The token runs out while the dashboard's answer is on its way, so its widgets all set off
  // together with an expired token.
  await control('script', { path: `${API}/ScoreCard/GetDataScoreCard`, delay: 2000, times: 1 });
  await pickDashboard('Score Card');
  await until(
    async () => (await requests(`${API}/ScoreCard/GetDataScoreCard`)).length > 0,
    'the dashboard request',
  );
  await outliveAccessToken();
  await until(async () => (await header().innerText()) === 'Score Card', 'the Score Card title');
  await until(async () => (await scoreCardAnswers()).length >= 5, 'the five widget answers');
  await page.waitForTimeout(1000);
  await screenshot(page, 'session-renewed-once');

  const grants = await refreshGrants();
  assert.equal(grants.length, 1, 'one renewal shared by the concurrent requests');
  assert.equal(grants[0].status, 200);
  const renewed = await storedAccessToken();
  assert.notEqual(renewed, first);
  const widgets = await scoreCardAnswers();
  assert.ok(widgets.length >= 5, `${widgets.length} widget requests`);
  for (const widget of widgets) assert.equal(widget.headers.authorization, `Bearer ${renewed}`);
  const sentAfter = (await control('requests')).filter((r) => r.id > grants[0].id && r.path.startsWith(API));
  assert.ok(
    sentAfter.every((r) => r.headers.authorization === `Bearer ${renewed}`),
    'no request kept the old token',
  );
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});

test('a renewal the authority refuses signs the user out to the log-in screen without an alert', async () => {
  await openDashboard();
  await control('identity', { refuseRefresh: 1 });

  await outliveAccessToken();
  await pickDashboard('Score Card').catch(async (error) => {
    if ((await logInScreen().count()) === 0) throw error;
  });
  await seen(logInScreen(), 'the log-in screen');
  await page.waitForFunction(() => !sessionStorage.getItem('currentCredentials'), null, TIMEOUT);
  await page.waitForTimeout(1500);
  await screenshot(page, 'session-renewal-refused');

  const grants = await refreshGrants();
  assert.equal(grants.length, 1, 'the refused renewal is asked once, by all the requests together');
  assert.equal(grants[0].status, 400);
  assert.equal((await scoreCardAnswers()).length, 0, 'no widget request went out without a token');
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});

test('an authority out of reach during the renewal shows the network alert once and keeps the user signed in', async () => {
  await openDashboard();
  // Every connection to the token endpoint is dropped: the browser tries a dropped request once more
  // on a fresh connection, so a single drop would not make it unreachable.
  await control('script', { method: 'POST', path: '/b2c/token', destroy: true });

  await outliveAccessToken();
  await pickDashboard('Score Card');
  await until(async () => dialogs.length > 0, 'the alert');
  await page.waitForTimeout(1500);
  await screenshot(page, 'session-authority-unreachable');

  assert.deepEqual(dialogs, [
    { type: 'alert', message: 'Network error\n\nPlease check your internet connection' },
  ]);
  assert.equal(await logInScreen().count(), 0, 'still signed in');
  assert.ok(await storedAccessToken(), 'the credentials are kept');
  assert.equal((await control('identity')).logouts.length, 0, 'the provider session was not ended');
  assert.ok(
    (await refreshGrants()).every((grant) => grant.aborted),
    'no renewal got through',
  );

  // Once the authority answers again, the next navigation renews and draws.
  await control('reset', {});
  await pickDashboard('Loyalty and Effort');
  await until(async () => (await header().innerText()) === 'Loyalty and Effort', 'the next dashboard');
  await until(async () => (await refreshGrants()).some((grant) => grant.status === 200), 'a renewal');
  await page.waitForTimeout(1000);
  await screenshot(page, 'session-authority-back');
  assert.equal(dialogs.length, 1);
  assert.equal(await logInScreen().count(), 0);
  assert.deepEqual(errors, []);
});
