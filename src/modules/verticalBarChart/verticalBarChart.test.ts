/*
 * Checks the chart family from raw rows to coordinates: reading, the layouts of the plain, NPS,
 * OSAT and trends charts, and the header values. The month helpers pass raw values through the
 * real row readers, so a change in reading can also break layout tests. Most coordinates are exact
 * numbers for a width of 400 and shift with any change to padding, domain or rounding.
 */
import { deltaText, npsHeaderValues, osatHeaderValues, trendsHeaderValues } from './headerValues';
import { npsChartGeometry } from './npsGeometry';
import { osatChartGeometry } from './osatGeometry';
import { plainChartGeometry } from './plainGeometry';
import { readIsPercentScale, readMonths, readTrendMonths } from './rows';
import { hasTrendsChart, placeTrendAtBars, trendDecimals, trendsChartGeometry } from './trendsGeometry';
import { onlyUnreadableMonthsLogged } from './__testing__/monthLogs';

const MONTHS = ['2021-01-31T00:00:00.0000000', '2021-02-28T00:00:00.0000000', '2021-03-31T00:00:00.0000000'];
/**
 * Past the three fixed dates, a mid-month day keeps the month name the same in any time zone.
 * Index 3 gives April, and index 12 rolls over into January 2022.
 */
const monthX = (index: number) => MONTHS[index] ?? new Date(Date.UTC(2021, index, 15)).toISOString();
const months = (...ys: unknown[]) => readMonths({ Data: ys.map((y, index) => ({ x: monthX(index), y })) });
/**
 * At width 400 the chart is 200 high. Its plot runs from y 30 to 150 and its viewport is 340 wide,
 * which the expected numbers below build on.
 */
const plain = (ys: unknown[], options: Partial<Parameters<typeof plainChartGeometry>[1]> = {}) =>
  plainChartGeometry(months(...ys), {
    width: 400,
    isYtd: false,
    isPercent: true,
    isPercentScale: true,
    barColor: '#1C698B',
    ...options,
  });

const logged = onlyUnreadableMonthsLogged();

describe('reading the family rows', () => {
  it('labels months by abbreviation, keeps a text that is no date, and reads values as decimals', () => {
    // The last entry is not a record and yields no row, while a record with an unreadable x or y
    // keeps its place with an empty label or a value of 0.
    const rows = readMonths({
      Data: [
        { x: '2020-04-30T00:00:00.0000000', y: '12.5' },
        { x: 'Week 3', y: 'n/a' },
        { x: { no: 'text' }, y: 7 },
        'not a row',
      ],
    });
    expect(rows.map((row) => [row.month, row.value])).toEqual([
      ['Apr', 12.5],
      ['Week 3', 0],
      ['', 7],
    ]);
    // The unreadable date is logged, yet its text still serves as the label.
    expect(logged()).toHaveBeenCalledWith('Error:formatDate', new RangeError('not a date: Week 3'));
    expect(readMonths({ Data: null })).toEqual([]);
    expect(readTrendMonths({ DataTrend: 'x' })).toEqual([]);
  });

  // Absent and null differ: only a missing flag falls back to the 0-100 scale, while null reads as
  // false.
  it.each([
    ['absent', {}, true],
    ['true', { IsPercent: true }, true],
    ['false', { IsPercent: false }, false],
    ['null', { IsPercent: null }, false],
  ])('takes the 0-100 scale when IsPercent is %s: %p', (_, payload, percentScale) => {
    expect(readIsPercentScale(payload)).toBe(percentScale);
  });
});

