// The filter screen end to end: hierarchy levels (with a search among 2,000 sites), advanced
// questions, a date option, applying, favourites, "Back" and the filter button's highlight.
// (the custom range is picked on the alert desk, the one screen that offers it: deskCalendar).
// Every test fails when the stand-in refused a request for a malformed filter record.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { filterRecordProblems } from '../platform/routes/filters.mjs';
import { screenshot } from '../lib/browser.mjs';
import { seen } from '../lib/visible.mjs';
import { newPhonePage, resetStandIn, sharedBrowser, signInAndPickWorkspace } from '../lib/setup.mjs';
import { control, requests, TIMEOUT, until } from '../lib/signin.mjs';

const API = '/qlv/api';
const DASHBOARD_PATH = `${API}/ManagementScorecard/GetDataManagementScorecard`;
const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';

const session = sharedBrowser();

let page;
let dialogs;
let errors;
beforeEach(async () => {
  await resetStandIn();
  ({ page, dialogs, errors } = await newPhonePage(session.browser));
});

// The context is closed first, so a failed assertion cannot leave it open for the next test;
// `page?.` covers a set-up that failed before any page was made. Refusals and page errors are
// checked here and not in the tests, so a test whose own steps all pass can still fail at this
// point.
afterEach(async () => {
  await page?.context().close();
  const { refusals } = await control('filters');
  assert.deepEqual(refusals, [], 'the stand-in refused a malformed filter record');
  assert.deepEqual(errors.map(String), [], 'the page failed');
});

/**
 * Tests compare this list's length before and after an action and take `.at(-1)` as the newest
 * request, so the order of the log matters as well as its size.
 */
const dashboardRequests = async () => (await control('requests')).filter((r) => r.path === DASHBOARD_PATH);

/**
 * Returns only after at least one dashboard request has been logged, so a count taken afterwards
 * does not mistake the first load for a refetch.
 */
const openDashboard = async () => {
  await signInAndPickWorkspace(page);
  await until(async () => (await dashboardRequests()).length > 0, 'the dashboard request');
  // A drawer still visible after 5 seconds is tolerated: the timeout is swallowed, and whatever
  // the drawer covers would fail in the later step that needs it.
  await page
    .getByTestId('drawer-menu')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined);
  await page.waitForTimeout(600);
};

/**
 * Reads the colour the browser has computed for the last div inside the button in document order,
 * so a new div added after the icon would change what is measured.
 */
const filterButtonColor = () =>
  page
    .getByTestId('filter-button')
    .locator('div[dir], div')
    .last()
    .evaluate((node) => getComputedStyle(node).color);
/**
 * Computed colours come back in the `rgb(r, g, b)` form and are compared as strings, so a hex
 * value here would never match.
 */
const AMBER = 'rgb(255, 193, 7)';

/**
 * Starts from a screen that shows the filter button. It returns once the levels and the favourites
 * have both finished loading, because `count()` checks made by the tests do not wait by
 * themselves.
 */
const openFilterScreen = async () => {
  await page.getByTestId('filter-button').click();
  await page.getByTestId('hierarchy-container').waitFor(TIMEOUT);
  await levelsIdle();
  await until(async () => (await page.getByTestId('favorites-loading').count()) === 0, 'the favourites');
};

/**
 * Counts spinners inside the hierarchy container only. With no container on the page the count is
 * also 0 and this passes at once, so `openFilterScreen` and `apply` wait for their screen before
 * calling it.
 */
const levelsIdle = () =>
  until(
    async () =>
      (await page.getByTestId('hierarchy-container').getByTestId('activity-indicator').count()) === 0,
    'the levels to refresh',
  );

/**
 * `hasText` matches part of the row's text in any case, so the label must pick out a single row: a
 * click on several matches throws.
 */
const openLevel = async (label) => {
  await levelsIdle();
  await page
    .getByTestId('hierarchy-item')
    .filter({ hasText: label })
    .getByTestId('filter-item-button')
    .click();
  await page.getByTestId('hierarchy-screen').waitFor(TIMEOUT);
};

