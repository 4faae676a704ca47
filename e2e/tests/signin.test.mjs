// Sign-in, log-out and the profile, end to end against the stand-in's identity server and B2C pages.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { beforeEach, test } from 'node:test';

import { newPage, screenshot } from '../lib/browser.mjs';
import { sharedBrowser } from '../lib/setup.mjs';
import { APP_URL } from '../lib/env.mjs';
import { clickSeen, isVisibleToUser, seen } from '../lib/visible.mjs';

/**
 * Counting requests to this path shows whether the app got as far as loading a user: a rejected
 * token answer leaves the count at zero, and a restart after log-out leaves it unchanged.
 */
const USER_INFO = '/qlv/api/UserAccessReport/GetUserInfo';
const CLIENTS_PATH = '/qlv/api/Clients/GetDataClients';
/**
 * Kept as an options object so that it can be passed whole to Playwright waits or spread beside a
 * `state`; `until` reads its number, in milliseconds.
 */
const TIMEOUT = { timeout: 20000 };
/**
 * Serves as the audience of the forged ID token and as the client id expected at log-out, so it
 * has to equal the id the app itself is configured with.
 */
const APP_ID = '00000000-0000-4000-8000-00000000a11d';

const session = sharedBrowser();

/**
 * Leaving `body` out makes a GET that reads state. An empty object still counts as a body, so
 * `control('reset', {})` is a POST.
 */
