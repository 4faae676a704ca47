// The ideas form in the drawer that slides up over the app, against the stand-in: validation,
// the dropdown sheet, one save per submit, the success banner, and a refused save.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { screenshot } from '../lib/browser.mjs';
import { refuseBundle } from '../lib/bundles.mjs';
import { forgetStandIn, newPhonePage, sharedBrowser } from '../lib/setup.mjs';
import { control, requests, TIMEOUT, until } from '../lib/signin.mjs';
import { clickSeen, seen } from '../lib/visible.mjs';
import { openMainMenu, signInToContactCentre } from '../lib/workspace.mjs';

/**
 * Each test starts from fresh state and a new page, signs in, opens the form from the main menu,
 * then compares what the page shows with the requests the server recorded. The hook reassigns the
 * shared page, dialogs and errors before every test, so the helpers work on whichever page is
 * current and the tests must run one after another. Request counts are exact and read once, which
 * is why each test first waits for a visible effect of its action and counts afterwards.
 */
const API = '/qlv/api';
const CONTACT_CENTRE = 'w0000000-0000-4000-8000-000000000001';
/**
 * This path and SAVE differ by one letter's case, OuterLoop here and Outerloop there, so neither
 * can be built from the other by swapping the action name.
 */
const LOAD = `${API}/OuterLoopCreateRecord/GetDataOuterLoopCreateRecord`;
const SAVE = `${API}/OuterloopCreateRecord/SaveOuterLoopRecord`;

const session = sharedBrowser();

let page;
let dialogs;
let errors;
beforeEach(async () => {
  await forgetStandIn();
  ({ page, dialogs, errors } = await newPhonePage(session.browser));
});

/**
 * A function rather than a constant, because page is still undefined when the module loads and
 * changes with every test.
 */
const form = () => page.getByTestId('outer-loop-form');
const openIdeas = async () => {
  await signInToContactCentre(page);
  await openMainMenu(page);
  await page.getByText('Ideas', { exact: true }).click();
  await form().getByText('Your idea', { exact: true }).waitFor(TIMEOUT);
};
// The error look is the pink ground of the frame.
const pinkFrames = () =>
  form().evaluate(
    (root) =>
      [...root.querySelectorAll('textarea, [data-testid="outer-loop-dropdown-box"]')].filter(
        (node) => getComputedStyle(node).backgroundColor === 'rgb(255, 214, 224)',
      ).length,
  );

// The banner is the signal that the submit has been handled. The frame count and the request count
// below are single reads without a retry, so they have to come after that wait.
test('an empty submit shows the banner and the error frames and sends nothing', async () => {
  await openIdeas();
  const [load] = await requests(LOAD);
  // The platform session the stand-in started for this sign-in (its number depends on earlier journeys).
  assert.match(load.json.SessionId, /^session-\d{4}$/);
  // SessionId is compared with itself here, so the pattern check above is what really tests it.
  // This line pins the other two values and, being a strict comparison, fails on any extra key.
  assert.deepEqual(load.json, { WorkspaceId: CONTACT_CENTRE, ViewId: 501, SessionId: load.json.SessionId });
  await screenshot(page, 'ideas-form');
  await form().getByText('Submit Feedback', { exact: true }).click();
  await form().getByTestId('outer-loop-validation-banner').waitFor(TIMEOUT);
  assert.equal(await pinkFrames(), 3);
  await screenshot(page, 'ideas-form-invalid');
  assert.equal((await requests(SAVE)).length, 0);
  assert.deepEqual(errors, []);
});

test('a filled form sends one save, the drawer closes and the success banner shows, then fades', async () => {
  await openIdeas();
  await form().getByTestId('outer-loop-text-input').first().fill('Open the branches on Saturday mornings');
  await form().getByTestId('outer-loop-dropdown-box').click();
  await page.getByTestId('choice-sheet').waitFor(TIMEOUT);
  await screenshot(page, 'ideas-dropdown-sheet');
  await page.getByTestId('choice-sheet').getByText('Branches', { exact: true }).click();
  // count() reads the page at once and does not retry, so the sheet has to be gone before the
  // chosen value is looked for in the form.
  await page.getByTestId('choice-sheet').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await form().getByText('Branches', { exact: true }).count(), 1);
  await screenshot(page, 'ideas-form-filled');
  // The clock is replaced before the submit so that timers started by the success banner run on
  // it. Installed later, it would not control timers that were already set, and the runFor below
  // could not bring the fade forward.
  await page.clock.install();
  // Two quick taps: the second meets a disabled button.
  await form().getByText('Submit Feedback', { exact: true }).dblclick();
  await form().waitFor({ state: 'detached', ...TIMEOUT });
  const saves = await requests(SAVE);
  assert.equal(saves.length, 1);
  const { ViewId, WorkspaceId, SessionId } = saves[0].json;
  assert.deepEqual([ViewId, WorkspaceId], [501, CONTACT_CENTRE]);
  assert.match(SessionId, /^session-/);
  const { Id, EditorGuid, FieldValues } = saves[0].json.Data;
  assert.deepEqual([Id, EditorGuid], [0, 'c7ea7e00-0000-4000-8000-000000000001']);
  // Filled fields go out with their FieldGuid and IsNull false. The contact field was left alone,
  // and it is still sent: with an empty value, IsNull true and no FieldGuid.
  assert.deepEqual(
    FieldValues.map((f) => [f.FieldName, f.FinalValue, f.IsNull, f.FieldGuid]),
    [
      ['IdeaText', 'Open the branches on Saturday mornings', false, 'f0000000-0000-4000-8000-000000000001'],
      ['IdeaArea', 'Branches', false, 'f0000000-0000-4000-8000-000000000002'],
      ['IdeaContact', '', true, undefined],
    ],
  );
  // Looked up on the page and not in form(), which is already detached by now; the banner outlives
  // the drawer it came from.
  const banner = page.getByTestId('outer-loop-success-banner');
  await banner.waitFor(TIMEOUT);
  await page.getByTestId('outer-loop-drawer').waitFor({ state: 'detached', ...TIMEOUT });
  // The text holds a no-break space after "Success!", and an ordinary space in the pattern would
  // not match it.
  assert.match(await banner.innerText(), /Success!\u00a0Thank you for your feedback/);
  await screenshot(page, 'ideas-success-banner');
  // Moves the page's clock on by 3400 ms and fires the timers due on the way, so the fade takes no
  // real waiting.
  await page.clock.runFor(2000 + 800 + 400 + 200);
  await banner.waitFor({ state: 'detached', ...TIMEOUT });
  assert.deepEqual(dialogs, []);
});

