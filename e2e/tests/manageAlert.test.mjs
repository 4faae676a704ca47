// Managing an alert end to end: the form from the survey details, rules that hide questions and
// narrow choices, each editor, the reassignment, the save with its counts, list and return, the
// unsaved-changes question, a record another user holds, and the idle lock release.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { screenshot } from '../lib/browser.mjs';
import {
  CLOSED_LOOP_MENU,
  newPhoneContext,
  resetStandIn,
  sharedBrowser,
  signInAndPickWorkspace,
} from '../lib/setup.mjs';
import { control, requests, TIMEOUT, until } from '../lib/signin.mjs';
import { seen } from '../lib/visible.mjs';

/**
 * Takes an alert from sign-in through the closed-loop desk, its list and the survey details to the
 * edit form, then judges the result by row texts, collected dialog messages and recorded requests.
 * openSurveyDetails and openForm do the walking, while choose, row and rowText work on the open
 * form and find things by their visible label. The hooks give every test reset server data and its
 * own browser context. Tests with a fake clock install it before signing in, and slow or failing
 * answers are scripted shortly before the action that meets them.
 */
const API = '/qlv/api';
const SAVE = `${API}/ClosedLoopRecord/saveClosedLoopRecords`;
const REASSIGN = `${API}/ClosedLoopReassignment/SaveClosedLoopReassignment`;
const REFRESH_LOCK = `${API}/ClosedLoopRecord/RefreshLockClosedLoopRecords`;
const RELEASE_LOCK = `${API}/ClosedLoopRecord/ReleaseLockClosedLoopRecords`;
/**
 * The body of this request names the record as a bare id in lower-case `parameters`, whereas the
 * lock requests carry a `Parameters` object with RecordId and LockGuid. Filters on the request log
 * have to use the matching form.
 */
const RECORD = `${API}/ClosedLoopRecord/getClosedLoopRecords`;

const session = sharedBrowser();

let page;
let errors;
let dialogs;
// Answers for the coming confirm dialogs, in order; alerts are always acknowledged.
let confirmAnswers;

beforeEach(async () => {
  await resetStandIn({ menu: CLOSED_LOOP_MENU });
  const context = await newPhoneContext(session.browser);
  page = await context.newPage();
  // New arrays for every test. The listeners below read the variables and not a captured array,
  // and they are attached before the page goes anywhere, so early errors and dialogs are recorded
  // too.
  errors = [];
  dialogs = [];
  confirmAnswers = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    // Just an explicit false dismisses a confirm; with the queue empty, shift() gives undefined
    // and the dialog is accepted. The type is tested first so that an alert does not use up an
    // answer: with [false] queued, an alert followed by a confirm accepts the first and dismisses
    // the second.
    if (dialog.type() === 'confirm' && confirmAnswers.shift() === false) await dialog.dismiss();
    else await dialog.accept();
  });
});

// A page left open would go on refreshing its lock into the next test's stand-in.
afterEach(async () => {
  // Closing the context closes all its pages. The optional call covers a set-up that failed before
  // the first page existed.
  await page?.context().close();
});

/**
 * Searches every message since the test began, so a text that has appeared once satisfies it for
 * good. To wait for a repeat of the same text, compare dialogs.length with an earlier value, as
 * the broken-rule step below does.
 */
const seenDialog = (text) => until(async () => dialogs.some((message) => message.includes(text)), text);

/**
 * listIndex picks the count row on the desk and screenId names the list which that row opens, so
 * the two must be changed together. The function returns once the survey details show their
 * answers, with the edit form still closed.
 */
