/*
 * Tests the presentational charts of the vertical bar family by rendering them directly with
 * payloads, without a store. Fixed cases compare the drawn texts, colours and chart elements with
 * exact expectations. Property tests feed arbitrary answers to check that no chart throws. The
 * order of the drawn texts matters throughout: value ticks come first, then months, then any
 * reference labels, and bar labels last.
 */
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { Bar, Dots, DragWindow, LinePath } from '../../../../charts';

import { fillsOf, processed, svgTexts } from '../../../horizontalBarChart/__testing__/svgTree';
import type { WidgetData } from '../../../widgets/types';
import { fuzzParams } from '../../../../utils/__testing__/fuzz';
import { arbitraryVerticalBarPayload, hasRecordRows } from '../../__testing__/arbitraryPayload';
import { onlyUnreadableMonthsLogged } from '../../__testing__/monthLogs';
import { VerticalBarNPSChartUI } from '../VerticalBarNPSChartUI';
import { VerticalBarNPSPositiveChartUI } from '../VerticalBarNPSPositiveChartUI';
import { VerticalBarOSATChartUI } from '../VerticalBarOSATChartUI';
import { VerticalBarTrendsChartUI } from '../VerticalBarTrendsChartUI';
import { VerticalBarChartUI } from './VerticalBarChartUI';

const rows = (...ys: unknown[]) => ys.map((y, i) => ({ x: `2021-0${i + 1}-28T00:00:00.0000000`, y }));
/**
 * The charts pick colours by position: the second is expected on the bars, the third on the trend
 * line or dot.
 */
const COLORS = ['#FFFFFF', '#1C698B', '#F2AF49'];
// Answers that once broke a drawing, tried before the random ones: subnormal values leave no round ticks.
const EXAMPLES: [fc.JsonValue][] = [
  [{ Data: rows(-5e-324, 5e-324), DataTrend: rows(5e-324) } as fc.JsonValue],
];

// Called at module level so that its hooks cover both describe blocks; the random answers include
// month labels such as "Week 3" that cannot be read as dates.
onlyUnreadableMonthsLogged();

