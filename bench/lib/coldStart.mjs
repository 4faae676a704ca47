// B2 cold start: headless Chromium at 4× CPU slow-down, a fresh context per load, the stand-in
// answering at once. Each load reports when its drawing first held, measured in the page from the
// start of navigation (performance.now() on the frame the probe saw it).
import assert from 'node:assert/strict';
import path from 'node:path';

import { DASHBOARD_DATA } from '../../e2e/platform/fixtures/dashboards.mjs';
import { openBrowser } from '../../e2e/lib/browser.mjs';
import { oneWorkspaceScripts } from '../../e2e/lib/oneWorkspace.mjs';
import { BUILD_DIR } from './builds.mjs';

const API = '/qlv/api';
const CPU_SLOWDOWN = 4;
const LOAD_TIMEOUT = 90000;
const VIEWPORT = { width: 390, height: 844 };

// The largest dashboards the app draws from the stand-in's fixtures are the Management Dashboard and
// Loyalty and Effort, seven sections each; the Management Dashboard, the one workspace's default
// view, is the one opened here.
const DASHBOARD = {
  title: 'Management Dashboard',
  data: DASHBOARD_DATA['api/ManagementScorecard/GetDataManagementScorecard'],
};

/**
 * What the dashboard's definition asks for: a section for the metric list and one for each view id
 * it sets, each of those a framed widget; the pie's base size is one more frame inside the pie's section.
 */
export const expectedDrawing = (data = DASHBOARD.data) => {
  const ids = [
    'StackedBarsId',
    'PieChartId',
    'VerticalBarChartId',
    'HorizontalStackedBarChartId',
    'CustomerCommentsId',
    'TopPerformersId',
  ].filter((key) => Boolean(data[key]));
  const metricList = Array.isArray(data.DashboardMetricsList) ? 1 : 0;
  const baseSize = data.PieChartId && data.idBaseSize ? 1 : 0;
  return { sections: metricList + ids.length, widgets: ids.length + baseSize };
};

// Each figure has its own floor first screen (bench/floor/FloorRoot.tsx), drawing what the measured
// screen draws and nothing more: the log-in screen is the stack over a sign-in form; the restored
// dashboard is a drawer with no content drawn, over a stack with its header, over a chart once the
// store's first reads have answered.
const FLOORS = {
  logIn: { query: '?figure=log-in', testIds: ['floor-log-in'] },
  dashboard: { query: '?figure=dashboard', testIds: ['floor-screen', 'floor-chart'] },
};
const FLOOR_UNDRAWN = ['floor-drawer'];

/** One client with the one workspace, whose personalised view is the dashboard above. */
const dashboardScripts = oneWorkspaceScripts();

const control = async (url, path, body) => {
  const answer = await fetch(`${url}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `control ${path}`);
  return answer.json();
};

// Runs in the page before any of its scripts; reports on the first frame the drawing holds.
function probe(spec) {
  if (window.top !== window) return;
  const count = (root, selector) => root.querySelectorAll(selector).length;
  const drawn = () => {
    if (spec.kind === 'screen') {
      const has = (id) => document.querySelector(`[data-testid="${id}"]`) !== null;
      return spec.testIds.every(has)
        ? { screen: spec.testIds, extra: (spec.absent ?? []).filter(has) }
        : null;
    }
    const screen = document.querySelector('[data-testid="dashboard-screen"]');
    if (!screen) return null;
    const found = {
      sections: count(screen, '[data-testid="dashboard-section"]'),
      widgets: count(screen, '[data-testid="widget-ui"]'),
      metricLists: count(screen, '[data-testid="metric-list"]'),
      spinners: count(document, '[data-testid="loading-indicator"], [role="progressbar"]'),
      dashboardLoading: count(document, '[data-testid="dashboard-loading"]'),
    };
    const done =
      found.sections === spec.sections &&
      found.widgets === spec.widgets &&
      found.spinners === 0 &&
      found.dashboardLoading === 0;
    return done ? found : null;
  };
  const tick = () => {
    const found = drawn();
    if (found) window.__benchDrawn(performance.now(), found);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

// Plays back what a signed-in user's tab holds, before the app's first script runs.
function seed(entries) {
  if (window.top !== window || sessionStorage.length > 0 || localStorage.length > 0) return;
  Object.entries(entries.session).forEach(([key, value]) => sessionStorage.setItem(key, value));
  Object.entries(entries.local).forEach(([key, value]) => localStorage.setItem(key, value));
}

const script = (fn, arg) => `(${fn.toString()})(${JSON.stringify(arg)});`;

/** One cold load in a fresh context; resolves with the milliseconds from navigation to drawn. */
const load = async (browser, url, spec, seeded) => {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const errors = [];
    const dialogs = [];
    let report;
    const reported = new Promise((resolve) => {
      report = resolve;
    });
    await context.exposeFunction('__benchDrawn', (ms, found) => report({ ms, found }));
    if (seeded) await context.addInitScript({ content: script(seed, seeded) });
    await context.addInitScript({ content: script(probe, spec) });
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('dialog', async (dialog) => {
      dialogs.push(dialog.message());
      await dialog.dismiss();
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    let timer;
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${url}: not drawn within ${LOAD_TIMEOUT} ms (${JSON.stringify(spec)})`)),
        LOAD_TIMEOUT,
      );
    });
    const result = await Promise.race([reported, timeout]).finally(() => clearTimeout(timer));
    assert.deepEqual(errors, [], `page errors while loading ${url}`);
    assert.deepEqual(dialogs, [], `dialogs while loading ${url}`);
    return result;
  } finally {
    await context.close();
  }
};

