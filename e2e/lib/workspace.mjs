// Journey steps shared by the signed-in features: sign in, choose "Contact Centre" and open the main menu.
import { requests, signIn, TIMEOUT, until } from './signin.mjs';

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

/** Waits until the drawer is open on the screen. */
export const drawerOpened = (page, timeout) =>
  until(async () => (await drawerX(page)) >= 0, 'the drawer to open', timeout);

/** Waits until the drawer has slid off the screen. */
export const drawerClosed = (page, timeout) =>
  until(() => isDrawerGone(page), 'the drawer to close', timeout);

/** Signs in, chooses the Contact Centre workspace and waits for its dashboard. */
export const signInToContactCentre = async (page) => {
  await signIn(page);
  await page.getByText('Contact Centre', { exact: true }).waitFor(TIMEOUT);
  await drawerOpened(page);
  await page.getByText('Contact Centre', { exact: true }).click();
  await until(async () => (await requests(`${API}/menu/GetMobileMenu`)).length > 0, 'the menu request');
  await page.getByTestId('dashboard-screen').waitFor(TIMEOUT);
};

/** Opens the drawer on the main menu. */
export const openMainMenu = async (page) => {
  await page.getByTestId('drawer-button').first().click();
  await page.getByText('My Profile', { exact: true }).waitFor(TIMEOUT);
  await drawerOpened(page);
};