describe('VerticalBarChartUI', () => {
  // An absent flag differs from false: it keeps the 0-100 ticks and only drops the percent sign,
  // while false switches to 0-10. The same two values, 70 and 72.5, are used each time, so the
  // ticks follow the flag and not the data.
  it.each([
    ['percent data', true, ['0', '20', '40', '60', '80', '100', 'Jan', 'Feb', '70%', '72.5%']],
    [
      'IsPercent absent: the 0-100 ticks without "%"',
      undefined,
      ['0', '20', '40', '60', '80', '100', 'Jan', 'Feb', '70', '72.5'],
    ],
    ['IsPercent false: the 0-10 ticks', false, ['0', '2', '4', '6', '8', '10', 'Jan', 'Feb', '70', '72.5']],
  ])('draws %s', (_, IsPercent, texts) => {
    render(
      <VerticalBarChartUI
        verticalBarChartData={{ IsPercent, ColorRange: COLORS, Data: rows('70', '72.5') }}
      />,
    );
    expect(svgTexts(screen.toJSON())).toEqual(texts);
    // The last bar is the latest month and takes the highlight colour instead of the one from
    // ColorRange.
    expect(fillsOf(screen.toJSON(), 'vertical-bar')).toEqual([processed('#1C698B'), processed('#363B63')]);
    // Top corners rounded by 3, in a window the user drags.
    screen
      .UNSAFE_getAllByType(Bar)
      .forEach((bar) =>
        expect(bar.props.corners).toEqual({ topLeft: 3, topRight: 3, bottomRight: 0, bottomLeft: 0 }),
      );
    expect(screen.UNSAFE_getByType(DragWindow)).toBeTruthy();
  });

  // The limit is inclusive: a highest value of exactly 10 stays on the 0-10 ticks, while 10.5
  // moves the whole axis to 0-100.
  it.each([
    ['values up to 10 take the 0-10 ticks', ['4', '10'], ['0', '2', '4', '6', '8', '10']],
    ['a value above 10 takes the 0-100 ticks', ['4', '10.5'], ['0', '20', '40', '60', '80', '100']],
  ])('the positive NPS variant: %s, every bar in the bar colour, no drag', (_, ys, ticks) => {
    render(
      <VerticalBarNPSPositiveChartUI verticalBarChartData={{ ColorRange: COLORS, Data: rows(...ys) }} />,
    );
    // The value axis is drawn first and has six ticks, so the first six texts are its labels.
    expect(svgTexts(screen.toJSON()).slice(0, 6)).toEqual(ticks);
    expect(fillsOf(screen.toJSON(), 'vertical-bar')).toEqual([processed('#1C698B'), processed('#1C698B')]);
    expect(screen.UNSAFE_queryAllByType(DragWindow)).toHaveLength(0);
  });

  // For these three charts the empty text must appear exactly when hasRecordRows is false, so the
  // check fails both for a missing message and for one shown despite usable rows.
  it.each([
    ['VerticalBarChartUI', (data: WidgetData) => <VerticalBarChartUI verticalBarChartData={data} />],
    ['VerticalBarNPSChartUI', (data: WidgetData) => <VerticalBarNPSChartUI verticalBarNPSChartData={data} />],
    [
      'VerticalBarNPSPositiveChartUI',
      (data: WidgetData) => <VerticalBarNPSPositiveChartUI verticalBarChartData={data} isYtd />,
    ],
  ])('%s draws any answer without throwing, empty exactly without rows', (_, draw) => {
    // The entries in `examples` run before the generated answers, so known hard cases are tried on
    // every run.
    fc.assert(
      fc.property(arbitraryVerticalBarPayload, (data) => {
        const { unmount } = render(draw(data as WidgetData));
        expect(screen.queryByText('No data available') !== null).toBe(!hasRecordRows(data));
        // Automatic cleanup runs only after a whole test, so each sample removes its own tree.
        unmount();
      }),
      { ...fuzzParams(60), examples: EXAMPLES },
    );
  });

  // Only the absence of errors is checked here, because emptiness follows other rules: OSAT draws
  // axes without rows, and trends treats rows of zeros as empty.
  it.each([
    ['VerticalBarOSATChartUI', (data: WidgetData) => <VerticalBarOSATChartUI verticalBarChartData={data} />],
    [
      'VerticalBarTrendsChartUI',
      (data: WidgetData) => <VerticalBarTrendsChartUI verticalBarTrendsChartData={data} />,
    ],
  ])('%s draws any answer without throwing', (_, draw) => {
    fc.assert(
      fc.property(arbitraryVerticalBarPayload, (data) => {
        render(draw(data as WidgetData)).unmount();
      }),
      { ...fuzzParams(60), examples: EXAMPLES },
    );
  });
});

