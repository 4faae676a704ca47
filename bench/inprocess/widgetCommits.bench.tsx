/*
 * Counts the React commits of each widget while the largest dashboard goes from mount to drawn.
 * The mocked builders module wraps each built component in a Profiler, whose callback goes through
 * onWidgetRender to whatever handler the test has installed. Each round installs a fresh counter
 * before drawing and takes it out again before the dashboard is unmounted. The counts gather per
 * builder name over the rounds and become one row each.
 */
import type { ProfilerOnRenderCallback } from 'react';

import { drawLargestDashboard } from './dashboardHarness';
import { benchRounds, check, writeRows } from './report';

// Each widget the dashboard builds is drawn inside a Profiler named after its builder, so its
// commits are counted on their own; the Profiler changes nothing else of the drawing.
const onWidgetRender: { current: ProfilerOnRenderCallback } = { current: () => undefined };
jest.mock('../../src/modules/dashboard/widgetLists/builders', () => {
  const actual = jest.requireActual('../../src/modules/dashboard/widgetLists/builders');
  const { Profiler, createElement } = jest.requireActual('react');
  return {
    ...actual,
    createWidgetBuilders: (...args: unknown[]) =>
      Object.fromEntries(
        Object.entries(actual.createWidgetBuilders(...args)).map(([name, build]) => [
          name,
          (...input: unknown[]) => {
            const widget = (build as (...a: unknown[]) => { component: unknown })(...input);
            // Reads current at each commit, not when the widget is built, so a handler swapped by
            // the test also applies to widgets already drawn.
            const onRender: ProfilerOnRenderCallback = (...event) => onWidgetRender.current(...event);
            return {
              ...widget,
              component: createElement(Profiler, { id: name, onRender }, widget.component),
            };
          },
        ]),
      ),
  };
});

// The seven builders of the largest dashboard.
const WIDGETS = [
  'getMetricListWidget',
  'getStackedBarWidget',
  'getPieChartWidget',
  'getVerticalBarChartWidget',
  'getHorizontalStackedBarChartWidget',
  'getCustomerCommentWidget',
  'getTeamPerformersWidget',
];

test('B4 widget commits: each widget of the largest dashboard from mount to drawn', async () => {
  const counts = new Map<string, number[]>(WIDGETS.map((name) => [name, []]));
  for (let round = 0; round < benchRounds(); round += 1) {
    const commits = new Map<string, number>();
    onWidgetRender.current = (id) => commits.set(id, (commits.get(id) ?? 0) + 1);
    const dashboard = await drawLargestDashboard(() => undefined);
    onWidgetRender.current = () => undefined;
    check(
      [...commits.keys()].sort().join() === [...WIDGETS].sort().join(),
      `every widget of the dashboard was counted (${[...commits.keys()].join(', ')})`,
    );
    // The check above has shown that every name has a count, which is what lets the non-null
    // assertions hold.
    for (const name of WIDGETS) counts.get(name)!.push(commits.get(name)!);
    dashboard.unmount();
    await dashboard.settle(20);
  }
  // With no floor to take a ratio with, a row passes only if every round stays at 3 commits or
  // fewer. The label drops the affixes: getPieChartWidget is reported as PieChart.
  writeRows(
    WIDGETS.map((name) => ({
      figure: 'B4 widget commits',
      what: `commits of ${name.replace(/^get|Widget$/g, '')} from mount to the dashboard drawn (largest dashboard)`,
      unit: 'commits',
      app: counts.get(name)!,
      floor: null,
      budget: { max: 3 },
      checked:
        'drawn: every widget entry has data, no spinner left, 7 sections; each widget counted by its own Profiler',
    })),
  );
});
