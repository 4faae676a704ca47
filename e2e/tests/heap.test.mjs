// Ten sign-ins and log-outs in one page, without a reload: what a session leaves behind (stores,
// subscriptions, timers, screens) would pile up in the JS heap from round to round.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DASHBOARDS_MENU, WORKSPACE_ID } from '../platform/fixtures/dashboards.mjs';
import { newPage, openBrowser, screenshot } from '../lib/browser.mjs';
import { control, signIn, TIMEOUT, until } from '../lib/signin.mjs';

const API = '/qlv/api';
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

const scripts = [
  {
    path: `${API}/Clients/GetDataClients`,
    body: {
      Clients: [
        {
          QLVGuid: 'c0000000-0000-4000-8000-000000000001',
          ClientName: 'Northwind Care',
          HasMobileViews: true,
        },
      ],
    },
  },
  {
    path: `${API}/Workspace/GetWorkspaces`,
    body: {
      Client: {
        Workspaces: [{ WorkspaceGUID: WORKSPACE_ID, DisplayName: 'Contact Centre', HasMobileViews: true }],
      },
    },
  },
  { path: `${API}/menu/GetMobileMenu`, body: DASHBOARDS_MENU },
  {
    path: `${API}/PersonalizedIndex/GetPersonalizeView`,
    body: { ControllerName: 'ManagementScorecard', ViewId: 101 },
  },
];

/** Signs in from the log-in screen already shown, through the B2C page it opens. */
const signInAgain = async (page, email = 'ann@b2c.example') => {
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

test(`signing in and out ${ROUNDS} times leaves the JS heap within ${GROWTH_LIMIT * 100} % of its size after the first round`, async () => {
  await control('reset', {});
  await control('identity', { reset: true });
  await control('script', scripts);
  const context = await session.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  const { page, dialogs, errors } = await newPage(context);
  const cdp = await context.newCDPSession(page);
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
    else await signInAgain(page);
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
