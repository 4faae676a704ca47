// A server that withdraws its tokens, and a sign-in page the user walks away from: the app renews
// silently where it can, signs out cleanly where it cannot, and never leaves the user at an alert.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { screenshot } from '../lib/browser.mjs';
import { APP_URL } from '../lib/env.mjs';
import { newPhonePage, resetStandIn, sharedBrowser, signInAndPickWorkspace } from '../lib/setup.mjs';
import { control, requests, signIn, TIMEOUT, until } from '../lib/signin.mjs';
import { seen } from '../lib/visible.mjs';
import { openMainMenu } from '../lib/workspace.mjs';

/**
 * Puts the app through refused access tokens, refused refresh tokens, an abandoned sign-in and
 * log-outs with a slow or ordered end. Results are read from three places: the page, its
 * sessionStorage, where the credentials are kept, and the server's log with statuses and times.
 * openDashboard brings the signed-in tests to a common start, and pickDashboard then causes the
 * requests that run into the revoked tokens. Every test closes by requiring that no dialog and no
 * page error was collected.
 */
const API = '/qlv/api';
const APP_ID = '00000000-0000-4000-8000-00000000a11d';
const END_SESSION = `${API}/Sessions/EndSession`;

const session = sharedBrowser();

let page;
let dialogs;
let errors;
beforeEach(async () => {
  await resetStandIn();
  ({ page, dialogs, errors } = await newPhonePage(session.browser));
});

const logInScreen = () => page.getByTestId('log-in-screen');
const logInButton = () => page.getByRole('button', { name: 'Log In', exact: true });
const header = () => page.getByTestId('dashboard-screen').getByRole('heading');
/**
 * The token endpoint can serve other grants as well, so the form-encoded body is parsed and just
 * the renewals are kept.
 */
const refreshGrants = async () =>
  (await requests('/b2c/token')).filter(
    (r) => new URLSearchParams(r.body).get('grant_type') === 'refresh_token',
  );
const refusedRequests = async () => (await control('requests')).filter((r) => r.status === 401);

/** Signs in, picks the workspace and waits for its default dashboard. */
const openDashboard = async () => {
  await signInAndPickWorkspace(page);
  await until(async () => (await header().innerText()) === 'Management Dashboard', 'the default dashboard');
};

/**
 * Spreading copies the entries into a plain object that can be returned from the page. The result
 * is a snapshot and has to be taken again after a log-out.
 */
const secureStore = () => page.evaluate(() => ({ ...sessionStorage }));
/**
 * Client id and user name may outlast a log-out. Any other key counts as a credential, so a new
 * entry that is meant to stay has to be added here.
 */
const heldCredentials = (stored) =>
  Object.keys(stored).filter((key) => key !== 'clientId' && key !== 'userName');

/** Logs out through the drawer's main menu. */
const logOutFromMenu = async () => {
  await openMainMenu(page);
  await page.getByText('Log out', { exact: true }).first().click();
};

/** Opens the drawer's main menu and picks a dashboard of the "Dashboards" group. */
const pickDashboard = async (name) => {
  await page.getByTestId('drawer-button').first().click();
  const entry = page.getByTestId('main-menu').getByText(name, { exact: true });
  // The entry may sit in a folded group. The group is pressed just when the entry is not visible,
  // so a group that is already open is left alone.
  if (!(await entry.isVisible()))
    await page.getByTestId('main-menu').getByText('Dashboards', { exact: true }).click();
  await entry.click();
  await page.waitForTimeout(600);
};