test('a save answered with a true error keeps the form and its values and shows the common alert', async () => {
  await control('highlights', { save: 'error' });
  await openIdeas();
  await form().getByTestId('outer-loop-text-input').first().fill('Shorter queues');
  await form().getByTestId('outer-loop-dropdown-box').click();
  await page.getByTestId('choice-sheet').getByText('Billing', { exact: true }).click();
  await form().getByText('Submit Feedback', { exact: true }).click();
  await until(async () => dialogs.length === 1, 'the alert');
  assert.equal(dialogs[0].message, 'Error\n\nSorry, there was a problem. Try again.');
  assert.equal(await form().getByTestId('outer-loop-text-input').first().inputValue(), 'Shorter queues');
  assert.equal((await requests(SAVE)).length, 1);
  await screenshot(page, 'ideas-save-refused');
});

test('Cancel asks first; "Discard Changes" closes, and the next opening loads an empty form anew', async () => {
  await openIdeas();
  await form().getByTestId('outer-loop-text-input').first().fill('Half an idea');
  await form().getByText('Cancel', { exact: true }).click();
  await page.getByText('Your changes have not been saved. What would you like to do?').waitFor(TIMEOUT);
  // The dialog's layer slides in; wait until it has settled on the screen.
  const keep = page.getByText('Keep Editing', { exact: true });
  let last = -1;
  // Settled means two polls in a row at the same height inside the 844-pixel screen. With readings
  // 900, 600, 500, 500 it ends at the fourth. A missing box reads as -1, which equals the starting
  // value of last, so the y >= 0 test is what keeps the first poll from passing.
  await until(async () => {
    const y = (await keep.boundingBox())?.y ?? -1;
    const settled = y >= 0 && y < 844 && y === last;
    last = y;
    return settled;
  }, 'the dialog to settle');
  await screenshot(page, 'ideas-discard-dialog');
  await page.getByText('Keep Editing', { exact: true }).click();
  assert.equal(await form().getByTestId('outer-loop-text-input').first().inputValue(), 'Half an idea');
  await form().getByText('Cancel', { exact: true }).click();
  await page.getByText('Discard Changes', { exact: true }).click();
  await form().waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByText('Ideas', { exact: true }).click();
  await form().getByText('Your idea', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await form().getByTestId('outer-loop-text-input').first().inputValue(), '');
  // Two loads for two openings: the second one asked the server again instead of showing a
  // remembered form.
  assert.equal((await requests(LOAD)).length, 2);
});

test('a form bundle that cannot be fetched closes the drawer with the common alert; the next "Ideas" asks again and opens the form', async () => {
  // openIdeas is not used here because the refusal has to be set up between the sign-in and the
  // press on "Ideas".
  await signInToContactCentre(page);
  // Only the first fetch fails: the server would serve the bundle at once after.
  const host = await refuseBundle(page, 'OuterLoopHost', { times: 1 });
  await openMainMenu(page);
  await clickSeen(page.getByTestId('main-menu').getByText('Ideas', { exact: true }), 'Ideas');
  await until(async () => dialogs.length === 1, 'the alert');
  assert.equal(dialogs[0].message, 'Error\n\nSorry, there was a problem. Try again.');
  assert.equal(host.refused, 1);
  // The drawer does not stay open on nothing: the menu is back in front, Ideas ready to press again.
  await page.getByTestId('outer-loop-drawer').waitFor({ state: 'detached', ...TIMEOUT });
  await seen(page.getByTestId('main-menu').getByText('Ideas', { exact: true }), 'Ideas');
  await screenshot(page, 'ideas-bundle-failed');
  await clickSeen(page.getByTestId('main-menu').getByText('Ideas', { exact: true }), 'Ideas');
  await seen(form().getByText('Your idea', { exact: true }), 'the form');
  await seen(form().getByText('Submit Feedback', { exact: true }), 'Submit Feedback');
  // The drawer slides up; the picture is taken once it has come to rest.
  await until(
    async () => (await page.getByTestId('outer-loop-drawer-strip').boundingBox())?.y === 0,
    'the drawer to settle',
  );
  await screenshot(page, 'ideas-bundle-recovered');
  // One load over both openings, so the failed one never got as far as asking for the form's data.
  assert.equal((await requests(LOAD)).length, 1);
  assert.equal(dialogs.length, 1);
  assert.deepEqual(errors, []);
});
