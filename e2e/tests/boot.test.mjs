/*
 * Starts the web build in a browser and checks what the user meets: the log-in screen, or a
 * failure view when a bundle cannot be fetched. The three failure tests share one path:
 * refuseBundle goes in before the load that needs the bundle, startUpFailureSeen waits for the
 * view and checks the refusal count, letThrough lifts the refusal, and Try Again must finish the
 * start. They differ in when the bundle is wanted: at the first load, at a reload with a saved
 * session, or at the sign-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, screenshot } from '../lib/browser.mjs';
import { refuseBundle } from '../lib/bundles.mjs';
import { newPhonePage, resetStandIn, sharedBrowser } from '../lib/setup.mjs';
import { APP_URL } from '../lib/env.mjs';
import { signInFromLogInScreen } from '../lib/signin.mjs';
import { clickSeen, seen } from '../lib/visible.mjs';
import { clientsPageSeen, drawerClosed, drawerOpened, signInToContactCentre } from '../lib/workspace.mjs';

const session = sharedBrowser();

test('the web build boots to the log-in stack', async () => {
  const { page, errors } = await newPage(session.context);
  await page.goto(APP_URL);
  await seen(page.getByTestId('log-in-screen').or(page.getByText('LogInScreen')), 'the log-in screen');
  await screenshot(page, 'boot-log-in-stack');
  // Compared last, so that an error raised at any step since the page was made fails the test.
  assert.deepEqual(errors, []);
});

test('a link outside the allowed returns does not open a screen', async () => {
  const { page } = await newPage(session.context);
  await page.goto(`${APP_URL}/Profile?x=1`);
  await seen(page.getByTestId('log-in-screen').or(page.getByText('LogInScreen')), 'the log-in screen');
  // count() does not wait, so this zero means something only after the log-in screen is seen; on a
  // page still blank it would pass at once.
  assert.equal(await page.getByText('ProfileScreen').count(), 0);
});

/**
 * The start-up failure view as the user sees it (its message and Try Again), shown only after the
 * refused bundle was asked for again.
 */
const startUpFailureSeen = async (page, bundle, shot) => {
  await seen(page.getByTestId('start-up-failure'), 'the start-up failure view');
  await seen(page.getByTestId('start-up-failure').getByText('Sorry, there was a problem.'), 'its message');
  await seen(page.getByText('Try Again', { exact: true }), 'Try Again');
  await screenshot(page, shot);
  // One ask alone gives refused = 1 and fails; 2 is the smallest count that shows a second ask. It
  // is read after the view is seen, so later asks are not needed to reach it.
  assert.ok(
    bundle.refused >= 2,
    `the bundle was asked for ${bundle.refused} time(s) before the failure was shown`,
  );
};

test('a start-up whose store bundle cannot be fetched offers Try Again, which boots the app', async () => {
  const { page, errors } = await newPage(session.context);
  // Every fetch fails until the failure is shown: the page's own listing and each ask of the import.
  const store = await refuseBundle(page, 'StoreProvider');
  await page.goto(APP_URL);
  await startUpFailureSeen(page, store, 'boot-store-bundle-failed');
  // The refusal must be lifted before the click, or the retry would meet it again and the failure
  // view would stay.
  store.letThrough();
  await clickSeen(page.getByText('Try Again', { exact: true }), 'Try Again');
  await seen(page.getByTestId('log-in-screen'), 'the log-in screen');
  assert.equal(await page.getByTestId('start-up-failure').count(), 0);
  assert.deepEqual(errors, []);
});

test('a reload with a saved session whose signed-in screens cannot be fetched offers Try Again, which opens the dashboard', async () => {
  await resetStandIn();
  const { page, errors } = await newPhonePage(session.browser);
  await signInToContactCentre(page);
  // Set up only after the sign-in, so that the first load gets its screens and the reload is the
  // one that fails.
  const shell = await refuseBundle(page, 'AppNavigator');
  await page.reload();
  await startUpFailureSeen(page, shell, 'boot-shell-bundle-failed-on-reload');
  const refused = shell.refused;
  // Nothing more is asked while the view waits for the user.
  await page.waitForTimeout(1000);
  // If the count was 2 when the view appeared, it must still be 2 a second later: a retry on a
  // timer would raise it.
  assert.equal(shell.refused, refused);
  shell.letThrough();
  await clickSeen(page.getByText('Try Again', { exact: true }), 'Try Again');
  await seen(page.getByTestId('dashboard-screen').getByTestId('drawer-button'), 'the dashboard');
  await seen(
    page.getByTestId('dashboard-screen').getByRole('heading', { name: 'Management Dashboard', exact: true }),
    'its title',
  );
  assert.equal(await page.getByTestId('start-up-failure').count(), 0);
  await screenshot(page, 'boot-shell-bundle-recovered-on-reload');
  assert.deepEqual(errors, []);
});

test('a sign-in whose signed-in screens cannot be fetched offers Try Again, which opens the drawer to choose a workspace', async () => {
  await resetStandIn();
  const { page, errors } = await newPhonePage(session.browser);
  // Refused from the start: the log-in screen draws without it, and it is asked for again at the sign-in.
  const shell = await refuseBundle(page, 'AppNavigator');
  await page.goto(APP_URL);
  await seen(page.getByTestId('log-in-screen'), 'the log-in screen');
  await signInFromLogInScreen(page);
  await startUpFailureSeen(page, shell, 'boot-shell-bundle-failed-at-sign-in');
  shell.letThrough();
  await clickSeen(page.getByText('Try Again', { exact: true }), 'Try Again');
  // Unlike the reload above, no workspace has been picked on this path, so the retry ends in the
  // drawer and the dashboard comes only after Contact Centre is clicked.
  await drawerOpened(page);
  await clientsPageSeen(page);
  await clickSeen(page.getByText('Contact Centre', { exact: true }), 'the Contact Centre workspace');
  await seen(
    page.getByTestId('dashboard-screen').getByRole('heading', { name: 'Management Dashboard', exact: true }),
    'the dashboard',
  );
  assert.equal(await page.getByTestId('start-up-failure').count(), 0);
  await drawerClosed(page);
  await screenshot(page, 'boot-shell-bundle-recovered-at-sign-in');
  assert.deepEqual(errors, []);
});