const openSurveyDetails = async (alertId, listIndex = 0, screenId = 'new-alerts-screen') => {
  await signInAndPickWorkspace(page);
  await page
    .getByTestId('dashboard-screen')
    .getByRole('heading')
    .filter({ hasText: 'Management Dashboard' })
    .waitFor(TIMEOUT);
  await page.locator('[data-testid="drawer-button"]:visible').first().click();
  await page.getByTestId('main-menu').getByText('Closed Loop', { exact: true }).click();
  const desk = page.getByTestId('closed-loop-screen');
  // nth() counts from whatever is drawn at that moment, so all three rows have to be there before
  // one is picked by position.
  await until(async () => (await desk.getByTestId('alert-info-row').count()) === 3, 'the three count rows');
  await page.waitForTimeout(600);
  await desk.getByTestId('alert-info-row').nth(listIndex).click();
  await page.getByTestId(screenId).getByText(String(alertId), { exact: true }).click();
  await page.getByTestId('survey-details-tab-origin').getByText('Overall Satisfaction').waitFor(TIMEOUT);
};

const form = () => page.getByTestId('manage-alert-screen');
/**
 * hasText matches a part of the row's whole text, value included and case ignored. A label that
 * also turned up in another row's value would match two rows, and the click or text read on it
 * would then fail.
 */
const row = (label) => form().getByTestId('manage-alert-row').filter({ hasText: label });
/**
 * Turns each run of characters outside printable ASCII, line breaks and icon glyphs among them,
 * into a space and then squeezes the spaces. A row of "Alert Status", a line break and "New" reads
 * "Alert Status New". Accented letters are dropped as well, so expected texts have to be plain
 * ASCII.
 */