const control = async (path, body) => {
  const answer = await fetch(`${APP_URL}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused control call fails here under its own name, instead of surfacing later as a puzzling
  // wait that times out.
  assert.equal(answer.status, 200, `control ${path}`);
  return answer.json();
};
/**
 * The path travels as a query value, so its slashes are escaped: `/b2c/token` is sent as
 * `%2Fb2c%2Ftoken`.
 */
const requests = (path) => control(`requests?path=${encodeURIComponent(path)}`);
/**
 * The token endpoint serves both the first code exchange and the renewals, so the form field
 * `grant_type` tells them apart. Refused grants are counted too, because the status is not looked
 * at.
 */
const tokenGrants = async (type) =>
  (await requests('/b2c/token')).filter((r) => new URLSearchParams(r.body).get('grant_type') === type);

// Every journey starts on a fresh device against a freshly reset stand-in.
let page;
/**
 * `beforeEach` replaces these bindings for each test, so the helpers below read them when called
 * and must not keep an earlier value.
 */
let dialogs;
let errors;
const CLIENTS = {
  Clients: [
    { QLVGuid: 'c0000000-0000-4000-8000-000000000001', ClientName: 'Northwind Care', HasMobileViews: true },
  ],
};
/**
 * `openMainMenu` finds the workspace to tap by the `DisplayName` given here, so the name can be
 * changed in this one place.
 */
const WORKSPACES = {
  Client: {
    Workspaces: [
      {
        WorkspaceGUID: 'w0000000-0000-4000-8000-000000000001',
        DisplayName: 'Contact Centre',
        HasMobileViews: true,
      },
    ],
  },
};

// The reset has to come before the scripts, since it also drops scripted answers; in the other
// order the app would not get the client and workspace below.
beforeEach(async () => {
  await control('reset', {});
  await control('identity', { reset: true });
  await control('script', [
    { path: '/qlv/api/Clients/GetDataClients', body: CLIENTS },
    { path: '/qlv/api/Workspace/GetWorkspaces', body: WORKSPACES },
  ]);
  // A new browser context has storage of its own, so no credentials carry over from the test
  // before. With a scale factor of 1 a viewport screenshot measures 390 by 844 pixels.
  const context = await session.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ page, dialogs, errors } = await newPage(context));
});

const logInScreen = () => page.getByTestId('log-in-screen');
/**
 * The spreads turn the two Storage objects into plain ones that can be handed back from the page.
 * The values stay strings, so `currentCredentials` still needs `JSON.parse`.
 */
const storage = () => page.evaluate(() => ({ secure: { ...sessionStorage }, plain: { ...localStorage } }));

const openApp = async () => {
  await page.goto(APP_URL);
  await seen(logInScreen(), 'the log-in screen');
};

/** Types the address, presses "Log In" and signs in on the B2C page that opens. */
const signIn = async (email, { onPopup } = {}) => {
  // The wait is set up before the press and awaited after it; a popup that opened before anyone
  // listened would be missed.
  const popupOpened = page.waitForEvent('popup', TIMEOUT);
  await page.getByTestId('log-in-username').fill(email);
  await page.getByText('Log In', { exact: true }).click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  // The hook runs when the B2C page has loaded but before the form is sent. A caller can therefore
  // read the authorize request and still script the token answer that follows.
  await onPopup?.(popup);
  await popup.fill('input[name=email]', email);
  await popup.fill('input[name=password]', 'any password');
  const closed = popup.waitForEvent('close', TIMEOUT);
  await popup.click('button[value=signin]');
  // Returning means the popup has closed, not that the sign-in succeeded. Callers go on to wait
  // for the app navigator, an alert or cleared credentials.
  await closed;
};

/**
 * `check` may be plain or async, and runs at least once, then about every 100 ms. An error it
 * throws ends the wait at once instead of being retried.
 */
const until = async (check, what) => {
  const deadline = Date.now() + TIMEOUT.timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

// Signed in: the sign-in stack is gone and the clients of the first page are being fetched.
const waitForAppNavigator = async (clientFetches = 1) => {
  await logInScreen().waitFor({ state: 'detached', ...TIMEOUT });
  await page.waitForFunction(() => Boolean(sessionStorage.getItem('currentCredentials')), null, TIMEOUT);
  await until(async () => (await requests(CLIENTS_PATH)).length >= clientFetches, 'the clients request');
  await page.waitForTimeout(500);
};

// The drawer opens on its clients page; a workspace tap opens the dashboard, whose drawer button
// then shows the main menu.
const openMainMenu = async () => {
  const workspace = page.getByText(WORKSPACES.Client.Workspaces[0].DisplayName, { exact: true });
  await clickSeen(workspace, 'the workspace');
  const drawerButton = page.getByTestId('drawer-button');
  await seen(drawerButton, 'the drawer button');
  await page.waitForTimeout(800);
  await clickSeen(drawerButton, 'the drawer button');
  await seen(page.getByTestId('main-menu').getByText('My Profile', { exact: true }), 'My Profile');
  await page.waitForTimeout(800);
};

/**
 * Needs a signed-in snapshot: without `currentCredentials`, `JSON.parse` gets undefined and
 * throws.
 */
const accessTokenOf = (stored) => JSON.parse(stored.secure.currentCredentials).tokens.accessToken;

test('a direct B2C sign-in opens the app navigator with stored credentials', async () => {
  await openApp();
  await page.getByTestId('logo').waitFor();
  await screenshot(page, 'signin-log-in-form');
  await signIn('ann@b2c.example');
  await waitForAppNavigator();
  await screenshot(page, 'signin-app-navigator');

  const stored = await storage();
  const credentials = JSON.parse(stored.secure.currentCredentials);
  assert.equal(credentials.tokens.userName, 'ann@b2c.example');
  assert.equal(stored.secure.clientId, 'qvmobilesso');
  // The company sign-in test below expects the opposite: there the address is stored under
  // `userName`.
  assert.equal(stored.secure.userName, undefined, 'a direct sign-in remembers no company address');
  assert.equal(stored.plain.firstLoginDevice, 'qvmobilesso');
  const [check] = (await control('identity')).ssoChecks;
  assert.equal(check.emailAddress, 'ann@b2c.example');
  assert.equal((await requests('/b2c/.well-known/openid-configuration')).length, 1);
  const [authorize] = await requests('/b2c/authorize');
  assert.equal(authorize.query.prompt, 'login');
  assert.equal(authorize.query.code_challenge_method, 'S256');
  assert.match(authorize.query.nonce, /^[0-9a-f-]{36}$/);
  const [exchange] = await tokenGrants('authorization_code');
  assert.equal(exchange.status, 200);
  // The page reached the authority across origins, as it reaches the tenant.
  assert.equal(exchange.headers.host, `localhost:${new URL(APP_URL).port}`);
  // An Origin header has no path or trailing slash, so this exact comparison needs `APP_URL` to be
  // written as a bare origin.
  assert.equal(exchange.headers.origin, APP_URL);
  const [profile] = await requests(USER_INFO);
  assert.equal(profile.headers.authorization, `Bearer ${credentials.tokens.accessToken}`);
  assert.deepEqual(errors, []);
});

test('the profile page shows the signed-in user, reached from the drawer', async (t) => {
  await openApp();
  await signIn('test.user@example.com');
  await waitForAppNavigator();
  await openMainMenu();
  const entry = page.getByText('My Profile', { exact: true });
  if (!(await isVisibleToUser(entry))) {
    // `t.skip` marks the test but does not stop the function, hence the return after it.
    t.skip('the drawer shows no "My Profile" entry yet');
    return;
  }
  await clickSeen(entry, 'My Profile');
  await seen(page.getByTestId('profile-screen'), 'the profile screen');
  await page.waitForTimeout(500);
  await screenshot(page, 'signin-profile');
  const userName = page.getByTestId('profile-row-user-name');
  assert.match(await userName.innerText(), /test\.user@example\.com/);
  assert.match(await page.getByTestId('profile-row-roles').innerText(), /Manager/);
  assert.match(await page.getByTestId('profile-row-environment').innerText(), /Local/);
});

test('a user without mobile access is warned and signed out, and the device is cleaned', async () => {
  // Scripted before the sign-in because the app asks for the user's profile right after it; the
  // single use is spent on that request.
  await control('script', {
    path: USER_INFO,
    times: 1,
    body: {
      UserId: 'u-2',
      UserName: 'nomobile@b2c.example',
      LastAccess: '',
      Roles: [],
      HasMobileAccess: false,
    },
  });
  await openApp();
  await signIn('nomobile@b2c.example');
  // The warning is accepted at once by the page's dialog handler, which signs the user out.
  await page.waitForFunction(() => !sessionStorage.getItem('currentCredentials'), null, TIMEOUT);
  await logInScreen().waitFor(TIMEOUT);
  await screenshot(page, 'signin-no-mobile-access');

  assert.ok(
    dialogs.some((d) => d.message.includes('You do not have permissions to access QV mobile.')),
    JSON.stringify(dialogs),
  );
  const stored = await storage();
  // The two names that outlive the cleaning are the client id and the first-login marker; the
  // credentials and anything else must be gone.
  assert.deepEqual(Object.keys(stored.secure).sort(), ['clientId']);
  assert.deepEqual(Object.keys(stored.plain), ['firstLoginDevice']);
  // The user is turned away before the app asks for clients, which a permitted sign-in does at
  // once.
  assert.equal((await requests(CLIENTS_PATH)).length, 0);
});

test('a company sign-in with "isB2C" asks first and sends acr_values and domain_hint', async () => {
  await control('identity', {
    sso: { 'bob@corp.example': 'https://corp.example/sso?isB2C=true&acr_values=idp:corp:contoso.com' },
  });
  await openApp();
  await signIn('bob@corp.example', { onPopup: (popup) => screenshot(popup, 'signin-b2c-page') });
  await waitForAppNavigator();
  await screenshot(page, 'signin-company-app-navigator');

  assert.ok(
    dialogs.some((d) => d.message.includes('QuenlorQV wants to open "corp.example" to sign in')),
    JSON.stringify(dialogs),
  );
  const [{ query: popupQuery }] = await requests('/b2c/authorize');
  assert.equal(popupQuery.acr_values, 'idp:corp:contoso.com');
  assert.equal(popupQuery.domain_hint, 'contoso.com');
  assert.match(popupQuery.scope, /^openid profile email /);
  const stored = await storage();
  assert.equal(stored.secure.userName, 'bob@corp.example');
});

test('a token answer whose ID token comes from another issuer is a failed sign-in', async () => {
  // JWT parts are base64url JSON joined by dots. `exp` counts seconds, so 9e9 lies in the year
  // 2255 and expiry cannot be what makes the sign-in fail.
  const b64 = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Everything else in it holds, the nonce of this very sign-in included.
  const forgedFor = (nonce) =>
    [
      b64({ alg: 'RS256', typ: 'JWT' }),
      b64({
        iss: 'https://evil.example/v2.0/',
        aud: APP_ID,
        sub: 'x',
        oid: 'x',
        emails: ['x@evil.example'],
        exp: 9e9,
        nonce,
      }),
      'c2lnbmF0dXJl',
    ].join('.');
  await openApp();
  await signIn('ann@b2c.example', {
    // The nonce is known only once the popup has sent its authorize request, so the forged answer
    // cannot be scripted before the sign-in begins.
    onPopup: async () => {
      const [authorize] = await requests('/b2c/authorize');
      // The token request crosses origins, so the scripted answer must carry the CORS header.
      // Without it the browser would withhold the answer, and the sign-in would fail before the
      // issuer was looked at.
      await control('script', {
        path: '/b2c/token',
        times: 1,
        headers: { 'Access-Control-Allow-Origin': APP_URL },
        body: {
          access_token: 'forged',
          token_type: 'Bearer',
          expires_in: 3600,
          id_token: forgedFor(authorize.query.nonce),
        },
      });
    },
  });
  // `dialogs` lives in the test process, so it is polled from here; `page.waitForFunction` could
  // not see it.
  await until(() => dialogs.length > 0, 'the sign-in failure alert');
  await screenshot(page, 'signin-forged-id-token');
  assert.ok(
    dialogs.some((d) => d.message.includes('Sorry, there was a problem. Try again.')),
    JSON.stringify(dialogs),
  );
  assert.equal(await logInScreen().count(), 1);
  // Not even `clientId` is stored, unlike after a sign-out, which leaves it behind.
  assert.deepEqual(Object.keys((await storage()).secure), []);
  assert.equal((await requests(USER_INFO)).length, 0);
});

/** Signs in with short-lived access tokens and waits until the stored one has expired. */
const signInWithExpiringToken = async (email) => {
  // The lifetime must be set before the sign-in that issues the token. It goes back to an hour
  // afterwards, so that a renewed token does not run out during the test and add a second renewal.
  await control('token-lifetime', { seconds: 3 });
  await openApp();
  await signIn(email);
  await waitForAppNavigator();
  await control('token-lifetime', { seconds: 3600 });
  const stored = await storage();
  const { expireOn } = JSON.parse(stored.secure.currentCredentials).tokens;
  // `expireOn` is an absolute time in milliseconds. With 1200 ms left the wait is 1700 ms; if the
  // token has already expired it is 500 ms.
  await page.waitForTimeout(Math.max(0, expireOn - Date.now()) + 500);
  return stored;
};

test('an expired access token at start is renewed once, silently', async () => {
  const before = await signInWithExpiringToken('ann@b2c.example');
  const profilesBefore = (await requests(USER_INFO)).length;
  assert.equal((await tokenGrants('refresh_token')).length, 0);

  // A reload keeps `sessionStorage`, so the app starts afresh but finds the expired credentials.
  await page.reload();
  await until(async () => (await requests(USER_INFO)).length > profilesBefore, 'the profile request');
  // This function runs in the page, so the old token is passed as an argument. Missing credentials
  // would also count as a change, but `accessTokenOf(after)` below would then throw.
  await page.waitForFunction(
    (old) => JSON.parse(sessionStorage.getItem('currentCredentials') ?? '{}').tokens?.accessToken !== old,
    accessTokenOf(before),
    TIMEOUT,
  );
  await screenshot(page, 'signin-renewed-at-start');

  assert.equal((await tokenGrants('refresh_token')).length, 1);
  const profiles = await requests(USER_INFO);
  await page.waitForTimeout(300);
  assert.ok(profiles.length > profilesBefore);
  const after = await storage();
  assert.equal(profiles.at(-1).headers.authorization, `Bearer ${accessTokenOf(after)}`);
  assert.equal(await logInScreen().count(), 0);
  assert.equal(dialogs.length, 0, JSON.stringify(dialogs));
});

test('a refused renewal signs the user out without an alert', async () => {
  await signInWithExpiringToken('ann@b2c.example');
  await control('identity', { refuseRefresh: 1 });
  await page.reload();
  await page.waitForFunction(() => !sessionStorage.getItem('currentCredentials'), null, TIMEOUT);
  await logInScreen().waitFor(TIMEOUT);
  await screenshot(page, 'signin-refused-renewal');

  // Exactly one grant: the app does not repeat a renewal that was refused.
  assert.equal((await tokenGrants('refresh_token')).length, 1);
  assert.equal(dialogs.length, 0, JSON.stringify(dialogs));
  assert.deepEqual(Object.keys((await storage()).secure), ['clientId']);
});

test('forgot-password sends the reset and returns to the log-in screen', async () => {
  await openApp();
  await page.getByText('Forgot password?').click();
  await page.getByTestId('forgot-password-screen').waitFor(TIMEOUT);
  await page.getByTestId('forgot-password-username').fill('ann@b2c.example');
  await screenshot(page, 'signin-forgot-password');
  await page.getByText('Submit', { exact: true }).click();
  await logInScreen().waitFor(TIMEOUT);
  await page.getByTestId('forgot-password-screen').waitFor({ state: 'detached', ...TIMEOUT });
  await screenshot(page, 'signin-after-reset');

  const [reset] = (await control('identity')).resets;
  // Strict deep equality, so an extra field fails as well. The client is `qvmobile` here, whereas
  // a direct sign-in stores `qvmobilesso`.
  assert.deepEqual(reset, {
    client: 'qvmobile',
    username: 'ann@b2c.example',
    redirectUrl: 'marrowby://auth/signin',
  });
  assert.ok(
    dialogs.some((d) => d.message.startsWith('Email has been sent')),
    JSON.stringify(dialogs),
  );
});

test('log-out returns to the log-in screen at once and a restart does not sign in again', async () => {
  await signInWithExpiringToken('ann@b2c.example');
  await openMainMenu();
  const logOutEntry = page.getByTestId('main-menu').getByText('Log out', { exact: true });
  // The position is found before the clock starts, so the measured time covers the log-out and not
  // the search for the entry.
  const { x, y } = await seen(logOutEntry, 'Log out');
  const started = Date.now();
  await page.mouse.click(x, y);
  await seen(logInScreen(), 'the log-in screen');
  await page.waitForFunction(() => !sessionStorage.getItem('currentCredentials'), null, TIMEOUT);
  const logOutMs = Date.now() - started;
  console.log(`log-out took ${logOutMs} ms`);
  // The app gives the provider 8 s; a provider that knows the app and the session returns at once.
  assert.ok(logOutMs < 4000, `log-out took ${logOutMs} ms`);
  const [logout] = (await control('identity')).logouts;
  assert.deepEqual(logout, { redirect: `${APP_URL}/b2credirect`, idTokenHint: true, clientId: APP_ID });
  // The plain storage may be cleaned a little after the credentials, so this waits. The joined
  // keys match only if `firstLoginDevice` is the sole one left.
  await page.waitForFunction(() => Object.keys(localStorage).join() === 'firstLoginDevice', null, TIMEOUT);
  const profiles = (await requests(USER_INFO)).length;

  await page.reload();
  await logInScreen().waitFor(TIMEOUT);
  // Leaves a second for an unwanted automatic sign-in to show itself before the counts are
  // compared.
  await page.waitForTimeout(1000);
  await screenshot(page, 'signin-after-log-out-restart');
  assert.equal(await logInScreen().count(), 1);
  assert.equal((await requests(USER_INFO)).length, profiles, 'no profile request after the restart');
});

test('a rotated refresh token used again ends the sign-in: the user is signed out without an alert', async () => {
  await signInWithExpiringToken('ann@b2c.example');
  // What a copy of the device's secrets taken now would hold: the first refresh token.
  const copied = await page.evaluate(() => ({ ...sessionStorage }));
  await page.reload();
  await until(async () => (await tokenGrants('refresh_token')).length === 1, 'the first renewal');
  // The grant is logged before the app has necessarily stored its answer. Reading the storage too
  // early would yield the old token as `renewed`.
  await page.waitForFunction(
    (old) => sessionStorage.getItem('currentCredentials') !== old,
    copied.currentCredentials,
    TIMEOUT,
  );
  // Must be read before the copy is written back, which overwrites the renewed credentials.
  const renewed = accessTokenOf(await storage());
  assert.equal((await tokenGrants('refresh_token'))[0].status, 200);

  // The copy is played back: its refresh token was rotated away, so the provider revokes the sign-in.
  await page.evaluate(
    (entries) => Object.entries(entries).forEach(([k, v]) => sessionStorage.setItem(k, v)),
    copied,
  );
  // The restart makes the app take up the copied entries, whose access token has expired, and so
  // present the old refresh token.
  await page.reload();
  await page.waitForFunction(() => !sessionStorage.getItem('currentCredentials'), null, TIMEOUT);
  await logInScreen().waitFor(TIMEOUT);
  await screenshot(page, 'signin-reused-refresh-token');

  // The first grant is the rightful renewal, already checked, so it is skipped; the second is the
  // replay.
  const [, reuse] = await tokenGrants('refresh_token');
  assert.equal(reuse.status, 400);
  assert.equal(dialogs.length, 0, JSON.stringify(dialogs));
  assert.deepEqual(Object.keys((await storage()).secure), ['clientId']);
  // The whole sign-in went with it: the token the rightful renewal got is refused too.
  const check = await fetch(`${APP_URL}/__control/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accessToken: renewed }),
  });
  // The request above uses `fetch` directly because `control` insists on status 200, while here
  // the refusal is the expected result.
  assert.equal(check.status, 400);
});
