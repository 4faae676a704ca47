// Journey steps shared by the signed-in features: sign in, choose "Contact Centre" and open the main menu.
import { requests, signIn, until } from './signin.mjs';
import { clickSeen, seen } from './visible.mjs';

const API = '/qlv/api';

const drawerBox = async (page) => {
  const menu = page.getByTestId('drawer-menu');
  // The menu is drawn from the drawer's first opening on; before that there is nothing to measure.
  if ((await menu.count()) === 0) return null;
  return menu.boundingBox({ timeout: 2000 }).catch(() => null);
};

/** The drawer menu's left edge: 0 when open, below 0 when slid away or never drawn. */
export const drawerX = async (page) => (await drawerBox(page))?.x ?? -1;

/** A slid-away drawer is still laid out, only off the screen's left edge; an unopened one is not drawn. */
const isDrawerGone = async (page) => {
  const box = await drawerBox(page);
  return !box || box.x + box.width <= 1;
};

/** Waits until the drawer is open on the screen and the user sees it. */
export const drawerOpened = async (page, timeout) => {
  await until(async () => (await drawerX(page)) >= 0, 'the drawer to open', timeout);
  await seen(page.getByTestId('drawer-menu'), 'the drawer', timeout);
};

/** The drawer's clients and workspaces page, as the user sees it. */
export const clientsPageSeen = (page, timeout) =>
  seen(page.getByTestId('clients-projects-menu'), 'the clients and workspaces page', timeout);

/** The drawer's main menu, as the user sees it. */
export const mainMenuSeen = (page, timeout) => seen(page.getByTestId('main-menu'), 'the main menu', timeout);

/** Waits until the drawer has slid off the screen. */
export const drawerClosed = (page, timeout) =>
  until(() => isDrawerGone(page), 'the drawer to close', timeout);

/** The index of the page the drawer's dots mark as current, or -1 when no dots show. */
export const currentDrawerDot = (page) =>
  page
    .getByTestId('drawer-pagination')
    .first()
    .evaluate((strip) =>
      [...strip.querySelectorAll('[data-testid^="drawer-pagination-dot"]')].findIndex(
        (dot) => dot.getAttribute('data-testid') === 'drawer-pagination-dot-current',
      ),
    )
    .catch(() => -1);

/** Signs in, chooses the Contact Centre workspace and waits for its dashboard. */
export const signInToContactCentre = async (page) => {
  await signIn(page);
  await drawerOpened(page);
  await clickSeen(page.getByText('Contact Centre', { exact: true }), 'the Contact Centre workspace');
  await until(async () => (await requests(`${API}/menu/GetMobileMenu`)).length > 0, 'the menu request');
  await seen(page.getByTestId('dashboard-screen'), 'the dashboard');
};

/** Opens the drawer with its button and waits until the user sees the main menu. */
export const openMainMenu = async (page) => {
  await clickSeen(page.getByTestId('drawer-button'), 'the drawer button');
  await drawerOpened(page);
  await mainMenuSeen(page);
  await seen(page.getByTestId('main-menu').getByText('My Profile', { exact: true }), 'My Profile');
};
