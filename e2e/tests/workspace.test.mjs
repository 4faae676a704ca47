// Client, workspace and dashboard choice in the drawer, the main menu, the restore after a restart
// and the turning away of a user without a mobile workspace, against the stand-in.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { screenshot } from '../lib/browser.mjs';
import { forgetStandIn, newPhonePage, sharedBrowser } from '../lib/setup.mjs';
import { control, requests, signIn, until } from '../lib/signin.mjs';
import { clickSeen, isVisibleToUser, seen } from '../lib/visible.mjs';
import {
  clientsPageSeen,
  currentDrawerDot,
  drawerClosed,
  drawerOpened,
  openMainMenu,
} from '../lib/workspace.mjs';

/**
 * The client the tests expect to be selected straight after sign-in: its id is compared with the
 * `clientGuid` of the first workspaces request.
 */
const HARBOUR = 'c0000000-0000-4000-8000-000000000002';
const CONTACT_CENTRE = 'w0000000-0000-4000-8000-000000000001';
const API = '/qlv/api';

const session = sharedBrowser();

/**
 * Assigned afresh before each test, so no test sees the page, dialogs or errors of the one before.
 */
let page;
let dialogs;
let errors;
beforeEach(async () => {
  await forgetStandIn();
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ page, dialogs, errors } = await newPhonePage(session.browser));
});

/**
 * Reads the titles in document order whether or not they can be seen, and does not wait for them,
 * so call it once the list is known to be drawn.
 */
const subItemTitles = () => page.getByTestId('menu-sub-item-ui-title').allTextContents();
/**
 * The exact match keeps similar labels apart: "Closed Loop" does not match "Closed Loop Tool", nor
 * "Score Card" the "Scorecards" group.
 */
const visible = (text) => isVisibleToUser(page.getByText(text, { exact: true }));

/**
 * Ends with the drawer open on the clients page and no workspace tapped, which is where
 * `chooseContactCentre` has to start.
 */
const signInToClients = async () => {
  await signIn(page);
  await drawerOpened(page);
  await clientsPageSeen(page);
  await seen(page.getByText('Contact Centre', { exact: true }), 'the Contact Centre workspace');
};

const chooseContactCentre = async () => {
  await clickSeen(page.getByText('Contact Centre', { exact: true }), 'the Contact Centre workspace');
  // Any earlier menu request would also satisfy this wait, so it proves the tap worked only when
  // none has been recorded yet.
  await until(async () => (await requests(`${API}/menu/GetMobileMenu`)).length > 0, 'the menu request');
  await drawerClosed(page);
};

test('after sign-in the drawer opens on the clients page with the first client and its workspaces', async () => {
  await signInToClients();
  await screenshot(page, 'workspace-clients-page');
  // "blue Harbour Bank" sorts before "Northwind Care"; "Archive Holdings" has no mobile views.
  assert.equal(await visible('blue Harbour Bank'), true);
  // The order is checked as well as the names. Lowercase "branches" comes last, so workspaces are
  // not in the case-insensitive order that puts "blue Harbour Bank" before "Northwind Care".
  assert.deepEqual(await subItemTitles(), ['Contact Centre', 'Retail Stores', 'branches']);
  assert.equal(await page.getByTestId('close-drawer-button').count(), 0);
  const [workspaces] = await requests(`${API}/Workspace/GetWorkspaces`);
  // The whole body is compared, so an extra field fails the test too.
  assert.deepEqual(workspaces.json, { ownerView: 'Workspace', clientGuid: HARBOUR });
  assert.equal(
    (await requests(`${API}/PersonalizedIndex/GetPersonalizeView`)).length,
    0,
    'no workspace chosen yet',
  );
  assert.deepEqual(errors, []);
});

test('a workspace tap loads the default dashboard and the menu, opens "Dashboard" and closes the drawer', async () => {
  await signInToClients();
  await chooseContactCentre();
  await seen(page.getByTestId('dashboard-screen'), 'the dashboard');
  await until(
    async () => (await requests(`${API}/ScoreCard/GetDataScoreCard`)).length > 0,
    'the default dashboard',
  );
  await screenshot(page, 'workspace-dashboard');
  const [view] = await requests(`${API}/PersonalizedIndex/GetPersonalizeView`);
  assert.equal(view.json.WorkspaceId, CONTACT_CENTRE);
  const [menu] = await requests(`${API}/menu/GetMobileMenu`);
  assert.deepEqual(menu.json, { WorkspaceId: CONTACT_CENTRE });
  const [verify] = await requests(`${API}/Sessions/StartVerifySession`);
  assert.equal(verify.json.WorkspaceId, CONTACT_CENTRE);
  assert.equal(verify.json.SessionId, '');
  // The spread turns the browser's storage object into a plain one that can be passed back from
  // the page. Its values are still JSON strings, hence the parsing below.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  assert.equal(JSON.parse(stored.selectedProject).WorkspaceGUID, CONTACT_CENTRE);
  assert.equal(JSON.parse(stored.session).SessionId.startsWith('session-'), true);
  assert.deepEqual(errors, []);
});

