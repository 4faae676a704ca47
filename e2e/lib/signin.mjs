// Shared journey steps: the stand-in's control API and a B2C sign-in through the log-in screen.
import assert from 'node:assert/strict';

import { APP_URL } from './env.mjs';

export const TIMEOUT = { timeout: 20000 };

/** A control call to the stand-in: GET without a body, POST with one. */
export const control = async (path, body) => {
  const answer = await fetch(`${APP_URL}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `control ${path}`);
  return answer.json();
};

/** The requests the stand-in recorded for one path. */
export const requests = (path) => control(`requests?path=${encodeURIComponent(path)}`);

/** Polls until `check` holds. */
export const until = async (check, what, timeout = TIMEOUT.timeout) => {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** Opens the app, types the address, presses "Log In" and signs in on the B2C page that opens. */
export const signIn = async (page, email = 'ann@b2c.example') => {
  await page.goto(APP_URL);
  await page.getByTestId('log-in-screen').waitFor(TIMEOUT);
  await signInFromLogInScreen(page, email);
};

/** From the log-in screen already shown: types the address and signs in on the B2C page it opens. */
export const signInFromLogInScreen = async (page, email = 'ann@b2c.example') => {
  const popupOpened = page.waitForEvent('popup', TIMEOUT);
  await page.getByTestId('log-in-username').fill(email);
  await page.getByText('Log In', { exact: true }).click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  await popup.fill('input[name=email]', email);
  await popup.fill('input[name=password]', 'any password');
  const closed = popup.waitForEvent('close', TIMEOUT);
  await popup.click('button[value=signin]');
  await closed;
  await page.getByTestId('log-in-screen').waitFor({ state: 'detached', ...TIMEOUT });
};