/**
 * Signs in once through the real flow (log-in screen, the authority's page in a popup, the drawer's
 * workspace) and returns the tab's storage once the dashboard is fully drawn.
 */
const signInOnce = async (browser, appUrl, expected) => {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const timeout = { timeout: 30000 };
    await page.goto(appUrl);
    await page.getByTestId('log-in-screen').waitFor(timeout);
    const popupOpened = page.waitForEvent('popup', timeout);
    await page.getByTestId('log-in-username').fill('ann@b2c.example');
    await page.getByText('Log In', { exact: true }).click();
    const popup = await popupOpened;
    await popup.waitForLoadState();
    await popup.fill('input[name=email]', 'ann@b2c.example');
    await popup.fill('input[name=password]', 'any password');
    const closed = popup.waitForEvent('close', timeout);
    await popup.click('button[value=signin]');
    await closed;
    await page.getByText('Contact Centre', { exact: true }).first().waitFor(timeout);
    await page.getByText('Contact Centre', { exact: true }).first().click();
    await page.getByTestId('dashboard-screen').waitFor(timeout);
    const heading = page.getByTestId('dashboard-screen').getByRole('heading');
    const counts = () =>
      page.evaluate(() => ({
        sections: document.querySelectorAll('[data-testid="dashboard-section"]').length,
        widgets: document.querySelectorAll('[data-testid="widget-ui"]').length,
        spinners: document.querySelectorAll('[data-testid="loading-indicator"], [role="progressbar"]').length,
      }));
    const deadline = Date.now() + timeout.timeout;
    for (;;) {
      const found = await counts();
      if (found.sections === expected.sections && found.widgets === expected.widgets && found.spinners === 0)
        break;
      if (Date.now() > deadline)
        throw new Error(
          `after sign-in the dashboard drew ${JSON.stringify(found)}, not ${JSON.stringify(expected)}`,
        );
      await page.waitForTimeout(200);
    }
    assert.equal(await heading.first().innerText(), DASHBOARD.title, 'the dashboard opened after sign-in');
    // Give the storage writes that follow the last answers time to land.
    await page.waitForTimeout(1000);
    const stored = await page.evaluate(() => ({
      session: { ...sessionStorage },
      local: { ...localStorage },
    }));
    assert.ok(stored.session.currentCredentials, 'the signed-in tab holds its credentials');
    return stored;
  } catch (error) {
    const shot = path.join(BUILD_DIR, 'sign-in-failure.png');
    await context
      .pages()[0]
      ?.screenshot({ path: shot })
      .catch(() => undefined);
    throw new Error(`the one sign-in failed (screen in ${shot}): ${error.message}`, { cause: error });
  } finally {
    await context.close();
  }
};

// The endpoints of the Management Dashboard's framed widgets.
const WIDGET_PATHS = [
  'StackedBarChart/GetDataStackedBars',
  'PieChart/GetDataPie',
  'BaseSize/GetDataBaseSize',
  'VerticalBarChart/GetDataVerticalBars',
  'HorizontalSingleStackedBarChart/GetDataHorizontalSingleStackedBarChart',
  'KeywordSummaryPanel/GetKeywordSummaryPanel',
  'TopBottom5/GetDataTopBottom5',
].map((path) => `${API}/${path}`);

/** Every web API answer of one load was a success, and each widget's endpoint answered. */
const checkAnswers = (records) => {
  const api = records.filter((r) => r.path.startsWith('/qlv/'));
  const failed = api.filter((r) => !r.aborted && r.status !== 200);
  assert.deepEqual(
    failed.map((r) => `${r.path} ${r.status}`),
    [],
    'every web API answer of the restored load was a success',
  );
  const unanswered = WIDGET_PATHS.filter((path) => !api.some((r) => r.path === path && r.status === 200));
  assert.deepEqual(unanswered, [], 'every widget of the dashboard was answered');
};