/**
 * The exact inner match is what tells "Satisfied" from "Very satisfied"; a plain `hasText` would
 * find both rows for the first label and the click would throw. Choices are pressed one after
 * another, in the order given.
 */
const pickChoices = async (...labels) => {
  for (const label of labels)
    await page
      .getByTestId('choice-item')
      .filter({ has: page.getByText(label, { exact: true }) })
      .click();
};

/**
 * `screen` is the test ID of the screen being left, since levels, choice questions and text
 * questions each have their own. The wait for the filter screen comes before `levelsIdle`, which
 * proves nothing until the levels are shown.
 */
const apply = async (screen = 'hierarchy-screen') => {
  await page.getByTestId(screen).getByTestId('apply-button').click();
  await page.getByTestId('filter-screen').waitFor(TIMEOUT);
  await levelsIdle();
};

/**
 * Builds one non-date entry. `OpType` follows the number of values: two satisfaction choices give
 * 'in', the single country gives '='. The `hierarchy` flag sets `Tag` and `Source` together,
 * because the record check refuses an entry whose two fields do not belong together.
 */
const attribute = (AttributeName, DisplayName, Values, ColPosition, hierarchy, SubAttribute) => ({
  AttributeGuid: EMPTY_GUID,
  AttributeName,
  DisplayName,
  Values,
  DimName: null,
  Op1: null,
  Op2: null,
  OpType: Values.length > 1 ? 'in' : '=',
  SubAttribute,
  Label: DisplayName,
  ColPosition,
  Tag: hierarchy ? 'Hierarchy' : 'Advanced',
  Source: hierarchy ? 'Hierarchy' : 'OtherFilters',
});

/**
 * The order counts, as the arrays are compared position by position: levels, then questions, then
 * the date. The record test also picks entries by index, 0 for the country and 4 for the date, so
 * a new entry belongs between them only if those indexes are changed too.
 */
const EXPECTED = [
  attribute('Hier_Country', 'Country', ['United Kingdom'], 1, true, 'Name'),
  attribute('Hier_Site', 'Site', ['Site 0420 Cardiff'], 3, true, 'Name'),
  attribute('Q_SATISFACTION', 'How satisfied were you?', ['Satisfied', 'Very satisfied'], 0, false, 'Choice'),
  attribute('Q_IMPROVE', 'What could we improve?', ['Faster replies'], 0, false, 'text'),
  {
    AttributeGuid: EMPTY_GUID,
    AttributeName: 'Survey Date',
    DimId: 0,
    DimName: null,
    Op1: null,
    Op2: null,
    OpType: 'BETWEEN',
    Source: 'Calendar',
    SubAttribute: 'Day',
    Values: ['1/1/2021', '3/31/2021'],
    Tag: 'Month',
    DisplayName: null,
  },
];

/** Builds the whole filter of EXPECTED on the open filter screen. */
const buildFilter = async () => {
  await openLevel('Country');
  await screenshot(page, 'filters-03-country-level');
  await pickChoices('United Kingdom');
  await apply();
  assert.equal(await page.getByTestId('hierarchy-item-value').count(), 1);

  await openLevel('Site');
  await page.getByTestId('choice-item').first().waitFor(TIMEOUT);
  // Counted before the search, which cuts the list to one row and would make the limit below pass
  // whatever the list does.
  const mounted = await page.getByTestId('choice-item').count();
  console.log(`# the 2,000-site level mounts ${mounted} rows`);
  assert.ok(mounted < 100, `the site list is virtualised (${mounted} rows mounted)`);
  await page.getByTestId('search-bar-input').fill('0420');
  // The search has to settle before the pick: the row is pressed only once it is the one left.
  await until(async () => (await page.getByTestId('choice-item').count()) === 1, 'the one site found');
  await screenshot(page, 'filters-04-site-search');
  await pickChoices('Site 0420 Cardiff');
  await apply();

  await page.getByTestId('add_advanced_filter_button').click();
  await page.getByText('How satisfied were you?').click();
  await page.getByTestId('advanced_filters_question_screen').waitFor(TIMEOUT);
  // `count()` does not wait, so this absence means something only after the question screen is
  // known to be up.
  assert.equal(await page.getByText('Not answered').count(), 0, 'N/A choices are left out');
  await pickChoices('Satisfied', 'Very satisfied');
  await screenshot(page, 'filters-05-choice-question');
  await apply('advanced_filters_question_screen');
  await page.getByTestId('add_advanced_filter_button').click();
  await page.getByText('What could we improve?').click();
  await page.getByTestId('advanced_filter_text_input').fill('Faster replies');
  await screenshot(page, 'filters-06-text-question');
  await apply('advanced_filters_question_text_screen');
  // `apply` waits for the levels' spinners and not for the advanced entries, so these are polled
  // for separately.
  await until(
    async () => (await page.getByTestId('advanced_filter_item').count()) === 2,
    'two advanced entries',
  );

  // No dashboard the app draws offers the custom calendar rows (only the alert desk does): a date option.
  assert.equal(await page.getByTestId('calendar-starts').count(), 0);
  // This press yields the last entry of `EXPECTED`: 1/1/2021 to 3/31/2021, tagged 'Month'.
  await page.getByText('Last 3 Months', { exact: true }).click();
  await levelsIdle();
};