describe('vertical bar chart geometry', () => {
  it('stands bars on a 0-100 scale, the last one highlighted and labelled larger, a 0 without label', () => {
    const { bars, valueAxis, monthAxis, window } = plain(['10', '55.5', '0', '80']);
    // 120 px for 100 units is 1.2 px per unit, so 20 lies 24 px above the baseline at 150.
    expect(valueAxis.ticks.map((tick) => [tick.label, Math.round(tick.y)])).toEqual([
      ['0', 150],
      ['20', 126],
      ['40', 102],
      ['60', 78],
      ['80', 54],
      ['100', 30],
    ]);
    // One position is (340 - 2 * 28) / 6.5 = 43.692 px. The first centre is 28 + 43.692 = 71.692,
    // and half the width of 35.5 to its left gives 53.942.
    expect(bars.map((bar) => [bar.rect, bar.fill])).toEqual([
      [{ x: 53.942, y: 138, width: 35.5, height: 12 }, '#1C698B'],
      [{ x: 97.635, y: 83.4, width: 35.5, height: 66.6 }, '#1C698B'],
      [{ x: 141.327, y: 150, width: 35.5, height: 0 }, '#1C698B'],
      [{ x: 185.019, y: 54, width: 35.5, height: 96 }, '#363B63'],
    ]);
    expect(
      bars.map((bar) => bar.label && [bar.label.text, bar.label.y, bar.label.fontSize, bar.label.fontWeight]),
    ).toEqual([['10%', 133, 12, '500'], ['55.5%', 78.4, 12, '500'], null, ['80%', 49, 15, '600']]);
    expect(monthAxis.ticks.map((tick) => tick.label)).toEqual(['Jan', 'Feb', 'Mar', 'Apr']);
    // Four bars need less than the 6.5 positions in view, so the strip is as wide as the viewport
    // and cannot be dragged.
    expect(window).toMatchObject({ contentWidth: 340, maxOffset: 0 });
  });

  // The drag range is the bar count less the span: 8 - 6.5 = 1.5 units, or 14 - 12 = 2 in
  // year-to-date mode.
  it.each([
    ['standard', false, 8, [43.7, 1.5, 6]],
    ['year-to-date', true, 14, [25, 2, 12]],
  ])(
    '%s mode: %i bars, a window of (unit px, drag in units, bars in view) %p',
    (_, isYtd, count, [unit, maxOffset, inView]) => {
      const { window, viewportWidth, bars } = plain(Array(count).fill('5'), { isYtd, isPercentScale: false });
      expect(Math.round(window.unitWidth * 10) / 10).toBe(unit);
      expect(Math.round((window.maxOffset / window.unitWidth) * 10) / 10).toBe(maxOffset);
      // A bar counts as in view only when its right edge fits. In standard mode the seventh is
      // centred near 334 and reaches past 340, so six remain.
      expect(bars.filter((bar) => bar.rect.x + bar.rect.width <= viewportWidth)).toHaveLength(inView);
    },
  );

  it('keeps the larger, bolder last label of the positive variant while its bar takes the bar colour', () => {
    const [, last] = plain(['4', '6'], {
      fixedSpan: true,
      highlightLast: false,
      tickValues: [0, 2, 4, 6, 8, 10],
    }).bars;
    expect([last.fill, last.label?.fontSize, last.label?.fontWeight]).toEqual(['#1C698B', 15, '600']);
  });

  it('labels small in year-to-date mode and uses the 0-10 ticks for data that are not percentages', () => {
    const { bars, valueAxis } = plain(['4', '6'], { isYtd: true, isPercent: false, isPercentScale: false });
    expect(valueAxis.ticks.map((tick) => tick.label)).toEqual(['0', '2', '4', '6', '8', '10']);
    expect(bars.map((bar) => [bar.label?.text, bar.label?.fontSize])).toEqual([
      ['4', 10],
      ['6', 12],
    ]);
  });

  it('clips the positive variant to its plot: bars past 6.5, their months and bars above the top tick never leave it', () => {
    // The third value checks a negative bar whose end, at 174, lies below the plot's bottom edge
    // at 150.
    const { bars, valueAxis, monthAxis } = plain(['4', '150', '-20', '1', '2', '3', '5', '6'], {
      fixedSpan: true,
      highlightLast: false,
      tickValues: [0, 20, 40, 60, 80, 100],
    });
    // Eight months go in, but positions 7 and 8 lie past the span of 6.5.
    expect(bars).toHaveLength(6);
    // No month is named without its bar.
    expect(monthAxis.ticks.map((tick) => tick.label)).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun']);
    expect(bars.every((bar) => bar.fill === '#1C698B')).toBe(true);
    // Unclipped, 150 would end at y -30; the cut at the plot's top leaves the full 120 px.
    expect(bars[1].rect).toMatchObject({ y: 30, height: 120 });
    expect(bars[1].label).toMatchObject({ text: '150%', y: 25 });
    expect(bars[2].rect).toMatchObject({ y: 150, height: 0 });
    // Its label stays in the plot, above the month names, not over them.
    expect(bars[2].label).toMatchObject({ text: '-20%', y: 145, verticalAnchor: 'end' });
    expect(valueAxis.ticks.map((tick) => Math.round(tick.y))).toEqual([150, 126, 102, 78, 54, 30]);
  });
});

