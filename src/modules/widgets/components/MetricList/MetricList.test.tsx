/*
 * Renders the metric list from records shaped like the server's and checks which rows, texts,
 * colours, arrows and separators appear. Values pass through `MetricList`, `Metric` and
 * `getDeltaOptions`, so a change in one of these can show up here. The last test calls
 * `getDeltaOptions` directly, with a colour option that the rows do not pass.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../../theme';
import { getDeltaOptions } from '../../deltaOptions';
import { MetricList } from './MetricList';

/**
 * The change text has an array of styles; flattening merges it so that the colour laid on last is
 * the one returned.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string }).color;

describe('MetricList', () => {
  it('shows "No data available" without a list and nothing for an empty one', () => {
    render(<MetricList metrics={null} />);
    expect(screen.getByText('No data available')).toBeTruthy();
    render(<MetricList metrics={[]} />);
    // `screen` now refers to the second render, so the message from the first does not matter
    // here.
    expect(screen.queryAllByTestId('metric')).toHaveLength(0);
  });

  it('draws one row per metric, the last without a bottom line', () => {
    render(
      <MetricList
        metrics={[
          { Name: 'NPS', MetricValue: '64.8%', Delta: '2.50' },
          { Name: 'Responses', MetricValue: '-2147483648', Delta: '' },
          { Name: 'Effort', MetricValue: '', Delta: 'n/a' },
        ]}
      />,
    );
    const rows = screen.getAllByTestId('metric');
    expect(rows).toHaveLength(3);
    expect(screen.getByText('64.8%')).toBeTruthy();
    // Three rows give two values, because the empty text draws none. The lookup goes by test id
    // since the "n/a" change also shows a "-".
    expect(screen.getAllByTestId('metric-value').map((value) => value.props.children)).toEqual([
      '64.8%',
      '-',
    ]);
    const lines = screen
      .getAllByTestId('metric-content')
      .map(
        (content) =>
          (StyleSheet.flatten(content.props.style) as { borderBottomWidth?: number }).borderBottomWidth,
      );
    expect(lines).toEqual([1, 1, undefined]);
  });

  // "steady" has no number, yet it still gets a block with a dash and the sideways arrow, just as
  // a zero change gets that arrow.
  it.each([
    ['2.5', '+2.5', colors.fruitSalad, 'metricArrowUp'],
    ['-1.3', '-1.3', colors.pomegranate, 'metricArrowDown'],
    ['0.0', '0', colors.amber, 'metricArrowRight'],
    ['5%', '+5', colors.fruitSalad, 'metricArrowUp'],
    ['steady', '-', colors.amber, 'metricArrowRight'],
  ])('shows the change %s as %s in its colour with its arrow', (delta, text, color, glyph) => {
    render(<MetricList metrics={[{ Name: 'NPS', MetricValue: '1', Delta: delta }]} />);
    expect(colorOf(screen.getByText(text))).toBe(color);
    expect(screen.getByTestId(glyph)).toBeTruthy();
  });

  // Unlike an unreadable text, a missing or empty change leaves out the whole block.
  it.each([[''], [undefined]])('draws no change block for %j', (delta) => {
    render(<MetricList metrics={[{ Name: 'NPS', MetricValue: '1', Delta: delta }]} />);
    expect(screen.queryByTestId('metric-delta')).toBeNull();
  });

  // The returned `color`, which the row uses for its text, still follows the sign of -4.
  it('paints only the arrow in a given colour', () => {
    const options = getDeltaOptions({ styleDeltaIcon: { fontSize: 12 }, color: colors.sanMarino })('-4');
    expect(options.color).toBe(colors.pomegranate);
    expect((StyleSheet.flatten(options.icon.props.style) as { color?: string }).color).toBe(colors.sanMarino);
  });
});
