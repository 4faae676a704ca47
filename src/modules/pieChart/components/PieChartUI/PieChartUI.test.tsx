/*
 * Checks PieChartUI through what it draws: the legend and its toggle, the share labels, and the
 * text shown when there is nothing to draw. Labels are read from the rendered host tree, since
 * their text and rotation sit in native SVG nodes. Fixed payloads cover the known cases, and a
 * property test covers generated ones, well formed or not.
 */
import { cleanupAsync, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';

import { readNumber } from '../../../widgets/chartHelpers';
import { arbitraryWidgetPayload } from '../../../widgets/__testing__/arbitraries';
import type { WidgetData } from '../../../widgets/types';
import { PieChartUI } from './PieChartUI';
import { fuzzParams } from '../../../../utils/__testing__/fuzz';

/**
 * Chat has the value 0, so two of the three rows are drawn. The colours include one for the
 * background and one to spare.
 */
const PAYLOAD: WidgetData = {
  Title: 'Channel',
  Data: [
    { x: 'Phone', y: '20' },
    { x: 'Chat', y: '0' },
    { x: 'Email', y: '30' },
  ],
  ColorRange: ['#FFFFFF', '#F2AF49', '#1C698B', '#798596'],
};

interface HostNode {
  type: string;
  props: { content?: string; matrix?: number[] };
  children: HostNode[] | null;
}

/** The drawn label texts, and whether each is turned off the level. */
const sliceLabels = (tree: unknown) => {
  // Collected depth first, so the labels come out in drawing order.
  const found: { text: string | undefined; turned: boolean }[] = [];
  const walk = (node: HostNode) => {
    // Entry 1 of a 2D transform matrix holds the sine part of a rotation, so it is 0 for level
    // text. A node without a matrix counts as level.
    if (node.type === 'RNSVGText')
      found.push({ text: node.children?.[0]?.props.content, turned: (node.props.matrix?.[1] ?? 0) !== 0 });
    // Children can be plain strings, which have no nodes below them to visit.
    node.children?.forEach((child) => typeof child === 'object' && walk(child));
  };
  walk(tree as HostNode);
  return found;
};

/**
 * The legend square's style is an array with the colour in its second part, so it is flattened
 * before reading.
 */
const backgroundOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { backgroundColor?: string }).backgroundColor;

describe('PieChartUI', () => {
  it('opens and closes the legend, one row per drawn slice', () => {
    render(<PieChartUI pieChartData={PAYLOAD} />);
    expect(screen.getByTestId('pie-chart-ui-legend-chart-container')).toBeTruthy();
    expect(screen.queryByTestId('pie-chart-legend-ui')).toBeNull();

    fireEvent.press(screen.getByText('Show legend'));
    expect(screen.getAllByTestId('pie-chart-legend-ui-title').map((title) => title.props.children)).toEqual([
      'Phone',
      'Email',
    ]);
    // Colours go by drawn position: with the background skipped and Chat left out, Email takes the
    // second slice colour rather than the third.
    expect(screen.getAllByTestId('pie-chart-legend-ui-icon').map(backgroundOf)).toEqual([
      '#F2AF49',
      '#1C698B',
    ]);

    // Found by test id, so the press does not depend on what the toggle says while open.
    fireEvent.press(screen.getByTestId('pie-chart-ui-legend-text'));
    expect(screen.getByText('Show legend')).toBeTruthy();
    expect(screen.queryByTestId('pie-chart-legend-ui')).toBeNull();
  });

  // The values sum to 100, so each share equals its value. The first slice spans 8% of 360, about
  // 29 degrees, and is the one turned.
  it('labels the slices with their shares, turning only the narrow first one', () => {
    render(
      <PieChartUI
        pieChartData={{
          Data: [
            { x: 'A', y: 8 },
            { x: 'B', y: 52 },
            { x: 'C', y: 40 },
          ],
        }}
      />,
    );
    expect(sliceLabels(screen.toJSON())).toEqual([
      { text: '8%', turned: true },
      { text: '52%', turned: false },
      { text: '40%', turned: false },
    ]);
  });

  it.each([
    ['values that are all 0', { Data: [{ x: 'A', y: '0' }] }],
    ['an empty list', { Data: [] }],
    ['no payload', null],
  ])('shows "No data available" and no toggle for %s', (_, pieChartData) => {
    render(<PieChartUI pieChartData={pieChartData} />);
    expect(screen.getByTestId('pie-chart-ui-legend-no-data-available').props.children).toBe(
      'No data available',
    );
    expect(screen.queryByTestId('pie-chart-ui-legend-text')).toBeNull();
  });

  // Values the property below once found drawn as "No data available": their sum overflows.
  it.each([
    [
      [{ y: 1.797693134862316e306 }, { y: 1.7797162035136927e308 }],
      ['1%', '99%'],
    ],
    [
      [{ y: 1e307 }, { y: 1e307 }],
      ['50%', '50%'],
    ],
  ])('shares huge values %j as %j', (Data, labels) => {
    // In the first row the smaller value is about a hundredth of the whole, hence 1% and 99%.
    // ColorRange is an object here, which yields no slice colours, and the labels must still
    // appear.
    render(<PieChartUI pieChartData={{ Data, ColorRange: {} }} />);
    expect(screen.queryByTestId('pie-chart-ui-legend-no-data-available')).toBeNull();
    expect(sliceLabels(screen.toJSON()).map((label) => label.text)).toEqual(labels);
  });

  it('draws any payload without throwing, empty exactly when no value is positive', async () => {
    const payload = arbitraryWidgetPayload(['x', 'y'], 8);
    await fc.assert(
      fc.asyncProperty(payload, async (pieChartData) => {
        render(<PieChartUI pieChartData={pieChartData as WidgetData} />);
        const data = (pieChartData as WidgetData | null)?.Data;
        // States the expected outcome from the raw payload: Data that is not an array has no
        // positive value, and a null row is read as having no y.
        const anyPositive =
          Array.isArray(data) && data.some((r) => readNumber((r as { y?: unknown } | null)?.y) > 0);
        // Comparing two booleans tests both directions: a positive value must not give the empty
        // text, and its absence must.
        expect(screen.queryByTestId('pie-chart-ui-legend-no-data-available') === null).toBe(anyPositive);
        // Unmounting alone keeps every drawing queued until the test ends; many runs need it let go.
        await cleanupAsync();
      }),
      fuzzParams(),
    );
  });
});
