import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, screenshot } from '../lib/browser.mjs';
import { sharedBrowser } from '../lib/setup.mjs';
import { APP_URL } from '../lib/env.mjs';
import { clickSeen, seen } from '../lib/visible.mjs';

const session = sharedBrowser();

test('the web build boots to the log-in stack', async () => {
  const { page, errors } = await newPage(session.context);
  await page.goto(APP_URL);
  await seen(page.getByTestId('log-in-screen').or(page.getByText('LogInScreen')), 'the log-in screen');
  await screenshot(page, 'boot-log-in-stack');
  assert.deepEqual(errors, []);
});

test('a link outside the allowed returns does not open a screen', async () => {
  const { page } = await newPage(session.context);
  await page.goto(`${APP_URL}/Profile?x=1`);
  await seen(page.getByTestId('log-in-screen').or(page.getByText('LogInScreen')), 'the log-in screen');
  assert.equal(await page.getByText('ProfileScreen').count(), 0);
});

test('a start-up whose store bundle cannot be fetched offers Try Again, which boots the app', async () => {
  const { page, errors } = await newPage(session.context);
  // Every fetch fails until the failure is shown: the page's own listing and each ask of the import.
  let refusing = true;
  let refused = 0;
  await page.route(/\/StoreProvider-[0-9a-f]+\.js$/, (route) => {
    if (!refusing) return route.continue();
    refused += 1;
    return route.abort('connectionfailed');
  });
  await page.goto(APP_URL);
  await seen(page.getByTestId('start-up-failure'), 'the start-up failure view');
  await seen(page.getByText('Sorry, there was a problem.'), 'its message');
  await screenshot(page, 'boot-store-bundle-failed');
  assert.ok(refused >= 2, `the bundle was asked for ${refused} time(s) before the failure was shown`);
  refusing = false;
  await clickSeen(page.getByText('Try Again', { exact: true }), 'Try Again');
  await seen(page.getByTestId('log-in-screen'), 'the log-in screen');
  assert.equal(await page.getByTestId('start-up-failure').count(), 0);
  assert.deepEqual(errors, []);
});