/**
 * Rows of B2. `app` and `floor` are running stand-ins (`startPlatform`) serving the two web builds.
 */
export const coldStartRows = async ({ app, floor, rounds, warmUp, log }) => {
  const expected = expectedDrawing();
  const { browser } = await openBrowser();
  try {
    await control(app.url, 'reset', {});
    await control(app.url, 'script', dashboardScripts);
    const stored = await signInOnce(browser, app.url, expected);
    log(
      `signed in once; seeding ${Object.keys(stored.session).length} session and ${Object.keys(stored.local).length} local entries`,
    );

    const logInSpec = { kind: 'screen', testIds: ['log-in-screen'] };
    const floorSpec = (floorOf) => ({ kind: 'screen', testIds: floorOf.testIds, absent: FLOOR_UNDRAWN });
    const dashboardSpec = { kind: 'dashboard', ...expected };

    const measureFloor = async (floorOf) => {
      const { ms, found } = await load(browser, `${floor.url}/${floorOf.query}`, floorSpec(floorOf));
      assert.deepEqual(found.extra, [], 'the floor draws no drawer content at start');
      return ms;
    };
    const measure = async (which) => {
      if (which === 'floor-log-in') return measureFloor(FLOORS.logIn);
      if (which === 'floor-dashboard') return measureFloor(FLOORS.dashboard);
      if (which === 'log-in') return (await load(browser, app.url, logInSpec)).ms;
      const before = app.state.requests.length;
      const { ms, found } = await load(browser, app.url, dashboardSpec, stored);
      assert.equal(found.metricLists, 1, 'the metric list is drawn');
      checkAnswers(app.state.requests.slice(before));
      return ms;
    };

    const values = { logIn: [], floorA: [], dashboard: [], floorB: [] };
    const total = rounds + (warmUp ? 1 : 0);
    for (let round = 0; round < total; round += 1) {
      // Alternate who goes first, so a drift of the machine's load does not favour one side.
      const order =
        round % 2 === 0
          ? ['log-in', 'floor-log-in', 'dashboard', 'floor-dashboard']
          : ['floor-log-in', 'log-in', 'floor-dashboard', 'dashboard'];
      const got = {};
      for (const which of order) got[which] = await measure(which);
      const floors = [got['floor-log-in'], got['floor-dashboard']];
      if (warmUp && round === 0) {
        log(
          `warm-up round: log-in ${got['log-in'].toFixed(0)} ms, dashboard ${got.dashboard.toFixed(0)} ms, floor ${floors.map((v) => v.toFixed(0)).join('/')} ms`,
        );
        continue;
      }
      // Each app load is paired with the floor load next to it in the round.
      values.logIn.push(got['log-in']);
      values.floorA.push(floors[0]);
      values.dashboard.push(got.dashboard);
      values.floorB.push(floors[1]);
      log(
        `round ${values.logIn.length}/${rounds}: log-in ${got['log-in'].toFixed(0)} ms, dashboard ${got.dashboard.toFixed(0)} ms, floor ${floors.map((v) => v.toFixed(0)).join('/')} ms`,
      );
    }
    const how = `${CPU_SLOWDOWN}× CPU slow-down, fresh context per load`;
    return [
      {
        figure: 'B2 cold start',
        what: 'navigation → log-in screen drawn / floor: stack over a sign-in form',
        unit: 'ms',
        app: values.logIn,
        floor: values.floorA,
        budget: { max: 1.0 },
        checked: `${how}; "log-in-screen" drawn, and the floor's ${FLOORS.logIn.testIds.map((id) => `"${id}"`).join(', ')}; no page error or dialog`,
      },
      {
        figure: 'B2 cold start',
        what: `restored session → ${DASHBOARD.title} fully drawn / floor: drawer (content undrawn) over a stack with its header over a chart`,
        unit: 'ms',
        app: values.dashboard,
        floor: values.floorB,
        budget: { max: 1.3 },
        checked:
          `${how}; storage of one real sign-in played back; drawn = ${expected.sections} sections and ` +
          `${expected.widgets} widget frames as the definition sets, the metric list, no spinner left, ` +
          `every web API answer a success and each widget's endpoint answered; the floor's ` +
          `${FLOORS.dashboard.testIds.map((id) => `"${id}"`).join(', ')} drawn and no drawer content`,
      },
    ];
  } finally {
    await browser.close();
  }
};