const rowText = async (label) =>
  (await row(label).innerText())
    .replace(/[^ -~]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
/**
 * The label is the first line of a row's text. The list is read at once without waiting, so checks
 * on a row that should appear or vanish after an edit go through until().
 */
const rowLabels = () =>
  form()
    .getByTestId('manage-alert-row')
    .evaluateAll((rows) => rows.map((entry) => entry.innerText.split('\n')[0].trim()));

/** Lets the given minutes pass on the page's clock one at a time, with the network answering between. */
const runMinutes = async (minutes, isDone = async () => false) => {
  // isDone is asked before each minute, so the clock stops advancing as soon as the awaited state
  // is reached. By default it never is, and all the minutes pass, each costing at least 100 ms of
  // real time.
  for (let minute = 0; minute < minutes && !(await isDone()); minute += 1) {
    await page.clock.runFor('01:00');
    await page.waitForTimeout(100);
  }
};

const openForm = async () => {
  await page.getByTestId('manage-alert-bar').click();
  await form().getByText('Alert Status').waitFor(TIMEOUT);
};

/**
 * Returns the editor without waiting for it to close. A single-choice editor closes by itself,
 * while one that takes several choices stays open until the caller presses its "Done". Either way
 * the caller has to wait for the effect on the form before reading rows.
 */
const choose = async (label, value) => {
  await row(label).click();
  const editor = page.getByTestId('select-options-screen');
  await editor.getByText(value, { exact: true }).click();
  return editor;
};

// One long journey in which later steps rest on earlier ones: the rules act on the answers given
// before, and the save at the end is checked for values picked at the start.
test('a user works an alert through every editor, the rules and a reassignment, then saves it', async () => {
  await openSurveyDetails(70001);
  await openForm();
  await screenshot(page, 'manage-alert-form');
  assert.ok((await rowLabels()).includes('Follow-up Date'));
  // Taken before any edit, so that the appearance of this question further down can be put down to
  // the chosen actions.
  assert.ok(!(await rowLabels()).includes('Goodwill Amount'));

  // Date editor: the browser's own date field stands in for the phone's picker.
  await row('Follow-up Date').click();
  const dateEditor = page.getByTestId('date-picker-screen');
  // The browser's date field takes the ISO form, while the form row and the save use 3/20/2026.
  await dateEditor.locator('input[type=date]').fill('2026-03-20');
  await screenshot(page, 'manage-alert-date-editor');
  await dateEditor.getByText('Done', { exact: true }).click();
  await until(async () => (await rowText('Follow-up Date')).includes('3/20/2026'), 'the picked date');

  // Text editor.
  await row('Follow-up Notes').click();
  const textEditor = page.getByTestId('text-editor-screen');
  await textEditor.getByTestId('text-editor-input').fill('Customer asked for a manager.');
  await screenshot(page, 'manage-alert-text-editor');
  await textEditor.getByText('Done', { exact: true }).click();
  await until(
    async () => (await rowText('Follow-up Notes')).includes('Customer asked for a manager.'),
    'the notes',
  );

  // Several choices with "Done"; exactly Refund and Apology show the goodwill question.
  const multi = await choose('Actions Taken', 'Refund');
  await multi.getByText('Apology', { exact: true }).click();
  await screenshot(page, 'manage-alert-select-several');
  await multi.getByText('Done', { exact: true }).click();
  await until(async () => (await rowLabels()).includes('Goodwill Amount'), 'the goodwill question shown');
  assert.match(await rowText('Actions Taken'), /Refund, Apology/);

  // One choice hands back at once: escalating hides the follow-up questions, narrows the root causes
  // and reopens the alert.
  await choose('Resolution', 'Escalate');
  // Waiting for one effect of the rule lets the checks after it be plain single reads.
  await until(async () => !(await rowLabels()).includes('Follow-up Date'), 'the follow-up questions hidden');
  assert.ok(!(await rowLabels()).includes('Callback Number'));
  assert.match(await rowText('Alert Status'), /Pending/);
  assert.match(await rowText('Resolution'), /Escalate/);
  await screenshot(page, 'manage-alert-rules-applied');
  await row('Root Cause').click();
  const narrowed = page.getByTestId('select-options-screen');
  // allInnerTexts() does not wait, so one expected choice is awaited first. The comparison then
  // demands exactly these two, in this order.
  await narrowed.getByText('Policy', { exact: true }).waitFor(TIMEOUT);
  assert.deepEqual(await narrowed.getByTestId('select-list-item-value').allInnerTexts(), [
    'Billing',
    'Policy',
  ]);
  await screenshot(page, 'manage-alert-narrowed-choices');
  await narrowed.getByText('Billing', { exact: true }).click();
  await until(async () => (await rowText('Root Cause')).includes('Billing'), 'the narrowed choice taken');

  // A rule cycle ends with one error and keeps what it set; a broken rule is reported and undone.
  await choose('Loop Check A', 'On');
  await seenDialog('Sorry, there was a problem');
  await until(async () => (await rowText('Loop Check B')).includes('Off'), 'the cycle kept what it set');
  // The next error may repeat a text already seen, which seenDialog would accept straight away, so
  // the number of dialogs is kept and the wait is for a higher one.
  const before = dialogs.length;
  // The same texts within a second of a press count as stragglers of that alert; a person's next
  // choice takes longer than that.
  await page.waitForTimeout(1100);
  await choose('Severity', 'High');
  await until(async () => dialogs.length > before, 'the broken rule reported');
  assert.ok((await rowLabels()).includes('Follow-up Notes'));

  // Reassign: search, choose, "Done"; the form shows the new owner as an unsaved edit.
  await form().getByTestId('reassign-alert-button').click();
  const reassign = page.getByTestId('reassign-alert-screen');
  await reassign.getByText('Case Owner', { exact: true }).click();
  const picker = page.getByTestId('select-options-screen');
  await picker.getByTestId('search-bar-input').fill('ra');
  await picker.getByText('Bob Ray', { exact: true }).click();
  await screenshot(page, 'manage-alert-reassign-picker');
  await picker.getByText('Done', { exact: true }).click();
  await seenDialog('The reassignment was successful!');
  await until(async () => (await rowText('Case Owner')).includes('Bob Ray'), 'the new owner');
  const [reassignment] = await requests(REASSIGN);
  // Both reassignment fields are sent although one was chosen; the untouched one goes out empty
  // with IsNull true.
  assert.deepEqual(reassignment.json.Data.FieldValues, [
    { FieldGuid: 'ra-owner', FinalValue: 'Bob Ray', IsNull: false },
    { FieldGuid: 'ra-team', FinalValue: '', IsNull: true },
  ]);
  await screenshot(page, 'manage-alert-reassigned');

  // Save: the desk counts move, the alert leaves the new list, and the survey details show again.
  await form().getByText('Done', { exact: true }).click();
  await seenDialog('Record was saved successfully!');
  await page.getByTestId('survey-details-tab-origin').waitFor(TIMEOUT);
  const [save] = await requests(SAVE);
  // Keyed by FieldGuid so that the checks do not depend on the order of the fields in the request.
  const sent = Object.fromEntries(
    save.json.Data.FieldValues.map((entry) => [entry.FieldGuid, entry.FinalValue]),
  );
  assert.equal(sent['field-70001-12'], 'Pending');
  // Picked choices travel as JSON text inside the string value, unlike the status and the date,
  // which are sent plain.
  assert.equal(sent['field-70001-14'], '{"ResponseText":"Escalate"}');
  assert.equal(sent['field-70001-15'], '{"ResponseText":"Billing"}');
  // The date was picked before "Escalate" hid its question, and it is still part of the save.
  assert.equal(sent['field-70001-19'], '3/20/2026');
  assert.equal(save.json.Data.LockGUID, 'lock-70001');
  await screenshot(page, 'manage-alert-saved-survey-details');
  // The survey details and the list behind them each have a back-left button, hence the
  // restriction to a visible one.
  await page.locator('[data-testid="back-left"]:visible').first().click();
  const list = page.getByTestId('new-alerts-screen');
  // Waiting for the neighbouring alert proves that the list has been drawn. Without it, the zero
  // count below would also pass on a list that was still empty.
  await list.getByText('70002', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await list.getByText('70001', { exact: true }).count(), 0);
  await list.getByTestId('back-left').click();
  const desk = page.getByTestId('closed-loop-screen');
  await until(
    async () => (await desk.getByTestId('alert-info-row').first().innerText()).includes('129'),
    'the new count dropped',
  );
  assert.match(await desk.getByTestId('alert-info-row').nth(1).innerText(), /91/);
  await screenshot(page, 'manage-alert-desk-after-save');
  assert.deepEqual(errors, []);
});

test('cancel with unsaved edits asks first; "No" drops them without a save', async () => {
  await openSurveyDetails(70001);
  await openForm();
  await choose('Resolution', 'Resolved');
  await until(async () => (await rowText('Alert Status')).includes('Closed'), 'the status set by a rule');
  // Queued before the press, because the dialog handler takes its answer the moment the question
  // opens and would otherwise accept it.
  confirmAnswers.push(false);
  await form().getByText('Cancel', { exact: true }).click();
  await seenDialog('You have unsaved changes');
  await page.getByTestId('survey-details-tab-origin').waitFor(TIMEOUT);
  assert.equal((await requests(SAVE)).length, 0);
  // Opening the form again shows the status from before the edit, so the change was dropped from
  // the app as well as not sent.
  await openForm();
  assert.match(await rowText('Alert Status'), /New/);
  assert.deepEqual(errors, []);
});

test("another user's record opens read-only with Refresh and no lock loop", async () => {
  // 70004 is held by a second user.
  await openSurveyDetails(70004);
  await openForm();
  await form().getByTestId('manage-alert-locked').waitFor(TIMEOUT);
  await form().getByText('Refresh', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await form().getByTestId('reassign-alert-button').count(), 0);
  await screenshot(page, 'manage-alert-read-only');
  // An absence needs time to mean something: this gives a lock loop half a second to send its
  // first refresh before none is expected.
  await page.waitForTimeout(500);
  assert.equal((await requests(REFRESH_LOCK)).length, 0);
  assert.deepEqual(errors, []);
});

test('an idle form warns at 29 minutes and gives the lock back at 30', async () => {
  await page.clock.install();
  await openSurveyDetails(70001);
  await openForm();
  // The idle time is started from a form that already holds its lock; otherwise there might be
  // nothing to give back at the end.
  await until(async () => (await requests(REFRESH_LOCK)).length >= 1, 'the first lock refresh');
  // A minute at a time, so that the session's verifies are answered as they would be in real time.
  await runMinutes(29);
  await page.waitForTimeout(500);
  await seenDialog('Your lock will be released in 1 minute, if you are still idle.');
  await page.clock.runFor('01:00');
  await seenDialog("You've been inactive for 30 minutes.");
  await page.getByTestId('survey-details-tab-origin').waitFor(TIMEOUT);
  await until(async () => (await requests(RELEASE_LOCK)).length === 1, 'the lock released');
  // The wait above ends at the first release. The pause and second count catch a duplicate that
  // follows it.
  await page.waitForTimeout(500);
  assert.equal((await requests(RELEASE_LOCK)).length, 1);
  await screenshot(page, 'manage-alert-idle-released');
  assert.deepEqual(errors, []);
});

test('Done then Cancel while the save is slow asks nothing, posts one save and leaves when it ends', async () => {
  await openSurveyDetails(70001);
  await openForm();
  await choose('Resolution', 'Resolved');
  await until(async () => (await rowText('Alert Status')).includes('Closed'), 'the status set by a rule');
  // Scripted after the edits and right before "Done", so that the save is the request that takes
  // three seconds.
  await control('script', { path: SAVE, delay: 3000 });
  await form().getByText('Done', { exact: true }).click();
  // Cancel has to land while the save is under way, and the indicator is the proof that it has
  // begun. The check for a question 300 ms later still falls well inside the 3000 ms delay.
  await seen(form().getByTestId('loading-indicator'), 'the form working on the save');
  await form().getByText('Cancel', { exact: true }).click();
  await page.waitForTimeout(300);
  await screenshot(page, 'manage-alert-saving-cancel-pressed');
  assert.ok(!dialogs.some((message) => message.includes('You have unsaved changes')), 'no question');
  await seenDialog('Record was saved successfully!');
  await seen(page.getByTestId('survey-details-tab-origin'), 'the survey details after the save');
  // Leaves room for a second save or a late question to show up before both are ruled out.
  await page.waitForTimeout(1000);
  await screenshot(page, 'manage-alert-saved-once');
  assert.equal((await requests(SAVE)).length, 1, 'one save request');
  assert.ok(!dialogs.some((message) => message.includes('You have unsaved changes')), 'no question');
  assert.deepEqual(errors, []);
});

test('a session that ends during an edit signs out to the log-in screen without a lock alert', async () => {
  await openSurveyDetails(70001);
  await openForm();
  await choose('Resolution', 'Resolved');
  await until(async () => (await rowText('Alert Status')).includes('Closed'), 'the status set by a rule');
  // Without a lock taken first, the release expected at the end of this test would have nothing to
  // act on.
  await until(async () => (await requests(REFRESH_LOCK)).length >= 1, 'the lock refreshed');
  await control('revoke', { access: true, refresh: true });
  await form().getByText('Done', { exact: true }).click();
  await seen(page.getByTestId('log-in-screen'), 'the log-in screen');
  await page.waitForTimeout(2000);
  await screenshot(page, 'manage-alert-session-ended');
  assert.deepEqual(dialogs, [], 'no alert over the log-in screen');
  // Filtered by status because a refused attempt may be in the log too; what must not exist is a
  // save the server accepted.
  assert.equal((await requests(SAVE)).filter((r) => r.status === 200).length, 0, 'nothing saved');
  // The log-out tried once to give the lock back, though no token the platform takes was left.
  const releases = await requests(RELEASE_LOCK);
  assert.equal(releases.length, 1, 'one release');
  assert.equal(releases[0].json.Parameters.LockGuid, 'lock-70001');
  assert.deepEqual(errors, []);
});

test('an idle log-out during an edit gives the lock back before the session ends, and shows nothing after', async () => {
  await page.clock.install();
  await openSurveyDetails(70001);
  await openForm();
  await choose('Resolution', 'Resolved');
  await until(async () => (await requests(REFRESH_LOCK)).length >= 1, 'the lock refreshed');
  // The platform stops verifying the session: after 15 minutes without a verify the user is signed out.
  await control('script', {
    path: `${API}/Sessions/StartVerifySession`,
    status: 500,
    body: { Message: 'down' },
  });
  // Sixteen minutes are the upper limit, one more than the 15 after which the user is signed out;
  // the loop stops as soon as the log-in screen is there.
  await runMinutes(16, async () => (await page.getByTestId('log-in-screen').count()) > 0);
  await seen(page.getByTestId('log-in-screen'), 'the log-in screen');
  // Dialogs from before the log-out are allowed, so their number is noted and just the later ones
  // have to be none.
  const atLogOut = dialogs.length;
  await until(async () => (await requests(`${API}/Sessions/EndSession`)).length === 1, 'the end call');
  await page.waitForTimeout(1000);
  await screenshot(page, 'manage-alert-idle-log-out');

  const releases = await requests(RELEASE_LOCK);
  assert.equal(releases.length, 1, 'one release');
  assert.equal(releases[0].status, 200, 'the platform took it');
  assert.equal(releases[0].json.Parameters.LockGuid, 'lock-70001');
  assert.equal((await control('closed-loop'))['70001'], 'released');
  const [end] = await requests(`${API}/Sessions/EndSession`);
  // Compares the moment the release was answered with the moment the end call arrived, which
  // proves the order and not merely that both were sent.
  assert.ok(end.at >= releases[0].answeredAt, 'the session ended after the lock was given back');
  assert.deepEqual(dialogs.slice(atLogOut), [], 'no alert over the log-in screen');
  assert.equal((await requests(SAVE)).length, 0, 'nothing saved');
  assert.deepEqual(errors, []);
});

test('a slow open left behind never brings its form up over the next alert, nor saves or locks it', async () => {
  const [A, B] = [70001, 70002];
  await openSurveyDetails(A);
  // From now on only A's record answers slowly: the form's own fetch of it, not B's.
  await control('script', { path: RECORD, match: { parameters: A }, delay: 6000 });
  await page.getByTestId('manage-alert-bar').click();
  // Both time limits below count from here: going back must take under 500 ms, and the watch lasts
  // 7500 ms, which is 1500 ms beyond the scripted delay of 6000.
  const pressed = Date.now();
  await page.locator('[data-testid="back-left"]:visible').first().click();
  assert.ok(Date.now() - pressed < 500, 'back within half a second');
  await page.getByTestId('new-alerts-screen').getByText(String(B), { exact: true }).click();
  const details = page.getByTestId('survey-details-tab-origin');
  // The details show an ID 10000 above the alert's number, so 70002 appears as 80002.
  await seen(details.getByText(`ID ${B + 10000}`), "B's survey details");
  // Past the moment A's answer would have come, the user still looks at B's details.
  while (Date.now() - pressed < 7500) {
    assert.equal(await form().count(), 0, "no form over B's details");
    await page.waitForTimeout(250);
  }
  await seen(details.getByText(`ID ${B + 10000}`), "B's survey details, still in front");
  await screenshot(page, 'manage-alert-slow-open-left');
  const opens = (await requests(RECORD)).filter((entry) => entry.json?.parameters === A);
  // Earlier fetches of the same record may be in the log, so the last one is taken as the form's
  // own.
  assert.ok(opens[opens.length - 1].aborted, "A's open was aborted");

  // B's own form edits and saves B.
  await openForm();
  await row('Follow-up Notes').click();
  const textEditor = page.getByTestId('text-editor-screen');
  await textEditor.getByTestId('text-editor-input').fill('for B');
  await textEditor.getByText('Done', { exact: true }).click();
  await until(async () => (await rowText('Follow-up Notes')).includes('for B'), 'the note for B');
  await form().getByText('Done', { exact: true }).click();
  await seenDialog('Record was saved successfully!');
  await seen(details, 'the survey details after the save');
  const saves = await requests(SAVE);
  assert.deepEqual(
    saves.map((entry) => entry.json.Data.RecordId),
    [B],
  );
  const locks = [...(await requests(REFRESH_LOCK)), ...(await requests(RELEASE_LOCK))];
  // Needed beside the next check: every() is true for an empty list, so without this one the test
  // would pass if no lock request had been sent at all.
  assert.ok(
    locks.some((entry) => entry.json?.Parameters?.RecordId === B),
    "B's lock was held",
  );
  assert.ok(
    locks.every((entry) => entry.json?.Parameters?.RecordId !== A),
    "A's lock was never refreshed nor released",
  );
  assert.deepEqual(errors, []);
});