/**
 * Gives null when nothing is stored, because the fallback text 'null' parses to null.
 */
const storedRecord = () =>
  page.evaluate(() => JSON.parse(localStorage.getItem('@Filter:requestBody') ?? 'null'));

// Calls the record check directly, with no steps on the page. It returns a list of problems, empty
// for a good record, and each bad case below changes a good entry in one respect so that the
// expected rule is the one that answers.
test('the stand-in refuses malformed filter records', () => {
  const good = EXPECTED;
  assert.deepEqual(filterRecordProblems(good), []);
  assert.deepEqual(
    filterRecordProblems(
      [EXPECTED[0]].concat([{ ...EXPECTED[4], Tag: 'Custom', Values: ['2021-03-05', '2021-03-20'] }]),
    ),
    [],
  );
  // Custom ranges carry ISO dates, while the 'Month' entry writes month/day/year; the cases below
  // switch the tag and the date form together.
  const custom = { ...EXPECTED[4], Tag: 'Custom', Values: ['2021-03-05', '2021-03-20'] };
  assert.equal(filterRecordProblems([...good, { ...EXPECTED[0] }]).length, 1, 'AttributeName twice');
  // The second entry gets another `AttributeName`, so the two differ by name and the limit on
  // calendar entries is what is tested.
  assert.match(
    filterRecordProblems([custom, { ...custom, AttributeName: 'Other' }]).join(),
    /2 calendar entries/,
  );
  assert.match(filterRecordProblems([{ ...EXPECTED[0], Tag: 'Advanced' }]).join(), /pairs Source/);
  assert.match(
    filterRecordProblems([{ ...custom, Values: ['2021-03-20', '2021-03-05'] }]).join(),
    /starts after/,
  );
  // March 1 to 30 is refused and March 1 to 31, in the next check, is accepted: the two differ by
  // the last day alone.
  assert.match(
    filterRecordProblems([{ ...custom, Tag: 'Month', Values: ['3/1/2021', '3/30/2021'] }]).join(),
    /never served/,
  );
  assert.deepEqual(
    filterRecordProblems([{ ...custom, Tag: 'Month', Values: ['3/1/2021', '3/31/2021'] }]),
    [],
  );
});