describe('NPS chart geometry', () => {
  // Computed once and only read by the tests of this block. The scale gives 260 px to 220 units,
  // about 1.182 px each, with zero at y 150.
  const geometry = npsChartGeometry(months('40', '-95', '95', '-20'), { width: 400, isYtd: false });

  it('grows bars up and down from zero on the -110 to 110 scale', () => {
    expect(geometry.bars.map((bar) => bar.rect)).toEqual([
      { x: 112.526, y: 102.727, width: 36, height: 47.273 },
      { x: 175.053, y: 150, width: 36, height: 112.273 },
      { x: 237.579, y: 37.727, width: 36, height: 112.273 },
      { x: 300.105, y: 150, width: 36, height: 23.636 },
    ]);
    expect(geometry.valueAxis.ticks.map((tick) => tick.label)).toEqual(['-100', '-50', '0', '50', '100']);
  });

  it('shifts each label by its value: above, near the top edge, below, or inside a deep bar', () => {
    // Each value takes a different label branch. 95 gets the fixed y of 25, and -95 ends at
    // 262.273 and moves 15 px back up into its bar.
    expect(geometry.bars.map((bar) => [bar.label.text, bar.label.y, bar.label.verticalAnchor])).toEqual([
      ['40', 97.727, 'end'],
      ['-95', 247.273, 'start'],
      ['95', 25, 'end'],
      ['-20', 178.636, 'start'],
    ]);
  });

  it('draws the reference lines and labels just past the last bar, and the month axis along the bottom', () => {
    // The lines end at position 4 + 4 / 18, a little past the last bar's centre. There is a label
    // for -100 but no line.
    expect(geometry.referenceLines).toEqual([
      { x1: 68, x2: 332, y: 150 },
      { x1: 68, x2: 332, y: 31.818 },
    ]);
    expect(geometry.referenceLabels).toEqual([
      { text: '+100', x: 337, y: 36.818, verticalAnchor: 'start' },
      { text: '0', x: 337, y: 155, verticalAnchor: 'start' },
      { text: '-100', x: 337, y: 263.182, verticalAnchor: 'end' },
    ]);
    // The axis lies at 2 * 150 - 30 = 270, and its labels 1.7 * 10.5 = 17.85 px lower.
    expect(geometry.monthAxis.line).toEqual({ x1: 40, y1: 270, x2: 350, y2: 270 });
    expect(geometry.monthAxis.ticks.map((tick) => [tick.label, tick.labelY])).toEqual([
      ['Jan', 287.85],
      ['Feb', 287.85],
      ['Mar', 287.85],
      ['Apr', 287.85],
    ]);
  });
});

