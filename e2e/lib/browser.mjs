// Headless Chromium for the journeys, driven by playwright-core (never a downloaded browser).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

export const ARTIFACTS = path.resolve(import.meta.dirname, '..', 'artifacts');
/** One file per journey of what its pages logged, wrote to the plain store and asked for (checked by e2e/lib/secrets.mjs). */
export const TRACES = path.join(ARTIFACTS, 'traces');

const journey = path.basename(process.argv[1] ?? 'journey', '.test.mjs');
const traceFile = path.join(TRACES, `${journey}.${process.pid}.jsonl`);
let pending = Promise.resolve();

/** Appends one trace line; lines keep their order even when their values take a moment to read. */
const trace = (kind, read) => {
  const reading = read().catch((error) => `unreadable: ${error?.message ?? error}`);
  pending = pending.then(async () => {
    const value = await reading;
    fs.mkdirSync(TRACES, { recursive: true });
    fs.appendFileSync(traceFile, `${JSON.stringify({ kind, value })}\n`);
  });
};

/** Waits until every trace line of this journey is written. */
export const tracesWritten = () => pending;

// The console's own text shows objects only as a preview, so each argument is read whole as well.
const consoleLine = async (message) => {
  // Handles left undisposed would keep every logged value alive in the page.
  const values = await Promise.all(
    message.args().map(async (arg) => {
      const value = await arg.jsonValue().catch(() => undefined);
      await arg.dispose().catch(() => undefined);
      return value;
    }),
  );
  return { text: message.text(), values: JSON.stringify(values), url: message.page()?.url() };
};

// The plain store of the web build is localStorage: every write is reported, and a dump is taken at
// each screenshot.
const PLAIN_STORE_SPY = `(() => {
  const write = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (this === window.localStorage) window.__qvPlainStoreWrite?.(String(key), String(value));
    return write.call(this, key, value);
  };
})();`;

/** Records every page's console, page errors, plain-store writes and requests of one context. */
const watch = async (context) => {
  await context.exposeBinding('__qvPlainStoreWrite', (_source, key, value) =>
    trace('plainStore', async () => ({ key, value })),
  );
  await context.addInitScript(PLAIN_STORE_SPY);
  context.on('console', (message) => trace('console', () => consoleLine(message)));
  context.on('request', (request) => trace('request', async () => request.url()));
  context.on('page', (page) =>
    page.on('pageerror', (error) => trace('pageerror', async () => String(error?.stack ?? error))),
  );
  return context;
};

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
};

/**
 * A fresh browser with a phone-sized page; dialogs are recorded and accepted unless a test says
 * otherwise. `args` adds switches of Chromium's own.
 */
export const openBrowser = async ({ args = [] } = {}) => {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
  // Every context a journey opens is watched, whichever way it opens it.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...options) => watch(await newContext(...options));
  const close = browser.close.bind(browser);
  browser.close = async (...options) => {
    await close(...options);
    await tracesWritten();
  };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  return { browser, context };
};

export const newPage = async (context) => {
  const page = await context.newPage();
  const dialogs = [];
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('dialog', async (dialog) => {
    dialogs.push({ type: dialog.type(), message: dialog.message() });
    await dialog.accept();
  });
  return { page, dialogs, errors };
};

export const screenshot = async (page, name) => {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file, fullPage: false });
  const dump = await page
    .evaluate(() => JSON.stringify({ ...window.localStorage }))
    .catch((error) => `unreadable: ${error?.message ?? error}`);
  trace('plainStoreDump', async () => dump);
  return file;
};
