import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, screenshot } from '../lib/browser.mjs';
import { sharedBrowser } from '../lib/setup.mjs';
import { APP_URL } from '../lib/env.mjs';
import { seen } from '../lib/visible.mjs';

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
