/*
 * Checks the layout arithmetic and the selectors of both bar widgets, without rendering anything.
 * Payloads go through a selector first, and its rows or bars are then fed to the geometry helpers,
 * so the expected numbers cover the path from raw values to drawing coordinates.
 */
import { colors } from '../../theme';
import {
  getBarColor,
  getSmile,
  plainBarGeometry,
  plainValueDomain,
  trendsBarRect,
  trendsChartHeight,
  trendsKitBars,
  trendsLabelPoint,
  trendsRowTops,
} from './bars';
import { selectHorizontalBarChartModel, selectHorizontalBarTrendsModel } from './selectors';

/**
 * The same value serves as y and as z, so these rows suit the plain bars and the trends alike.
 */
const rowsOf = (...values: unknown[]) => values.map((y, index) => ({ x: `Q${index + 1}`, y, z: y }));

describe('plain horizontal bars', () => {
  // A scale of 44 over 330 makes each unit 7.5 wide: 10 gives a bar of 75, and its label starts 6
  // past the bar's end, at 15 + 75 + 6 = 96.
  it('puts every row on one scale to a tenth past the largest, labelled with a percent sign', () => {
    // Numeric texts become numbers on the way, which is why '40.0' is labelled 40%.
    const { rows, domain } = selectHorizontalBarChartModel({ Data: rowsOf(10, '20', '40.0') });
    expect(domain).toEqual([0, 44]);
    expect(rows.map((row) => [row.caption, row.label])).toEqual([
      ['Q1', '10%'],
      ['Q2', '20%'],
      ['Q3', '40%'],
    ]);
    // A 360-wide strip leaves 330 between its insets of 15.
    expect(rows.map((row) => plainBarGeometry(row.value, domain, 360))).toEqual([
      { bar: { x: 15, y: 0, width: 75, height: 16 }, label: { x: 96, y: 8 } },
      { bar: { x: 15, y: 0, width: 150, height: 16 }, label: { x: 171, y: 8 } },
      { bar: { x: 15, y: 0, width: 300, height: 16 }, label: { x: 321, y: 8 } },
    ]);
  });

  // Without a value above zero the scale falls back to 0 to 1, which leaves a length to divide by;
  // 12.5 gives 12.5 × 1.1 = 13.75.
  it.each([
    ['no rows', [], [0, 1]],
    ['only zeros', [0, 0], [0, 1]],
    ['only negative values', [-5, -1], [0, 1]],
    ['a largest value of 12.5', [12.5, 3], [0, 13.75]],
  ])('scales %s', (_, values, domain) => {
    expect(plainValueDomain(values)).toEqual(domain);
  });

  it('stops a negative bar at the start of the scale', () => {
    expect(plainBarGeometry(-5, [0, 1], 360).bar).toEqual({ x: 15, y: 0, width: 0, height: 16 });
  });

  it.each([
    ['entry 1 unchanged', ['#000', '#fff'], '#fff'],
    ['black without entry 1', ['#000'], colors.black],
    ['black without a list', undefined, colors.black],
  ])('colours the bars with %s', (_, ColorRange, color) => {
    expect(getBarColor({ ColorRange })).toBe(color);
  });
});

describe('trend bars', () => {
  // The bounds 1 and -1 belong to the happy and sad faces, and NaN, which fails every ordering
  // comparison, ends up neutral.
  it.each([
    [1, 'faceHappy', colors.conifer],
    [0.99, 'faceNeutral', colors.amber],
    [-1, 'faceSad', colors.thunderbird],
    [-0.99, 'faceNeutral', colors.amber],
    [Number.NaN, 'faceNeutral', colors.amber],
  ])('shows a score of %f with %s', (score, name, color) => {
    expect(getSmile(score)).toEqual({ name, color });
  });

  it('reads a score without a number as neutral', () => {
    const { rows } = selectHorizontalBarTrendsModel({ Data: [{ x: 'Wait', y: '3', z: 'steady' }] });
    expect(getSmile(rows[0].z).name).toBe('faceNeutral');
  });

  it('lines three rows up with their captions and faces, the first bar at the top', () => {
    const { bars } = selectHorizontalBarTrendsModel({ Data: rowsOf(10, 20, 40) });
    expect(trendsChartHeight(3)).toBe(195);
    expect([0, 1, 2].map(trendsRowTops)).toEqual([
      { caption: 11, face: 29 },
      { caption: 71, face: 89 },
      { caption: 131, face: 149 },
    ]);
    // The chart lays its categories out bottom up, so the rows come reversed.
    const drawn = trendsKitBars(bars, 360);
    // Rows repeat every 60, and each bar starts 19 below the top of its caption: 30 against 11, 90
    // against 71, 150 against 131.
    expect(drawn.map((bar) => [bar.datum.x, trendsBarRect(bar).y])).toEqual([
      ['Q3', 150],
      ['Q2', 90],
      ['Q1', 30],
    ]);
    // Values run from 59 to 300 on the chart's own scale, 0 to 40; the bars start 17 further in.
    expect(trendsBarRect(drawn[2])).toEqual({ x: 76, y: 30, width: 60.25, height: 34 });
    // The height 47 is the bar's middle, 30 + 34 / 2.
    expect(trendsLabelPoint(drawn[2])).toEqual({ x: 59 + 60.25 + 12 + 10, y: 47 });
  });

  it('draws a single row at the top and zero values without length', () => {
    // With zero as the largest value the width must still come out as 0, not as NaN.
    const [bar] = trendsKitBars([{ x: 'Only', y: 0, z: 0 }], 360);
    expect(trendsBarRect(bar)).toEqual({ x: 76, y: 30, width: 0, height: 34 });
  });
});