test('the main menu lists the whitelisted dashboards and the fixed entries', async () => {
  await signInToClients();
  await chooseContactCentre();
  await openMainMenu(page);
  for (const entry of [
    'Scorecards',
    'Performance',
    'Frontline',
    'Highlights & Lowlights',
    'Closed Loop',
    'Ideas',
    'Log out',
  ]) {
    assert.equal(await visible(entry), true, entry);
  }
  // A count of zero is stricter than "not visible": the entry must be absent from the document,
  // not merely hidden or scrolled away.
  assert.equal(await page.getByText('Unsupported Group', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Closed Loop Tool', { exact: true }).count(), 0);
  await clickSeen(page.getByText('Scorecards', { exact: true }), 'the Scorecards group');
  await seen(page.getByText('Management Dashboard', { exact: true }), 'the Management Dashboard entry');
  assert.equal(await visible('Score Card'), true);
  // Checked after the group's other entries have appeared, when a listed "Text Analytics" would be
  // expected to show as well.
  assert.equal(await page.getByText('Text Analytics', { exact: true }).count(), 0);
  await screenshot(page, 'workspace-main-menu');
  await clickSeen(page.getByText('Management Dashboard', { exact: true }), 'the Management Dashboard entry');
  await until(
    async () => (await requests(`${API}/ManagementScorecard/GetDataManagementScorecard`)).length > 0,
    'the chosen dashboard',
  );
  await drawerClosed(page);
});

test('a restart restores the saved client, workspace and session, and the drawer opens on its main menu', async () => {
  await signInToClients();
  await chooseContactCentre();
  await until(
    async () => (await requests(`${API}/Sessions/StartVerifySession`)).length > 0,
    'the first verify',
  );
  // Read before the reload, as the value that the verify request after the restart must match in
  // full.
  const saved = JSON.parse(await page.evaluate(() => localStorage.getItem('session')));
  // If requests from before the restart were still counted, the wait after the reload would pass
  // at once and the first verify would be compared instead of the new one.
  await control('reset', {});
  await control('tokens', {
    accessToken: await page.evaluate(
      () => JSON.parse(sessionStorage.getItem('currentCredentials')).tokens.accessToken,
    ),
  });
  // Listening starts after sign-in and just before the reload, so only messages from the restart
  // onwards are collected.
  const complaints = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') complaints.push(message.text());
  });
  await page.reload();
  await seen(page.getByTestId('dashboard-screen'), 'the restored dashboard');
  await until(
    async () => (await requests(`${API}/Sessions/StartVerifySession`)).length > 0,
    'the verify after restart',
  );
  const [verify] = await requests(`${API}/Sessions/StartVerifySession`);
  assert.deepEqual(verify.json, saved, 'the saved session is sent back unchanged');
  const [view] = await requests(`${API}/PersonalizedIndex/GetPersonalizeView`);
  assert.equal(view.json.WorkspaceId, CONTACT_CENTRE);
  await openMainMenu(page);
  await screenshot(page, 'workspace-restored-main-menu');
  // Compared before logging out, so console output from the sign-out is not held against the
  // restart.
  assert.deepEqual(complaints, [], 'a normal restart logs nothing');
  // Asks what the user can see rather than counting elements, so the clients page may stay in the
  // document while the main menu is shown.
  assert.equal(await isVisibleToUser(page.getByTestId('clients-projects-menu')), false);
  assert.equal(await currentDrawerDot(page), 1, 'the dots name the main menu');
  // Log out is reached with the mouse where it shows, with nothing scrolled for it.
  await clickSeen(page.getByTestId('main-menu').getByText('Log out', { exact: true }), 'Log out');
  await seen(page.getByTestId('log-in-screen'), 'the log-in screen');
  assert.deepEqual(errors, []);
});

test('a user with no mobile-enabled workspace is warned and signed out', async () => {
  // Set before signing in, so that the scenario is in place when the app first asks for
  // workspaces.
  await control('workspace', { scenario: 'no-mobile-workspace' });
  await signIn(page);
  await until(async () => dialogs.length > 0, 'the warning');
  assert.match(dialogs[0].message, /You do not have access to any mobile-enabled projects/);
  await seen(page.getByTestId('log-in-screen'), 'the log-in screen');
  await screenshot(page, 'workspace-no-mobile-signed-out');
  // `getItem` gives null only for a missing key, so this shows the credentials were removed, not
  // just that the log-in screen was drawn.
  assert.equal(await page.evaluate(() => sessionStorage.getItem('currentCredentials')), null);
});