describe('header values', () => {
  // A zero month is skipped on both sides of the change, so 40, 0, 46 gives 46 - 40 = 6.
  // Year-to-date mode replaces the value but still takes the change from the months.
  it.each([
    ['latest non-zero month and its change, skipping a zero month', ['40', '0', '46'], false, {}, '46', 6],
    ['a fall to one decimal place', ['50.25', '47.04'], false, {}, '47.04', -3.2],
    ['all zero', ['0', '0'], false, {}, '0', 0],
    ['a single non-zero month shows its own value with no change', ['0', '12'], false, {}, '12', 0],
    ['year-to-date shows the average as sent', ['40', '46'], true, { BarYTDAvg: '41.5' }, '41.5', 6],
    ['year-to-date without an average shows nothing', ['40'], true, {}, '', 0],
  ])('NPS: %s', (_, ys, isYtd, extra, value, delta) => {
    expect(npsHeaderValues(months(...ys), extra, isYtd)).toEqual({ value, delta });
  });

  // Unlike the NPS header, a last value of 0 counts here, so 70 followed by an unreadable value is
  // a fall of 70. Subtracting 74.4 from 78.1 in floating point is not exactly 3.7, so the result
  // has to be rounded.
  it.each([
    ['six months', ['70', '71', '72', '73', '74.4', '78.1'], 78.1, 3.7],
    ['two equal last values', ['70', '70'], 70, 0],
    ['a value that is no number counts 0', ['70', 'n/a'], 0, -70],
    ['a single month shows its own value with no change', ['64.2'], 64.2, 0],
    ['no months', [], 0, 0],
  ])('OSAT: %s', (_, ys, value, delta) => {
    expect(osatHeaderValues(months(...ys))).toEqual({ value, delta });
  });

  it.each([
    [3.7, '+3.7'],
    [0, '0'],
    [-3.2, '-3.2'],
  ])('writes a change of %d as %s', (delta, text) => {
    expect(deltaText(delta)).toBe(text);
  });
});

