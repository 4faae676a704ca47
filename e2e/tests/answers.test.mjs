// What the app draws from answers of the wrong types: a dashboard whose texts are records still
// draws (without those texts), and nothing throws on the page.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { DASHBOARD_DATA, DASHBOARDS_MENU, WORKSPACE_ID } from '../platform/fixtures/dashboards.mjs';
import { newPage, openBrowser, screenshot } from '../lib/browser.mjs';
import { control, signIn, TIMEOUT, until } from '../lib/signin.mjs';

const API = '/qlv/api';
const SCORECARD = 'api/ManagementScorecard/GetDataManagementScorecard';

let session;
before(async () => {
  session = await openBrowser();
});
after(async () => {
  await session?.browser.close();
});

let page;
let errors;
let consoleErrors;
beforeEach(async () => {
  await control('reset', {});
  await control('identity', { reset: true });
  const scorecard = DASHBOARD_DATA[SCORECARD];
  await control('script', [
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
  ]);
  const context = await session.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  ({ page, errors } = await newPage(context));
  consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
});

test('a dashboard whose title is a record draws without a title and without a page error', async () => {
  await signIn(page);
  await page.getByText('Contact Centre', { exact: true }).first().waitFor(TIMEOUT);
  await page.getByText('Contact Centre', { exact: true }).first().click();
  const sections = page.getByTestId('dashboard-section');
  await until(async () => (await sections.count()) === 7, 'the seven sections');
  await page.getByText('Net Promoter Score').first().waitFor(TIMEOUT);
  await page
    .getByTestId('drawer-menu')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined);
  await page.waitForTimeout(800);
  await screenshot(page, 'answers-record-title');
  const header = page.getByTestId('dashboard-screen').getByRole('heading');
  assert.equal(await header.innerText(), '');
  assert.deepEqual(errors.map(String), []);
  assert.deepEqual(consoleErrors, []);
});
