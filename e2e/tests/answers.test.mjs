// What the app draws from answers of the wrong types: a dashboard whose texts are records still
// draws (without those texts), and nothing throws on the page.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { DASHBOARD_DATA } from '../platform/fixtures/dashboards.mjs';
import { screenshot } from '../lib/browser.mjs';
import { newPhonePage, resetStandIn, sharedBrowser, signInAndPickWorkspace } from '../lib/setup.mjs';
import { TIMEOUT, until } from '../lib/signin.mjs';

/**
 * Serves as the fixture key and, behind "/qlv/", as the scripted path.
 */
const SCORECARD = 'api/ManagementScorecard/GetDataManagementScorecard';

const session = sharedBrowser();

let page;
let errors;
let consoleErrors;
beforeEach(async () => {
  // The valid fixture is spread first, so only the overridden texts and one extra metric are
  // wrong. A record like { a: 1 } would print as "[object Object]", while { toString: {} } throws
  // a TypeError when converted to a string.
  const scorecard = DASHBOARD_DATA[SCORECARD];
  await resetStandIn({
    then: [
      {
        path: `/qlv/${SCORECARD}`,
        body: {
          ...scorecard,
          Title: { a: 1 },
          CustomerCommentsTitle: { toString: {} },
          DashboardMetricsList: [
            { Name: { a: 1 }, MetricValue: [1], Delta: { toString: {} } },
            ...scorecard.DashboardMetricsList,
          ],
        },
      },
    ],
  });
  ({ page, errors } = await newPhonePage(session.browser));
  // A new list for each test, filled from before sign-in so that errors during loading count too.
  consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
});

test('a dashboard whose title is a record draws without a title and without a page error', async () => {
  await signInAndPickWorkspace(page);
  const sections = page.getByTestId('dashboard-section');
  await until(async () => (await sections.count()) === 7, 'the seven sections');
  await page.getByText('Net Promoter Score').first().waitFor(TIMEOUT);
  // A drawer still visible after five seconds is tolerated; the assertions below decide the
  // result.
  await page
    .getByTestId('drawer-menu')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined);
  // Gives late errors time to arrive before the lists are compared.
  await page.waitForTimeout(800);
  await screenshot(page, 'answers-record-title');
  const header = page.getByTestId('dashboard-screen').getByRole('heading');
  // The heading must still exist, exactly once, but be empty.
  assert.equal(await header.innerText(), '');
  assert.deepEqual(errors.map(String), []);
  assert.deepEqual(consoleErrors, []);
});
