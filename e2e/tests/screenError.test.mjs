// A screen that throws while drawing shows its error view; the rest of the app goes on. The web
// build lets a journey name the route whose screen throws (`window.__qvThrowWhileDrawing`).
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { screenshot } from '../lib/browser.mjs';
import { newPhonePage, resetStandIn, sharedBrowser } from '../lib/setup.mjs';
import { control, TIMEOUT, until } from '../lib/signin.mjs';
import { seen } from '../lib/visible.mjs';
import { drawerClosed, openMainMenu, signInToContactCentre } from '../lib/workspace.mjs';

const THROWN = 'Profile was asked to throw while drawing';

const session = sharedBrowser();

let page;
let errors;
let reports;
beforeEach(async () => {
  await resetStandIn();
  ({ page, errors } = await newPhonePage(session.browser));
  reports = [];
  page.on('console', (message) => {
    if (message.type() === 'error') reports.push(message.text());
  });
});

const errorView = () => page.getByTestId('screen-error-view');
const openProfile = async () => {
  await openMainMenu(page);
  await page.getByText('My Profile', { exact: true }).click();
  await drawerClosed(page);
};

test('a screen that throws shows the error view; the user goes back to a working app and logs out', async () => {
  await signInToContactCentre(page);
  await page.evaluate(() => {
    window.__qvThrowWhileDrawing = 'Profile';
  });

  await openProfile();
  await seen(errorView().getByText('Sorry, there was a problem.', { exact: true }), 'the error message');
  await seen(errorView().getByText('Back', { exact: true }), 'Back');
  await seen(errorView().getByText('Log Out', { exact: true }), 'Log Out');
  assert.equal(await page.getByTestId('profile-screen').count(), 0);
  await screenshot(page, 'screen-error-view');

  await errorView().getByText('Back', { exact: true }).click();
  await errorView().waitFor({ state: 'detached', ...TIMEOUT });
  await seen(page.getByTestId('dashboard-screen').getByTestId('drawer-button'), 'the dashboard');
  // The app goes on: the drawer opens, and the screen, opened again, throws again and shows the view
  // again, with one report per throw and no drawing loop.
  await openProfile();
  await seen(errorView().getByText('Log Out', { exact: true }), 'Log Out');
  await page.waitForTimeout(1000);
  assert.equal(reports.filter((text) => text.includes(THROWN)).length, 2, reports.join('\n'));
  assert.deepEqual(errors.map(String), []);

  await errorView().getByText('Log Out', { exact: true }).click();
  await seen(page.getByTestId('log-in-screen').getByText('Log In', { exact: true }), 'the log-in screen');
  await until(async () => (await control('identity')).logouts.length === 1, 'the sign-out at the provider');
  await page.waitForFunction(() => !sessionStorage.getItem('currentCredentials'), null, TIMEOUT);
  await screenshot(page, 'screen-error-logged-out');
});
