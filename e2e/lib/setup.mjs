// The stand-in and the page a signed-in journey starts from: one client with one workspace
// ("Contact Centre"), the dashboards menu and the Management Dashboard as the default view.
import { after, before } from 'node:test';

import { DASHBOARDS_MENU } from '../platform/fixtures/dashboards.mjs';
import { newPage, openBrowser } from './browser.mjs';
import { DEFAULT_VIEW, menuScript, ONE_CLIENT, ONE_WORKSPACE } from './oneWorkspace.mjs';
import { control, signIn, TIMEOUT } from './signin.mjs';

export {
  CLIENT_ID,
  CLOSED_LOOP_MENU,
  DEFAULT_VIEW,
  ONE_CLIENT,
  ONE_WORKSPACE,
  menuScript,
  oneWorkspaceScripts,
} from './oneWorkspace.mjs';

/** Forgets the last test's scripts, records and identity settings: the fixtures answer again. */
export const forgetStandIn = async () => {
  await control('reset', {});
  await control('identity', { reset: true });
};

/**
 * Forgets the last test's scripts, records and identity settings, then scripts the single client,
 * workspace, menu and default view. `clients: false` or `menu: null` leave those to the test; the
 * stand-in takes the first script of a path, so `first` scripts win over these and `then` ones
 * answer only paths these leave alone.
 */
export const resetStandIn = async ({
  clients = true,
  menu = DASHBOARDS_MENU,
  first = [],
  then = [],
} = {}) => {
  await control('reset', {});
  await control('identity', { reset: true });
  await control('script', [
    ...first,
    ...(clients ? [ONE_CLIENT] : []),
    ONE_WORKSPACE,
    ...(menu ? [menuScript(menu)] : []),
    DEFAULT_VIEW,
    ...then,
  ]);
};

/** One browser for the whole file, opened before its first test and closed after its last. */
export const sharedBrowser = () => {
  const session = { browser: undefined, context: undefined };
  before(async () => {
    Object.assign(session, await openBrowser());
  });
  after(async () => {
    await session.browser?.close();
  });
  return session;
};

/** A phone-sized browser context of its own, so that no test sees another's storage. */
export const newPhoneContext = (browser) =>
  browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });

/** A page in a fresh phone context, with its dialogs and page errors recorded. */
export const newPhonePage = async (browser) => newPage(await newPhoneContext(browser));

/** Signs in on the B2C page and picks "Contact Centre" in the drawer: its default dashboard opens. */
export const signInAndPickWorkspace = async (page) => {
  await signIn(page);
  await page.getByText('Contact Centre', { exact: true }).first().waitFor(TIMEOUT);
  await page.getByText('Contact Centre', { exact: true }).first().click();
};