describe('trends chart', () => {
  const trendOf = (rows: { x: string; y: unknown }[]) => readTrendMonths({ DataTrend: rows });

  // The row dated 'z' could never be placed at a bar, but decimals are taken from the whole trend,
  // placed or not.
  it.each([
    ['no trend', [], 0],
    ['one decimal', [{ x: MONTHS[0], y: '12.5' }], 1],
    [
      'the most decimals win',
      [
        { x: MONTHS[0], y: '12.5' },
        { x: MONTHS[1], y: '3.125' },
        { x: 'z', y: 7 },
      ],
      3,
    ],
  ])('takes its decimals from the trend as sent: %s', (_, rows, decimals) => {
    expect(trendDecimals(trendOf(rows))).toBe(decimals);
  });

  it('places trend rows at the first bar of their month and drops those of other months', () => {
    const bars = months('10', '20', '30');
    const trend = trendOf([
      { x: MONTHS[2], y: '5' },
      { x: '2019-01-31T00:00:00.0000000', y: '9' },
      { x: MONTHS[0], y: 'n/a' },
    ]);
    // Points keep the order of the trend rows, not of the bars, and an unreadable value is placed
    // as 0 instead of being dropped.
    expect(placeTrendAtBars(bars, trend)).toEqual([
      { x: 3, y: 5 },
      { x: 1, y: 0 },
    ]);
  });

  // In the last case the trend row belongs to March while only January and February have bars, so
  // its 5 does not count.
  it.each([
    ['positive bars', ['0', '3'], [], true],
    ['only the trend rises', ['0'], [{ x: MONTHS[0], y: '1' }], true],
    ['all zero', ['0', '0'], [], false],
    ['all negative', ['-1', '-3'], [{ x: MONTHS[0], y: '-2' }], false],
    ['only a trend row of a month without a bar rises', ['0', '0'], [{ x: MONTHS[2], y: '5' }], false],
  ])('is drawn only when something rises above 0: %s', (_, ys, rows, drawn) => {
    expect(hasTrendsChart(months(...ys), trendOf(rows))).toBe(drawn);
  });

  it('lays out bars, their labels and the trend line on automatic ticks', () => {
    const geometry = trendsChartGeometry(
      months('10', '20'),
      trendOf([
        { x: MONTHS[0], y: '12.5' },
        { x: MONTHS[1], y: '15' },
      ]),
      {
        width: 400,
        valueText: (value) => `${value.toFixed(1)}%`,
      },
    );
    // The y domain runs from 0 to 20 over 220 px, so 10 is 110 px high. Two bars put their centres
    // at the ends of the padded range, 50 + 28 = 78 and 400 - 30 - 28 = 342.
    expect(geometry.bars).toEqual([
      { rect: { x: 54, y: 150, width: 48, height: 110 }, label: { text: '10.0%', x: 78, y: 145 } },
      { rect: { x: 318, y: 40, width: 48, height: 220 }, label: { text: '20.0%', x: 342, y: 35 } },
    ]);
    expect(geometry.trend).toEqual([
      { x: 78, y: 122.5 },
      { x: 342, y: 95 },
    ]);
    expect(geometry.valueAxis.ticks.map((tick) => [tick.label, tick.labelX])).toEqual([
      ['0', 40],
      ['5', 40],
      ['10', 40],
      ['15', 40],
      ['20', 40],
    ]);
    expect(geometry.labelSize).toBe(12);
    // Seven months are the first count past the limit of six that shrinks the labels.
    expect(
      trendsChartGeometry(months(1, 2, 3, 4, 5, 6, 7), [], { width: 400, valueText: String }).labelSize,
    ).toBe(8);
  });

  // The header works on values as sent: the text '0.0' is shown, while a numeric 0 or an empty
  // text becomes a dash.
  it.each([
    [
      'the last value and the trend of its month',
      ['10', '62.5'],
      [{ x: MONTHS[1], y: '60.0' }],
      '62.5',
      '60.0',
    ],
    [
      'the trend of the last month, not the last trend row',
      ['10', '62.5'],
      [
        { x: MONTHS[1], y: '60.0' },
        { x: MONTHS[0], y: '55' },
      ],
      '62.5',
      '60.0',
    ],
    ['no trend of the last month', ['10', '62.5'], [{ x: MONTHS[0], y: '55' }], '62.5', '-'],
    ['no trend', ['10', '62.5'], [], '62.5', '-'],
    ['a text zero stays, a numeric zero is a dash', ['10', '0.0'], [{ x: MONTHS[1], y: 0 }], '0.0', '-'],
    ['an empty last value', ['10', ''], [], '-', '-'],
  ])('header: %s', (_, ys, rows, bar, trend) => {
    expect(trendsHeaderValues(months(...ys), trendOf(rows))).toEqual({ bar, trend });
  });
});

describe('OSAT chart geometry', () => {
  it('labels every bar with its percentage, 0% included, on the fixed 0 to 100 ticks', () => {
    const geometry = osatChartGeometry(months('70', '0', '75.5'), 400);
    expect(geometry.height).toBe(280);
    // The height of 280 leaves 180 px of plot, 1.8 px per unit, so 75.5 is 135.9 px high and
    // starts at 230 - 135.9 = 94.1.
    expect(geometry.bars.map((bar) => [bar.rect.y, bar.rect.height, bar.label.text, bar.label.y])).toEqual([
      [104, 126, '70%', 99],
      [230, 0, '0%', 225],
      [94.1, 135.9, '75.5%', 89.1],
    ]);
    expect(geometry.valueAxis.ticks.map((tick) => tick.label)).toEqual(['0', '20', '40', '60', '80', '100']);
    expect(osatChartGeometry([], 400)).toMatchObject({ bars: [] });
    // Values past 100 or below 0 leave the ticks as they are.
    expect(osatChartGeometry(months('130', '-20'), 400).valueAxis.ticks.map((tick) => tick.label)).toEqual([
      '0',
      '20',
      '40',
      '60',
      '80',
      '100',
    ]);
  });
});
