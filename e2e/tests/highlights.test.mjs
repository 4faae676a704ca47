// Highlights and lowlights against the stand-in: the overview, the full lists with their search,
// expandable rows and the mail marks, whose "mailto:" links the web build records instead of opening.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { screenshot } from '../lib/browser.mjs';
import { forgetStandIn, newPhonePage, sharedBrowser } from '../lib/setup.mjs';
import { control, requests, TIMEOUT, until } from '../lib/signin.mjs';
import { seen } from '../lib/visible.mjs';
import { drawerClosed, openMainMenu, signInToContactCentre } from '../lib/workspace.mjs';

const API = '/qlv/api';
const CONTACT_CENTRE = 'w0000000-0000-4000-8000-000000000001';
/**
 * Compared character by character, so the form of the encoding counts: spaces are %20 and not "+",
 * and lines end in %0D%0A. The closing %21 matters as well, since `encodeURIComponent` alone
 * leaves "!" as it is.
 */
const KUDOS_LINK =
  'mailto:ann.agent@corp.example?subject=QV%20Shout%20Out&body=Survey%20ID%3A%20123%0D%0ASurvey%20Date%3A%20March%2005%2C%202021%0D%0A' +
  'Thank%20you%20for%20providing%20such%20great%20service.%20The%20work%20you%20do%20is%20so%20important%20to%20improving%20the%20overall%20experience.%20Keep%20it%20up%21';

const session = sharedBrowser();

let page;
let dialogs;
let errors;
beforeEach(async () => {
  await forgetStandIn();
  ({ page, dialogs, errors } = await newPhonePage(session.browser));
});

/**
 * Does not wait, and gives an empty list when no row is there yet, so callers poll it or first
 * wait for the screen. With the whole page as scope it counts the rows of both sections together.
 */
const rowTexts = (scope) => scope.getByTestId('highlights-lowlights-info-row').allInnerTexts();
const section = (kind) => page.getByTestId(`highlights-lowlights-section-${kind}`);
/**
 * The fallback covers the time before the first link, when the list may not exist yet. Links add
 * up within a test, so the second one is found at index 1.
 */
const openedLinks = () => page.evaluate(() => globalThis.__openedLinks ?? []);

const openOverview = async (pulse = 'five') => {
  await control('highlights', { pulse });
  await signInToContactCentre(page);
  await openMainMenu(page);
  await page.getByText('Highlights & Lowlights', { exact: true }).click();
  await page.getByTestId('highlights-lowlights-overview').waitFor(TIMEOUT);
  await drawerClosed(page);
};

test('the overview loads the score card, then the corporate pulse, and shows three of each with "See All"', async () => {
  await openOverview('five');
  // Six is three per section, although the full list of highlights opened from here holds five.
  await until(async () => (await rowTexts(page)).length === 6, 'six rows');
  // The row's own name titles the screen, not the menu entry's name ("Pulse Highlights").
  const title = page.getByTestId('highlights-lowlights-screen').getByRole('heading');
  await seen(title, 'the screen title');
  assert.equal(await title.innerText(), 'Highlights & Lowlights');
  await screenshot(page, 'highlights-overview');
  assert.equal((await rowTexts(section('highlights'))).length, 3);
  assert.equal((await rowTexts(section('lowlights'))).length, 3);
  assert.equal(await page.getByText('See All', { exact: true }).count(), 2);
  // Takes the newest score card request but, below, the first pulse request. The comparison of
  // their ids is therefore the strict one: even the earliest pulse must follow the latest score
  // card. It relies on ids that rise in the order of arrival.
  const [scoreCard] = await requests(`${API}/ScoreCard/GetDataScoreCard`).then((all) => all.slice(-1));
  assert.deepEqual(scoreCard.json, { viewId: 102, workspaceId: CONTACT_CENTRE });
  const [pulse] = await requests(`${API}/CorporatePulse/GetDataCorporatePulse/`);
  assert.deepEqual(pulse.json, {
    workspaceId: CONTACT_CENTRE,
    viewId: 104,
    filterBarValues: null,
    isPartial: false,
  });
  assert.ok(pulse.id > scoreCard.id, 'the corporate pulse is asked after the score card');
  assert.deepEqual(errors, []);
});

