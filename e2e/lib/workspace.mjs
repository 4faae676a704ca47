// Journey steps shared by the signed-in features: sign in, choose "Contact Centre" and open the main menu.
import { requests, signIn, TIMEOUT, until } from './signin.mjs';

const API = '/qlv/api';

const drawerX = async (page) => (await page.getByTestId('drawer-menu').boundingBox())?.x ?? -1;

/** Signs in, chooses the Contact Centre workspace and waits for its dashboard. */
export const signInToContactCentre = async (page) => {
  await signIn(page);
  await page.getByText('Contact Centre', { exact: true }).waitFor(TIMEOUT);
  await until(async () => (await drawerX(page)) >= 0, 'the drawer to open');
  await page.getByText('Contact Centre', { exact: true }).click();
  await until(async () => (await requests(`${API}/menu/GetMobileMenu`)).length > 0, 'the menu request');
  await page.getByTestId('dashboard-screen').waitFor(TIMEOUT);
};

/** Opens the drawer on the main menu. */
export const openMainMenu = async (page) => {
  await page.getByTestId('drawer-button').first().click();
  await page.getByText('My Profile', { exact: true }).waitFor(TIMEOUT);
  await until(async () => (await drawerX(page)) >= 0, 'the drawer to open');
};

/** Waits until the drawer has slid off the screen. */
export const drawerClosed = (page) =>
  until(async () => {
    const box = await page.getByTestId('drawer-menu').boundingBox();
    return !box || box.x + box.width <= 1;
  }, 'the drawer to close');