// One page runs through all the stages, and each needs the state left by the one before: the
// applied filter is what gets saved, and the reapplied favourite is what makes the deletion ask
// first.
test('a filter built on every section is applied to the dashboard and saved, reapplied and deleted as a favourite', async () => {
  await openDashboard();
  assert.notEqual(await filterButtonColor(), AMBER);
  await screenshot(page, 'filters-01-dashboard-unlit');
  await openFilterScreen();
  await screenshot(page, 'filters-02-filter-screen');
  await buildFilter();
  await screenshot(page, 'filters-07-built');
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(400);
  await screenshot(page, 'filters-08-built-dates');

  const before = (await dashboardRequests()).length;
  await page.getByText('Apply Filters', { exact: true }).click();
  await page.getByTestId('dashboard-screen').waitFor(TIMEOUT);
  await until(async () => (await dashboardRequests()).length > before, 'the dashboard to refetch');
  const refetch = (await dashboardRequests()).at(-1);
  assert.deepEqual(refetch.json.filterBarValues, { FilterBarValues: EXPECTED });
  await until(async () => (await filterButtonColor()) === AMBER, 'the lit filter button');
  await page.waitForTimeout(800);
  await screenshot(page, 'filters-09-applied-lit');
  const widgets = (await control('requests')).filter(
    (r) => r.path === `${API}/StackedBarChart/GetDataStackedBars`,
  );
  // The widgets fetch their own data, so the filter must reach them too and not just the dashboard
  // request.
  assert.deepEqual(widgets.at(-1).json.filterBarValues, { FilterBarValues: EXPECTED });

  // Save it as a favourite: the heart fills.
  await openFilterScreen();
  await page.getByTestId('favorite-button').click();
  await page.getByTestId('favorite-name-input').fill('UK satisfied');
  await screenshot(page, 'filters-10-name-prompt');
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Success. Your favorite has been saved.').waitFor(TIMEOUT);
  await page.getByTestId('heart-filled').waitFor(TIMEOUT);
  await screenshot(page, 'filters-11-favourite-saved');
  const { favourites } = await control('filters');
  assert.deepEqual(
    favourites.map((f) => [f.DisplayName, f.Data.FilterBarValues]),
    [['UK satisfied', EXPECTED]],
  );

  // Clear all, then bring it back from the favourites screen.
  await page.getByText('Clear all', { exact: true }).click();
  await until(
    async () => (await page.getByTestId('hierarchy-item-value').count()) === 0,
    'the cleared chips',
  );
  await page.getByTestId('heart-outline').waitFor(TIMEOUT);
  await levelsIdle();
  await screenshot(page, 'filters-12-cleared');
  await until(async () => (await page.getByTestId('favorites-loading').count()) === 0, 'the favourites');
  // The toast lies over most of the favourites row: press the row's uncovered end.
  await page.getByTestId('favorites-row').click({ position: { x: 382, y: 22 } });
  await page.getByTestId('favorite-filters-screen').waitFor(TIMEOUT);
  await screenshot(page, 'filters-13-favourites');
  await page.getByText('UK satisfied', { exact: true }).click();
  await page.getByTestId('filter-screen').waitFor(TIMEOUT);
  // Two chips, for Country and Site; the questions and the date in the favourite add none to this
  // count.
  await until(
    async () => (await page.getByTestId('hierarchy-item-value').count()) === 2,
    'the favourite applied',
  );
  await levelsIdle();
  await screenshot(page, 'filters-14-favourite-applied');
  const beforeFavourite = (await dashboardRequests()).length;
  await page.getByText('Apply Filters', { exact: true }).click();
  await until(
    async () => (await dashboardRequests()).length > beforeFavourite,
    'the refetch with the favourite',
  );
  // The same comparison as after the first apply shows that saving and reloading the favourite
  // lost or reordered nothing.
  assert.deepEqual((await dashboardRequests()).at(-1).json.filterBarValues, { FilterBarValues: EXPECTED });

  // Delete it with a swipe; it is the applied one, so the app asks first and then clears the filter.
  await openFilterScreen();
  await page.getByTestId('favorites-row').click();
  const row = page.getByTestId('favorite-filter-row').first();
  await row.waitFor(TIMEOUT);
  // A finger meets the row once the screen has come to rest and the row has been laid out: a drag
  // that starts while the screen still slides in, or before the row knows its width, is no swipe.
  let box = await row.boundingBox();
  // Comes to rest when two readings at least 200 ms apart are equal. `box` is replaced on every
  // pass, so the drag below uses the final position.
  await until(async () => {
    await page.waitForTimeout(200);
    const now = await row.boundingBox();
    const still = JSON.stringify(now) === JSON.stringify(box);
    box = now;
    return still;
  }, 'the favourites row to come to rest');
  // Drags left from 20 px inside the row's right edge to 60 px from its left edge. The 12 steps
  // send moves in between, as a finger would, where a single jump would send one.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 60, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await page.getByTestId('favorite-delete').waitFor(TIMEOUT);
  await page.waitForTimeout(400);
  await screenshot(page, 'filters-15-swiped');
  await page.getByTestId('favorite-delete').click();
  await page.getByTestId('confirm-dialog').waitFor(TIMEOUT);
  await page.waitForTimeout(700);
  await screenshot(page, 'filters-16-confirm-delete');
  await page.getByTestId('confirm-dialog').getByText('Delete', { exact: true }).click();
  await page.getByText('Start adding some favorites').waitFor(TIMEOUT);
  await page.getByText('Favorite deleted').waitFor(TIMEOUT);
  await screenshot(page, 'filters-17-deleted');
  assert.deepEqual((await control('filters')).favourites, []);
  assert.equal(dialogs.length, 0);
});

