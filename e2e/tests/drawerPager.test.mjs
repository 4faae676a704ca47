// The drawer's two pages with a mouse: a drag (or a sideways wheel) settles on a page, the page
// dots follow it, and a drag that starts on a row presses nothing.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { screenshot } from '../lib/browser.mjs';
import { forgetStandIn, newPhonePage, sharedBrowser } from '../lib/setup.mjs';
import { requests, until } from '../lib/signin.mjs';
import { isVisibleToUser, seen } from '../lib/visible.mjs';
import {
  clientsPageSeen,
  currentDrawerDot,
  mainMenuSeen,
  openMainMenu,
  signInToContactCentre,
} from '../lib/workspace.mjs';

const API = '/qlv/api';
const WIDTH = 390;

const session = sharedBrowser();

let page;
let errors;
beforeEach(async () => {
  await forgetStandIn();
  ({ page, errors } = await newPhonePage(session.browser));
});

const pager = () => page.getByTestId('swiper-ui-scroll-view').first();
const pagerOffset = () => pager().evaluate((node) => node.scrollLeft);

/** Presses the mouse on the element, moves it sideways by `dx` in small steps and lets go. */
const dragFrom = async (locator, what, dx) => {
  const { x, y } = await seen(locator, what);
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(x + (dx * step) / steps, y);
  await page.mouse.up();
};

/** Waits until the pager rests on a page boundary and the dots name that page; returns the page. */
const settled = async () => {
  let last;
  await until(async () => {
    const first = await pagerOffset();
    await page.waitForTimeout(150);
    const offset = await pagerOffset();
    last = { offset, dot: await currentDrawerDot(page) };
    return offset === first && offset % WIDTH === 0 && last.dot === offset / WIDTH;
  }, 'the pager to rest on a page with the dots on it').catch((error) => {
    throw new Error(`${error.message} (last: ${JSON.stringify(last)})`);
  });
  return last.dot;
};

test('a mouse drag turns the drawer page, snaps onto it and moves the dots; the row it started on is not pressed', async () => {
  await signInToContactCentre(page);
  const menuAsks = (await requests(`${API}/menu/GetMobileMenu`)).length;
  await openMainMenu(page);
  assert.equal(await settled(), 1);

  // A drag to the right that starts on "My Profile" shows the clients page; no profile opens.
  const profile = page.getByTestId('main-menu').getByText('My Profile', { exact: true });
  await dragFrom(profile, 'My Profile', 290);
  assert.equal(await settled(), 0);
  await clientsPageSeen(page);
  await screenshot(page, 'drawer-pager-dragged-to-clients');
  assert.equal(await page.getByTestId('profile-screen').count(), 0, 'the drag pressed My Profile');

  // Back to the left from the workspace row, titled with the chosen workspace: the main menu, and
  // the row neither expanded nor the workspace chosen again.
  const entries = await page.getByTestId('menu-sub-item-ui').count();
  const workspaceRow = page.getByTestId('clients-projects-menu').getByText('Contact Centre', { exact: true });
  await dragFrom(workspaceRow, 'the workspace row', -290);
  assert.equal(await settled(), 1);
  await mainMenuSeen(page);
  assert.equal(await page.getByTestId('menu-sub-item-ui').count(), entries, 'the drag toggled the row');
  assert.equal(
    (await requests(`${API}/menu/GetMobileMenu`)).length,
    menuAsks,
    'the drag chose the workspace',
  );

  // A short drag springs back to the page it started on.
  await dragFrom(page.getByTestId('main-menu').getByText('Log out', { exact: true }), 'Log out', 120);
  assert.equal(await settled(), 1);
  assert.equal(await isVisibleToUser(page.getByTestId('log-in-screen')), false, 'the drag pressed Log out');

  // A sideways wheel (a trackpad swipe) rests on a page too: 69 px springs back, 300 px turns it.
  const box = await pager().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(-69, 0);
  assert.equal(await settled(), 1);
  await page.mouse.wheel(-300, 0);
  assert.equal(await settled(), 0);
  await screenshot(page, 'drawer-pager-wheeled');
  assert.deepEqual(errors, []);
});