test('access tokens the server no longer honours are renewed once, silently, and the dashboard draws', async () => {
  await openDashboard();
  await control('revoke', { access: true, refresh: false });
  await pickDashboard('Score Card');
  await until(async () => (await header().innerText()) === 'Score Card', 'the Score Card title');
  await until(async () => (await page.getByTestId('dashboard-section').count()) === 5, 'the five sections');
  await until(
    async () =>
      (await control('requests')).filter((r) => r.json?.ownerView === 'ScoreCard' && r.status === 200)
        .length >= 5,
    'the widget answers after the renewal',
  );
  // Gives a surplus renewal or a repeated data request time to reach the log before they are
  // counted.
  await page.waitForTimeout(1000);
  await screenshot(page, 'revoke-access-renewed');

  assert.equal((await refreshGrants()).length, 1, 'one renewal for every refused request');
  const refused = await refusedRequests();
  // Makes sure that a refusal really took place; otherwise the test could pass without the revoked
  // token ever having been used.
  assert.ok(refused.length >= 1, 'the revoked token was refused');
  // The token the app now stores is compared with the one on the accepted request, which ties that
  // answer to the renewal.
  const renewed = JSON.parse(await page.evaluate(() => sessionStorage.getItem('currentCredentials'))).tokens
    .accessToken;
  const [scoreCard, ...again] = (await requests(`${API}/ScoreCard/GetDataScoreCard`)).filter(
    (r) => r.status === 200,
  );
  assert.equal(scoreCard.headers.authorization, `Bearer ${renewed}`);
  assert.equal(again.length, 0);
  assert.equal(await logInScreen().count(), 0);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});

test('with the refresh tokens revoked too, the user is signed out to the log-in screen without an alert', async () => {
  await openDashboard();
  await control('revoke', { access: true, refresh: true });
  // Any request now ends the session, and one of the open dashboard's may already be on its way: the
  // menu can be gone before it is tapped.
  await pickDashboard('Score Card').catch(async (error) => {
    // A failed tap is forgiven if the log-in screen is already up; any other failure is thrown
    // again.
    if ((await logInScreen().count()) === 0) throw error;
  });
  await logInScreen().waitFor(TIMEOUT);
  // The screen can show before the storage is emptied, so the credentials are awaited separately.
  // The null is the argument for the page function, which takes none; the timeout has to come
  // third.
  await page.waitForFunction(() => !sessionStorage.getItem('currentCredentials'), null, TIMEOUT);
  await page.waitForTimeout(1500);
  await screenshot(page, 'revoke-refresh-signed-out');

  assert.equal((await refreshGrants()).length, 1, 'the refused renewal is not tried again');
  assert.equal((await refreshGrants())[0].status, 400);
  assert.ok((await control('identity')).logouts.length >= 1, 'the provider session was ended');
  assert.equal(await logInButton().isEnabled(), true);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});

for (const [way, leave] of [
  ['with the page’s own Cancel', (popup) => popup.click('button[value=cancel]')],
  ['by closing the page', (popup) => popup.close()],
]) {
  test(`a sign-in left ${way} returns to the log-in screen without an alert, and a new one succeeds`, async () => {
    await page.goto(APP_URL);
    await logInScreen().waitFor(TIMEOUT);
    assert.equal(await page.getByRole('checkbox', { name: 'Remember me', checked: true }).count(), 1);
    // The listener is set up before the click, since a page that opened quickly could otherwise be
    // missed. The close event below is handled the same way.
    const popupOpened = page.waitForEvent('popup', TIMEOUT);
    await page.getByTestId('log-in-username').fill('ann@b2c.example');
    await logInButton().click();
    const popup = await popupOpened;
    await popup.waitForLoadState();
    await until(async () => !(await logInButton().isEnabled()), 'Log In to wait for the open sign-in page');

    const closed = popup.waitForEvent('close', TIMEOUT);
    await leave(popup);
    await closed;
    await until(async () => logInButton().isEnabled(), 'Log In to be usable again');
    await page.waitForTimeout(500);
    await screenshot(page, `revoke-sign-in-left-${way.includes('Cancel') ? 'cancel' : 'closed'}`);
    assert.deepEqual(dialogs, []);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('currentCredentials')), null);
    // No code was exchanged for tokens, because the sign-in was left before it finished.
    assert.equal((await requests('/b2c/token')).length, 0);

    await signIn(page);
    assert.ok(await page.evaluate(() => Boolean(sessionStorage.getItem('currentCredentials'))));
    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors, []);
  });
}