// "See All" is offered even when the single row is already everything there is; only an empty
// section goes without it.
test('one of each shows one row and "See All" each', async () => {
  await openOverview('one');
  await until(async () => (await rowTexts(page)).length === 2, 'two rows');
  assert.equal(await page.getByText('See All', { exact: true }).count(), 2);
});

test('none shows "No data available" in both sections and no "See All"', async () => {
  await openOverview('none');
  // Both empty messages must be up before the checks for absence, which do not wait and would also
  // pass on a screen still loading.
  await until(
    async () => (await page.getByText('No data available', { exact: true }).count()) === 2,
    'two empty sections',
  );
  await screenshot(page, 'highlights-overview-empty');
  assert.equal(await page.getByText('See All', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('highlights-lowlights-info-row').count(), 0);
});

test('the full list searches in any case, shows "No data available" for no match, and clearing restores it', async () => {
  await openOverview('five');
  // Both sections have a "See All", so the press is narrowed to one of them; an unscoped locator
  // would match two and throw.
  await section('highlights').getByText('See All', { exact: true }).click();
  await page.getByTestId('highlights-screen').waitFor(TIMEOUT);
  assert.equal((await rowTexts(page.getByTestId('highlights-screen'))).length, 5);
  const search = page.getByTestId('highlights-screen').getByTestId('search-bar-input');
  // Upper case on purpose, to show that case is ignored: two of the five rows match.
  await search.fill('FOLLOW');
  await until(
    async () => (await rowTexts(page.getByTestId('highlights-screen'))).length === 2,
    'two matches',
  );
  await screenshot(page, 'highlights-search');
  await search.fill('no such words');
  await page
    .getByTestId('highlights-screen')
    .getByText('No data available', { exact: true })
    .waitFor(TIMEOUT);
  await screenshot(page, 'highlights-search-no-match');
  await page.getByTestId('highlights-screen').getByTestId('search-bar-clear').click();
  await until(
    async () => (await rowTexts(page.getByTestId('highlights-screen'))).length === 5,
    'the whole list',
  );
  // The clear mark has to empty the field as well as bring back the five rows.
  assert.equal(await search.inputValue(), '');
});

test('a long row shows three lines until tapped, all of it after, and folds again', async () => {
  await openOverview('five');
  await section('highlights').getByText('See All', { exact: true }).click();
  const list = page.getByTestId('highlights-screen');
  const long = list.getByTestId('highlights-lowlights-info-row').nth(1);
  await long.waitFor(TIMEOUT);
  // The folded height is measured before the first tap and serves as the baseline for both checks.
  // Unfolding must add more than 20 px, and folding must return to within 2 px, which leaves room
  // for fractions of a pixel.
  const folded = (await long.boundingBox()).height;
  await long.click();
  await until(async () => (await long.boundingBox()).height > folded + 20, 'the row to unfold');
  await screenshot(page, 'highlights-row-expanded');
  await long.click();
  await until(async () => Math.abs((await long.boundingBox()).height - folded) < 2, 'the row to fold');
});

test('the kudos mark writes the survey date into the mail and hands over exactly the encoded link', async () => {
  await openOverview('five');
  await until(async () => (await rowTexts(page)).length === 6, 'six rows');
  await section('highlights').getByTestId('highlights-lowlights-mail-mark').first().click();
  // The link appears only some time after the press, as the survey is fetched first for its date,
  // so it is polled for.
  await until(async () => (await openedLinks()).length === 1, 'the mail link');
  assert.deepEqual(await openedLinks(), [KUDOS_LINK]);
  const [survey] = await requests(`${API}/IndividualSurvey/GetDataSurveyItemList`);
  // The row's survey ID goes out as the number 123 and not as text; the strict comparison would
  // tell them apart.
  assert.deepEqual(survey.json, { workspaceId: CONTACT_CENTRE, viewId: 3101, parameters: { search: 123 } });
  const events = await page.evaluate(() =>
    globalThis.__analyticsEvents.filter((e) => e.name === 'highlight_Lowlight_email'),
  );
  assert.equal(events.length, 1);
  // Versions and the date vary from run to run, so they are set to undefined on both sides. They
  // stay listed in the expected object because a strict comparison treats a key holding undefined
  // as different from a missing key.
  assert.deepEqual(
    {
      ...events[0].params,
      AppVersion: undefined,
      BuildVersion: undefined,
      SOVersion: undefined,
      eventDate: undefined,
    },
    {
      UserGuid: 'c0000000-0000-4000-8000-000000000002',
      Client: 'blue Harbour Bank',
      WorkspaceGuid: CONTACT_CENTRE,
      Workspace: 'Contact Centre',
      ViewId: 104,
      ViewTitle: 'Highlights & Lowlights',
      AppVersion: undefined,
      BuildVersion: undefined,
      SOVersion: undefined,
      eventDate: undefined,
    },
  );
  await screenshot(page, 'highlights-mail-sent');

  // A lowlight: the notice template, its question mark encoded.
  await section('lowlights').getByTestId('highlights-lowlights-mail-mark').first().click();
  await until(async () => (await openedLinks()).length === 2, 'the notice link');
  const notice = (await openedLinks())[1];
  // Checks the address, the subject and the first two body lines from the start of the link; the
  // ending is matched separately, which leaves the wording between them free.
  assert.match(
    notice,
    /^mailto:eve\.lead@corp\.example\?subject=QV%20Opportunity&body=Survey%20ID%3A%20223%0D%0ASurvey%20Date%3A%20April%2001%2C%202021%0D%0A/,
  );
  assert.match(notice, /situation%20better%3F$/);
  assert.deepEqual(dialogs, []);
});

test('a row without an address mails support; a survey without a date or a phone without a mail app alerts', async () => {
  await openOverview('five');
  await section('lowlights').getByText('See All', { exact: true }).click();
  const lowlights = page.getByTestId('lowlights-screen');
  await lowlights.getByTestId('highlights-lowlights-info-row').nth(1).waitFor(TIMEOUT);
  // Lowlight 224 names no one: the mail goes to the support address.
  await lowlights.getByTestId('highlights-lowlights-mail-mark').nth(1).click();
  await until(async () => (await openedLinks()).length === 1, 'the support link');
  // The pattern stops after the survey ID, so this case fixes the fallback address and the
  // template's subject but not the rest of the body.
  assert.match(
    (await openedLinks())[0],
    /^mailto:support@example\.com\?subject=QV%20Opportunity&body=Survey%20ID%3A%20224%0D%0A/,
  );

  // "See All" for the other section is on the overview, so the lowlights list has to be left
  // first.
  await lowlights.getByTestId('back-left').click();
  await section('highlights').getByText('See All', { exact: true }).click();
  const highlights = page.getByTestId('highlights-screen');
  await highlights.getByTestId('highlights-lowlights-info-row').nth(2).waitFor(TIMEOUT);
  // Survey 125 has no date item: no mail, one alert.
  await highlights.getByTestId('highlights-lowlights-mail-mark').nth(2).click();
  await until(async () => dialogs.length === 1, 'the mailer alert');
  assert.equal(dialogs[0].message, 'Error\n\nError has occured during mailer opening.');
  // Still one link, the one sent to support: the failed mail raised an alert and opened nothing.
  assert.equal((await openedLinks()).length, 1);

  // Set last, because the flag stays in the page and would turn the earlier cases into alerts too.
  await page.evaluate(() => {
    globalThis.__noMailApp = true;
  });
  // The first highlight does have a date, as the kudos test shows, so the missing mail app is the
  // only thing left to stop it.
  await highlights.getByTestId('highlights-lowlights-mail-mark').nth(0).click();
  await until(async () => dialogs.length === 2, 'the no-mail-app alert');
  assert.match(
    dialogs[1].message,
    /^Error\n\nCan't handle url: mailto:ann\.agent@corp\.example\?subject=QV%20Shout%20Out&body=/,
  );
  assert.equal((await openedLinks()).length, 1);
});