describe('the other bodies of the family', () => {
  // The change is +6, which is 46 minus 40: the zero month in between is not taken as the previous
  // score. In the texts, the three reference labels +100, 0 and -100 stand between the months and
  // the bar values.
  it('NPS: the header shows the latest score and its change, the bars their values and the references', () => {
    render(
      <VerticalBarNPSChartUI verticalBarNPSChartData={{ ColorRange: COLORS, Data: rows('40', '0', '46') }} />,
    );
    expect(screen.getByTestId('vertical-bar-nps-chart-header-value')).toHaveTextContent('46');
    expect(screen.getByTestId('vertical-bar-nps-chart-header-delta')).toHaveTextContent('+6');
    expect(screen.getByTestId('metricArrowUp')).toBeTruthy();
    expect(svgTexts(screen.toJSON())).toEqual([
      '-100',
      '-50',
      '0',
      '50',
      '100',
      'Jan',
      'Feb',
      'Mar',
      '+100',
      '0',
      '-100',
      '40',
      '0',
      '46',
    ]);
  });

  // Null rows still give a full header, with a change of 0 and the sideways arrow, rather than the
  // family's empty text.
  it('OSAT: without rows the header shows 0% and no change over empty axes', () => {
    render(<VerticalBarOSATChartUI verticalBarChartData={{ Title: 'Overall Satisfaction', Data: null }} />);
    expect(screen.getByText('Overall Satisfaction')).toBeTruthy();
    expect(screen.getByTestId('vertical-bar-osat-chart-header-value')).toHaveTextContent('0%');
    expect(screen.getByTestId('vertical-bar-osat-chart-header-delta')).toHaveTextContent('0');
    expect(screen.getByTestId('metricArrowRight')).toBeTruthy();
    expect(screen.queryByText('No data available')).toBeNull();
    expect(fillsOf(screen.toJSON(), 'vertical-bar')).toEqual([]);
  });

  // The bar labels take their decimals from the trend value, not from the bars. With no trend,
  // 62.5 is rounded to 63%; with a trend of 60.0, 10 becomes 10.0% and 62.5 stays 62.5%. The
  // header shows the bar value as 62.5 in both cases.
  it.each([
    ['an empty trend: labels without decimals, a dash for the trend', [], ['62.5', '-'], ['10%', '63%']],
    [
      'a one-decimal trend rounds bars sent with two',
      [{ x: '2021-02-28T00:00:00.0000000', y: '60.0' }],
      ['62.5', '60.0'],
      ['10.0%', '62.5%'],
    ],
  ])('trends: %s', (_, DataTrend, [bar, trend], labels) => {
    render(
      <VerticalBarTrendsChartUI
        verticalBarTrendsChartData={{
          IsPercent: true,
          ColorRange: COLORS,
          Data: rows('10', '62.5'),
          DataTrend,
        }}
      />,
    );
    expect(screen.getByTestId('vertical-bar-trends-chart-ui-last-month-data')).toHaveTextContent(`${bar}%`);
    expect(screen.getByTestId('vertical-bar-trends-chart-ui-last-trend-month-data')).toHaveTextContent(
      `${trend}%`,
    );
    // Bar labels are drawn last, and there are two bars, so the last two texts are theirs.
    expect(svgTexts(screen.toJSON()).slice(-2)).toEqual(labels);
  });

  // A line needs two points, so a single trend value is drawn as a dot instead. The last two
  // numbers of each case are the expected counts of lines and dots.
  it.each([
    ['one trend point: a dot in the accent colour, no line', rows('5'), 0, 1],
    ['two trend points: a line in the accent colour', rows('5', '8'), 1, 0],
  ])('trends: %s', (_, DataTrend, lines, dots) => {
    render(
      <VerticalBarTrendsChartUI
        verticalBarTrendsChartData={{ ColorRange: COLORS, Data: rows('10', '20'), DataTrend }}
      />,
    );
    // The queryAll form returns an empty list instead of throwing, which the cases expecting zero
    // elements need; the length check keeps the loops from passing on nothing.
    const line = screen.UNSAFE_queryAllByType(LinePath);
    expect(line).toHaveLength(lines);
    line.forEach((path) => expect(path.props).toMatchObject({ stroke: '#F2AF49', strokeWidth: 3 }));
    const drawn = screen.UNSAFE_queryAllByType(Dots);
    expect(drawn).toHaveLength(dots);
    drawn.forEach((dot) =>
      expect(dot.props).toMatchObject({
        points: [expect.anything()],
        radius: 4,
        fill: '#F2AF49',
        stroke: '#F2AF49',
      }),
    );
  });

  // A missing formatter result must become empty text, not the word "undefined"; both label
  // elements are still drawn.
  it('trends: a formatter that returns nothing leaves labels and header values empty', () => {
    render(
      <VerticalBarTrendsChartUI
        verticalBarTrendsChartData={{ Data: rows('10', '20'), DataTrend: rows('5') }}
        labelFormatter={() => undefined}
      />,
    );
    expect(screen.getByTestId('vertical-bar-trends-chart-ui-last-month-data')).toHaveTextContent('');
    expect(svgTexts(screen.toJSON()).slice(-2)).toEqual(['', '']);
  });

  // Having rows is not enough for this chart: without a bar above zero it counts as empty. In the
  // second case the trend value 40 belongs to May while the bars cover January and February, so it
  // does not prevent the empty text.
  it.each([
    ['all-zero and negative bars', { Data: rows('0', '-3') }],
    [
      'zero bars with a positive trend row of another month',
      { Data: rows('0', '0'), DataTrend: [{ x: '2021-05-31T00:00:00.0000000', y: '40' }] },
    ],
  ])('trends: %s show the styled empty text', (_, data) => {
    render(<VerticalBarTrendsChartUI verticalBarTrendsChartData={data} />);
    expect(screen.getByTestId('vertical-bar-trends-chart-ui-no-data')).toHaveTextContent('No data available');
  });
});