test('a log-out whose platform-session end answers late leaves no credentials behind: a restart opens the log-in screen', async () => {
  await openDashboard();
  // The platform session has to exist before the log-out, or there would be no end call to delay.
  await until(
    async () => (await requests(`${API}/Sessions/StartVerifySession`)).some((r) => r.status === 200),
    'the platform session',
  );
  // Read before the log-out empties the storage, for comparison with the header of the end call.
  const { accessToken } = JSON.parse((await secureStore()).currentCredentials).tokens;
  // Nine seconds keep the end call unanswered across the reload, so the restart cannot profit from
  // anything done after its answer.
  await control('script', { path: END_SESSION, delay: 9000 });

  await logOutFromMenu();
  await seen(logInScreen(), 'the log-in screen');
  await until(async () => (await requests(END_SESSION)).length === 1, 'the end call');
  // The app is closed at once, long before the end call answers.
  await page.reload();
  await seen(logInScreen(), 'the log-in screen after the restart');
  await page.waitForTimeout(1500);
  await screenshot(page, 'revoke-log-out-late-end-restart');

  assert.equal(await logInScreen().count(), 1);
  assert.equal(await page.getByTestId('dashboard-screen').count(), 0);
  assert.deepEqual(heldCredentials(await secureStore()), []);
  const [end] = await requests(END_SESSION);
  assert.equal(end.headers.authorization, `Bearer ${accessToken}`, 'the end call carried the token it held');
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});

test('after a log-out the platform session is ended, then the refresh token is revoked at the provider and no longer renews', async () => {
  await openDashboard();
  await until(
    async () => (await requests(`${API}/Sessions/StartVerifySession`)).some((r) => r.status === 200),
    'the platform session',
  );
  const { refreshToken } = JSON.parse((await secureStore()).identityTokenCache);
  assert.ok(refreshToken);
  const { verified } = await control('workspace');
  // Within this test the name stands for the platform session last handed out, and hides the
  // shared browser session of the module.
  const session = verified.at(-1).answered;

  await logOutFromMenu();
  await seen(logInScreen(), 'the log-in screen');
  await until(async () => (await requests('/b2c/revoke')).length === 1, 'the revocation');
  await screenshot(page, 'revoke-log-out-revoked');

  // The platform took the end call, with the session it had handed out, before the revocation.
  const [end] = await requests(END_SESSION);
  assert.equal(end.status, 200, 'the end call was accepted');
  assert.deepEqual((await control('workspace')).ended, [session]);
  const [revoked] = await requests('/b2c/revoke');
  // Revoking may start only after the end call has been answered, so the arrival of one is
  // compared with the answer time of the other.
  assert.ok(revoked.at >= end.answeredAt, 'revoked only once the end call was answered');

  const [revocation] = await requests('/b2c/revoke');
  assert.equal(revocation.status, 200);
  assert.deepEqual(Object.fromEntries(new URLSearchParams(revocation.body)), {
    token: refreshToken,
    token_type_hint: 'refresh_token',
    client_id: APP_ID,
  });
  // Sent from the test process and not through the page, so a refusal shows that the provider
  // rejects the token itself and not merely that the app has forgotten it.
  const renewal = await fetch(`${APP_URL}/b2c/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: APP_ID,
      refresh_token: refreshToken,
    }),
  });
  assert.equal(renewal.status, 400);
  assert.equal((await renewal.json()).error, 'invalid_grant');
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});

test('a refused renewal signs out at the provider with the ID token as hint, and no provider page stays open', async () => {
  await openDashboard();
  await control('revoke', { access: true, refresh: true });
  await pickDashboard('Score Card').catch(async (error) => {
    if ((await logInScreen().count()) === 0) throw error;
  });
  await seen(logInScreen(), 'the log-in screen');
  await until(async () => (await control('identity')).logouts.length >= 1, 'the provider sign-out');
  // The provider's page closes by itself once it has returned to the app.
  await until(async () => page.context().pages().length === 1, 'the provider page to close', 8000);
  await screenshot(page, 'revoke-refused-renewal-provider-signed-out');

  const { logouts } = await control('identity');
  // The whole list is compared, so a second sign-out at the provider would fail the test as well.
  assert.deepEqual(logouts, [{ redirect: `${APP_URL}/b2credirect`, idTokenHint: true, clientId: APP_ID }]);
  assert.deepEqual(heldCredentials(await secureStore()), []);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});
