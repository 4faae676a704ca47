// A custom date range chosen on the alert desk's filter screen: the two month calendars, the
// "Custom Date" label, and the desk's counts asked again with the range in the filter record.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { screenshot } from '../lib/browser.mjs';
import { CLOSED_LOOP_MENU, newPhonePage, resetStandIn, sharedBrowser } from '../lib/setup.mjs';
import { control, requests, signIn, TIMEOUT, until } from '../lib/signin.mjs';

const API = '/qlv/api';
const HEADER = `${API}/SOSWorkflowHeader/GetDataSOSWorkflowHeader`;

/**
 * The browser is shared, while `beforeEach` opens a new page, so cookies and `localStorage` from
 * one run cannot reach the next.
 */
const session = sharedBrowser();
let page;
let errors;

beforeEach(async () => {
  await resetStandIn({ menu: CLOSED_LOOP_MENU });
  ({ page, errors } = await newPhonePage(session.browser));
});

// The `?.` covers a set-up that failed before `page` was assigned. The refusals are read after
// every run, so a malformed filter record fails the test even when its own assertions passed.
afterEach(async () => {
  await page?.context().close();
  const { refusals } = await control('filters');
  assert.deepEqual(refusals, [], 'the stand-in refused a malformed filter record');
});

const openDesk = async () => {
  await page.locator('[data-testid="drawer-button"]:visible').first().click();
  await page.getByTestId('main-menu').getByText('Closed Loop', { exact: true }).click();
  await page.getByTestId('closed-loop-screen').waitFor(TIMEOUT);
  // This wait is best effort: a drawer still showing after 5 s does not fail the test here,
  // because the `catch` swallows the timeout.
  await page
    .getByTestId('drawer-menu')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined);
};

/**
 * The button is looked up inside the desk, since a click on a locator that matches several
 * elements throws.
 */
const openFilterScreen = async () => {
  await page.getByTestId('closed-loop-screen').getByTestId('filter-button').click();
  await page.getByTestId('filter-screen').waitFor(TIMEOUT);
  await until(
    async () => (await page.getByTestId('filter-screen').getByTestId('activity-indicator').count()) === 0,
    'the filter screen to load',
  );
};

/**
 * The label and the date may come on separate lines; each run of whitespace becomes one space,
 * giving "Starts Dec 05, 2026".
 */
const rowDetail = (row) =>
  page.getByTestId(row).evaluate((node) => node.innerText.replace(/\s+/g, ' ').trim());

test('a custom range picked in the two calendars refreshes the desk with it', async () => {
  // A fixed day keeps the months and the last selectable day the same on every run.
  await page.clock.setFixedTime(new Date('2026-12-30T10:00:00'));
  // Sign-in comes after the clock is fixed, so the app never sees the real date. `setFixedTime`
  // leaves timers running, which the app's own delays need.
  await signIn(page);
  await page.getByText('Contact Centre', { exact: true }).first().waitFor(TIMEOUT);
  await page.getByText('Contact Centre', { exact: true }).first().click();
  await page
    .getByTestId('dashboard-screen')
    .getByRole('heading')
    .filter({ hasText: 'Management Dashboard' })
    .waitFor(TIMEOUT);
  await openDesk();
  // Exactly one request is the baseline for the count of two after Apply.
  await until(async () => (await requests(HEADER)).length === 1, 'the desk counts');
  await openFilterScreen();

  await page.getByTestId('calendar-starts').click();
  // Days after today cannot start a range.
  await page.getByTestId('calendar-start-month.day_2026-12-31').click();
  // An accepted day closes its calendar, as the 5th does next, so a calendar still open shows that
  // the 31st was not taken.
  assert.equal(await page.getByTestId('calendar-start-month').count(), 1, 'a future day is refused');
  await page.getByTestId('calendar-start-month.day_2026-12-05').click();
  await page.getByTestId('calendar-start-month').waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByTestId('calendar-ends').click();
  await page.getByTestId('calendar-end-month.day_2026-12-20').click();
  await page.getByTestId('calendar-end-month').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await rowDetail('calendar-starts'), 'Starts Dec 05, 2026');
  assert.equal(await rowDetail('calendar-ends'), 'Ends Dec 20, 2026');
  await screenshot(page, 'desk-calendar-range');

  await page.getByTestId('filter-screen').getByTestId('apply-button').click();
  await page.getByTestId('closed-loop-screen').waitFor({ state: 'visible', ...TIMEOUT });
  // Applying the filter must add one request to the first, and the newest one carries the range.
  await until(async () => (await requests(HEADER)).length === 2, 'the counts asked again');
  const header = (await requests(HEADER)).at(-1);
  // The strict comparison covers the nulls too: a missing or extra key fails it. The days travel
  // as `2026-12-05`, not in the form the rows show.
  assert.deepEqual(header.json.filterBarValues, {
    FilterBarValues: [
      {
        AttributeGuid: '00000000-0000-0000-0000-000000000000',
        AttributeName: 'Survey Date',
        DimId: 0,
        DimName: null,
        Op1: null,
        Op2: null,
        OpType: 'BETWEEN',
        Source: 'Calendar',
        SubAttribute: 'Day',
        Values: ['2026-12-05', '2026-12-20'],
        Tag: 'Custom',
        DisplayName: null,
      },
    ],
  });
  // The stored option is the plain text "Custom Date", whereas the request's `Tag` says "Custom".
  assert.equal(await page.evaluate(() => localStorage.getItem('@Filter:monthOptionSelected')), 'Custom Date');
  // A range that is not the default date option lights the filter button.
  const color = await page
    .getByTestId('closed-loop-screen')
    .getByTestId('filter-button')
    .locator('div[dir], div')
    .last()
    .evaluate((node) => getComputedStyle(node).color);
  // Computed colours come back in `rgb()` form whatever notation the style used, so `#ffc107`
  // would read as 255, 193, 7.
  assert.equal(color, 'rgb(255, 193, 7)');
  await screenshot(page, 'desk-calendar-applied');

  // Opening the screen again shows that the applied range was kept, not just sent.
  await openFilterScreen();
  assert.equal(await rowDetail('calendar-starts'), 'Starts Dec 05, 2026');
  assert.equal(await rowDetail('calendar-ends'), 'Ends Dec 20, 2026');
  await screenshot(page, 'desk-calendar-reopened');
  assert.deepEqual(errors.map(String), []);
});