test('"Back" keeps an edit in the record without a refetch; the button lights and goes out', async () => {
  await openDashboard();
  await openFilterScreen();
  await openLevel('Country');
  await pickChoices('Ireland');
  await apply();
  const before = (await dashboardRequests()).length;
  await page.getByTestId('filter-screen').getByTestId('back-left').click();
  await page.getByTestId('dashboard-screen').waitFor(TIMEOUT);
  // That something does not happen cannot be polled for, so a fixed time is allowed for a refetch
  // before the count is compared.
  await page.waitForTimeout(1500);
  assert.equal((await dashboardRequests()).length, before, 'no refetch after "Back"');
  const record = await storedRecord();
  assert.deepEqual(
    record.FilterBarValues.map((e) => [e.AttributeName, e.Values]),
    [['Hier_Country', ['Ireland']]],
  );
  await until(async () => (await filterButtonColor()) === AMBER, 'the lit filter button');
  await screenshot(page, 'filters-18-back-lit');

  await openFilterScreen();
  await page.getByText('Clear all', { exact: true }).click();
  await levelsIdle();
  await page.getByText('Apply Filters', { exact: true }).click();
  await page.getByTestId('dashboard-screen').waitFor(TIMEOUT);
  await until(async () => (await filterButtonColor()) !== AMBER, 'the filter button to go out');
  await page.waitForTimeout(600);
  await screenshot(page, 'filters-19-cleared-unlit');
});

test('three taps on Submit while the save is slow save one favourite, and the prompt shows it is working', async () => {
  const SAVE_FAVOURITE = `${API}/FavoriteFilters/SaveFavoriteFilters`;
  await openDashboard();
  await openFilterScreen();
  await openLevel('Country');
  await pickChoices('United Kingdom');
  await apply();
  // The delay is set before the first tap. With 2.5 seconds to answer and 150 ms between taps, all
  // three are meant to land while the save is still under way.
  await control('script', { path: SAVE_FAVOURITE, delay: 2500 });

  await page.getByTestId('favorite-button').click();
  await page.getByTestId('favorite-name-input').fill('UK only');
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  const box = await submit.boundingBox();
  // A user's taps, wherever the button stands and whatever it shows after the first.
  for (let tap = 0; tap < 3; tap += 1) {
    // Clicks by coordinates, since a locator's click would wait for the button to be enabled and
    // could miss the very taps under test.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(150);
  }
  await seen(page.getByTestId('favorite-name-saving'), 'the prompt working on the save');
  await screenshot(page, 'filters-20-prompt-saving');

  await page.getByText('Success. Your favorite has been saved.').waitFor(TIMEOUT);
  await page.getByTestId('heart-filled').waitFor(TIMEOUT);
  // Longer than the 2.5-second delay, so a second save would have had time to be sent and to show
  // its error before the checks below.
  await page.waitForTimeout(3000);
  await screenshot(page, 'filters-21-one-favourite-saved');
  assert.equal((await requests(SAVE_FAVOURITE)).length, 1, 'one save request');
  assert.deepEqual(
    (await control('filters')).favourites.map((f) => f.DisplayName),
    ['UK only'],
  );
  assert.equal(await page.getByText('Uh Oh. This name already exists.').count(), 0);
  assert.equal(dialogs.length, 0);
});
