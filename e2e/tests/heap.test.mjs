// Ten sign-ins and log-outs in one page, without a reload: what a session leaves behind (stores,
// subscriptions, timers, screens) would pile up in the JS heap from round to round.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openBrowser, screenshot } from '../lib/browser.mjs';
import { newPhonePage, resetStandIn } from '../lib/setup.mjs';
import { signIn, signInFromLogInScreen, TIMEOUT, until } from '../lib/signin.mjs';

const ROUNDS = 10;
const GROWTH_LIMIT = 0.1;

let session;
before(async () => {
  // Without the optimising compilers the code they emit as functions get hot does not count as
  // growth: what is measured is what the sessions leave behind.
  session = await openBrowser({ args: ['--js-flags=--jitless'] });
});
after(async () => {
  await session?.browser.close();
});

test(`signing in and out ${ROUNDS} times leaves the JS heap within ${GROWTH_LIMIT * 100} % of its size after the first round`, async () => {
  await resetStandIn();
  const { page, dialogs, errors } = await newPhonePage(session.browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const heapUsed = async () => {
    // The inspector keeps what the console was given, which no user's app would.
    await cdp.send('Runtime.discardConsoleEntries');
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
  };
  const header = () => page.getByTestId('dashboard-screen').getByRole('heading');

  const sizes = [];
  for (let round = 1; round <= ROUNDS; round += 1) {
    if (round === 1) await signIn(page);
    else await signInFromLogInScreen(page);
    await page.getByText('Contact Centre', { exact: true }).first().waitFor(TIMEOUT);
    await page.getByText('Contact Centre', { exact: true }).first().click();
    await until(async () => (await header().innerText()) === 'Management Dashboard', 'the default dashboard');
    await page.waitForTimeout(1000);

    await page.getByTestId('drawer-button').first().click();
    await page.getByText('Log out', { exact: true }).first().click();
    await page.getByTestId('log-in-screen').waitFor(TIMEOUT);
    await page.waitForFunction(() => !sessionStorage.getItem('currentCredentials'), null, TIMEOUT);
    await page.waitForTimeout(1000);
    sizes.push(await heapUsed());
  }
  await screenshot(page, 'heap-after-ten-rounds');

  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
  const growth = sizes[ROUNDS - 1] / sizes[0] - 1;
  console.log(`JS heap used after each round (MB): ${sizes.map(mb).join(', ')}`);
  console.log(
    `JS heap after round 1: ${mb(sizes[0])} MB, after round ${ROUNDS}: ${mb(sizes[ROUNDS - 1])} MB ` +
      `(${(growth * 100).toFixed(1)} %)`,
  );
  assert.ok(growth <= GROWTH_LIMIT, `the heap grew by ${(growth * 100).toFixed(1)} %`);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});
