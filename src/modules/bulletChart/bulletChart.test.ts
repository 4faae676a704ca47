/*
 * Checks the bullet chart from the server payload to the placed drawing, without rendering a
 * component. Payloads go through shapeBulletChartData, which reverses rows and values, and then
 * through bulletChartLayout with the ticks for the scale, so the expected positions rest on both
 * steps. The later groups cover the options of the fetch request and the selectors that read the
 * widget's state. Expected coordinates are worked out for a surface 400 points wide.
 */
import { bulletChartHeight, bulletChartLayout, bulletTickLabelY, bulletValueLabelTop } from './geometry';
import { getFetchOptions } from './options';
import { bulletChartSelectors } from './selectors';
import { bulletValueLabel, shapeBulletChartData } from './shape';
import { bulletTicks } from './ticks';
import type { AppState } from '../../store/types';

const W = 400;
// The value axis: 0 at x 20, 110 at x W - 20.
const xOf = (value: number) => 20 + (value * (W - 40)) / 110;
/**
 * Entry 2 colours the lower bar and entry 1 the upper one. The leading spaces matter: the expected
 * fills further down have none, so the text must be trimmed on the way.
 */
const COLORS = [' #000000', ' #1373C0', ' #E8A33D'];

/**
 * Follows the same path as the app: shape first, then lay out with ticks chosen by the percent
 * flag. Values given as [upper, lower] therefore come out as bars in the order lower, upper.
 */
const layoutOf = (payload: Record<string, unknown>, labelFormatter?: (v: string) => string) => {
  const data = shapeBulletChartData(payload);
  return bulletChartLayout(data, { width: W, ticks: bulletTicks(data.isUnscaledPercent), labelFormatter });
};

describe('shaping the bullet rows', () => {
  it.each([
    ['two values: lower bar second, upper bar first', ['100.0', '83.3'], ['83.3', '100.0']],
    ['an empty first value becomes 0, a text zero stays', ['', '0.0'], ['0.0', 0]],
    ['two empty values leave one zero bar', ['', ''], [0]],
    ['a negative last value keeps only the first', ['7.5', '-2'], ['7.5']],
    ['a missing last value keeps the first', ['7.5', ''], ['7.5']],
  ])('%s', (_, y, shaped) => {
    // The number 0 stands for an empty value while the text '0.0' stays a text. That difference
    // must survive shaping, because the value label later reads '-' for the first and '0.0' for
    // the second.
    expect(shapeBulletChartData({ Data: [{ y, Label: 'Item' }] }).Data).toEqual([
      { y: shaped, Label: 'Item' },
    ]);
  });

  it('draws the server rows bottom-up, keeping every other field', () => {
    const payload = {
      Title: 'Ratings',
      isUnscaledPercent: true,
      Data: [
        { y: ['1'], Label: 'first' },
        { y: ['2'], Label: 'last' },
      ],
    };
    // Category 0 lies at the bottom of the chart, so the reversal is what puts the server's first
    // row on top.
    const shaped = shapeBulletChartData(payload);
    expect(shaped.Data.map((row) => row.Label)).toEqual(['last', 'first']);
    expect(shaped).toMatchObject({ Title: 'Ratings', isUnscaledPercent: true });
    // The payload itself must keep its order: reversing it in place would flip the rows again the
    // next time the same object is shaped.
    expect(payload.Data[0].Label).toBe('first');
  });

  it.each([
    ['a text', 'rows'],
    ['a record', { y: ['1'] }],
    ['missing', undefined],
  ])('counts Data that is %s as no rows', (_, Data) => {
    // An empty array rather than undefined lets callers map over Data or read its length without a
    // check of their own.
    expect(shapeBulletChartData({ Data }).Data).toEqual([]);
  });
});

describe('value label texts', () => {
  it.each([
    ['100.0', true, '100%'],
    ['83.3', true, '83.3%'],
    [66.666, false, '66.67'],
    ['0.0', true, '0.0%'],
    [0, true, '-%'],
    ['', false, '-'],
    ['7.5', false, '7.5'],
  ])('%j with percent %s reads %s', (value, isUnscaledPercent, text) => {
    // Numbers are cut to two decimals, so 66.666 reads 66.67, and '100.0' loses its decimals while
    // '0.0' keeps them. A numeric 0 or an empty text reads '-', with the percent sign still added
    // when the flag is set.
    expect(bulletValueLabel(value, { isUnscaledPercent })).toBe(text);
  });

  it('hands the text to the formatter instead of adding "%"', () => {
    // The formatter gets '100', already shortened and without the sign, so it decides on the unit
    // alone.
    expect(bulletValueLabel('100.0', { isUnscaledPercent: true, labelFormatter: (v) => `${v} pts` })).toBe(
      '100 pts',
    );
  });
});

describe('bullet chart geometry', () => {
  it.each([
    [1, 107],
    [2, 164],
    [5, 335],
  ])('%i rows stand in a chart %i high', (rows, height) => {
    // The height is 50 * (rows + 1) + 7 * rows, so two rows need 150 + 14 = 164.
    expect(bulletChartHeight(rows)).toBe(height);
  });

  it('places the value-label rows of five rows', () => {
    // Five rows stand 335 high, which gives 67 per row; less 1.6 per step, each label starts 65.4
    // below the one before.
    expect([0, 1, 2, 3, 4].map((j) => bulletValueLabelTop(j, 5))).toEqual([0, 65.4, 130.8, 196.2, 261.6]);
    expect([0, 4].map((l) => bulletTickLabelY(l, 5))).toEqual([36.25, 299.25]);
  });

  it('draws a percent row of 100.0 and 83.3: upper bar to 100, lower bar to 83.3, tracks to 101', () => {
    const layout = layoutOf({
      isUnscaledPercent: true,
      ColorRange: COLORS,
      Data: [{ y: ['100.0', '83.3'], Label: 'Overall' }],
    });
    // The bars of a row come lower first, whatever order the payload had.
    const [lower, upper] = layout.bars;
    expect(lower.main.x).toBe(20);
    // Bars start at the left padding of 20, so the width is the end point less 20: 83.3 * 360 /
    // 110, or about 272.6.
    expect(lower.main.width).toBeCloseTo(xOf(83.3) - 20);
    expect(lower.fill).toBe('#E8A33D');
    expect(upper.main.width).toBeCloseTo(xOf(100) - 20);
    expect(upper.fill).toBe('#1373C0');
    // The grey track begins where the bar ends and stops at 101, just past a full bar, so even a
    // value of 100 leaves a sliver of track.
    expect(lower.track.x + lower.track.width).toBeCloseTo(xOf(101));
    // The upper bar stands 2.4 category units above the lower one.
    expect(upper.main.y).toBeLessThan(lower.main.y);
    expect(layout.valueLabels).toEqual([
      expect.objectContaining({ text: '83.3%', x: W - 80, anchor: 'start', y: 0, fill: '#E8A33D' }),
      expect.objectContaining({ text: '100%', x: W - 90, anchor: 'end', y: 0, fill: '#1373C0' }),
    ]);
    expect(layout.tickLabels[0].map((t) => t.text)).toEqual(['0', '20', '40', '60', '80', '100']);
    // Ticks are spread by index and not by value: six ticks over W - 50 stand 58.33 apart, which
    // puts the last at about 311.67.
    expect(layout.tickLabels[0].map((t) => t.x)).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => 20 + (i * (W - 50)) / 6),
    );
  });

  it.each([
    ['an empty then "0.0"', ['', '0.0'], [0, 0], ['0.0%', '-%']],
    ['two empties', ['', ''], [0], ['-%']],
  ])('draws %s as empty bars over full tracks', (_, y, lengths, labels) => {
    const layout = layoutOf({ isUnscaledPercent: true, Data: [{ y }] });
    expect(layout.bars.map((bar) => bar.main.width)).toEqual(lengths);
    // With a bar of length 0 the track covers the whole stretch from 0 to 101.
    layout.bars.forEach((bar) => expect(bar.track.width).toBeCloseTo(xOf(101) - 20));
    // The lower bar's label comes first, so the text zero '0.0%' precedes the '-%' of the empty
    // value.
    expect(layout.valueLabels.map((label) => label.text)).toEqual(labels);
    expect(layout.valueLabels[0].x).toBe(W - 80);
  });

  it('keeps 7.5 of a 7.5 / -2 row as the lower bar in colour entry 2, on the 0 to 10 scale', () => {
    const layout = layoutOf({ ColorRange: COLORS, Data: [{ y: ['7.5', '-2'] }] });
    expect(layout.bars).toHaveLength(1);
    // Lengths are shares of the largest tick: 7.5 on a scale ending at 10 gives 75, measured on
    // the axis that runs to 110.
    expect(layout.bars[0].main.width).toBeCloseTo(xOf(75) - 20);
    expect(layout.bars[0].fill).toBe('#E8A33D');
    expect(layout.valueLabels.map((label) => label.text)).toEqual(['7.5']);
    expect(layout.tickLabels[0].map((t) => t.text)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
  });

  it('takes the kit colour when ColorRange has two entries or fewer', () => {
    // A third entry is needed before any colour of the range is used; with two, bars and value
    // labels both go without a fill.
    const layout = layoutOf({ ColorRange: ['#111111', '#222222'], Data: [{ y: ['1', '2'] }] });
    expect(layout.bars.map((bar) => bar.fill)).toEqual([undefined, undefined]);
    expect(layout.valueLabels.map((label) => label.fill)).toEqual([undefined, undefined]);
  });

  it.each([
    [56, 19],
    [57, 31],
  ])('raises a label of %i characters %i points above its bar', (length, raise) => {
    const layout = layoutOf({
      Data: [
        { y: ['1'], Label: 'x'.repeat(length) },
        { y: ['2'], Label: 'short' },
      ],
    });
    // The long label is first in the payload, so shaping moves it to the end, and with one bar per
    // row it belongs to bars[1].
    const lowerBar = layout.bars[1];
    const centre = lowerBar.main.y + lowerBar.main.height / 2;
    // A missing label turns the difference into NaN, which fails the comparison instead of passing
    // unnoticed.
    expect(centre - (lowerBar.label?.y ?? NaN)).toBeCloseTo(raise);
    expect(lowerBar.label?.x).toBe(20);
  });

  it('lays five rows out top to bottom, one tick layer per row, leaving the rows in order', () => {
    const payload = { Data: [1, 2, 3, 4, 5].map((i) => ({ y: [String(i)], Label: `row ${i}` })) };
    const data = shapeBulletChartData(payload);
    const before = data.Data.map((row) => row.Label);
    const layout = bulletChartLayout(data, { width: W, ticks: bulletTicks(false) });
    // A second layout of the same data would show an in-place reverse: the value labels walk the
    // rows backwards and must do so on a copy.
    bulletChartLayout(data, { width: W, ticks: bulletTicks(false) });
    expect(data.Data.map((row) => row.Label)).toEqual(before);
    expect(layout.height).toBe(335);
    // Category 0 at the bottom (H - 50), the top row at y 25.
    const centres = layout.bars.map((bar) => bar.main.y + bar.main.height / 2);
    // Five rows are 335 high, and 335 less the bottom padding of 50 gives 285 for category 0.
    expect(centres[0]).toBeCloseTo(285);
    expect(centres[4]).toBeCloseTo(25);
    expect(layout.tickLabels).toHaveLength(5);
    // The payload's first row is written at the top.
    expect(layout.valueLabels.map((label) => [label.text, label.y])).toEqual([
      ['1', 0],
      ['2', 65.4],
      ['3', 130.8],
      ['4', 196.2],
      ['5', 261.6],
    ]);
  });
});

describe('the bullet chart request', () => {
  const base = { projectId: 'w-1', viewId: 7, ownerView: 'OverallRep', dateFilter: { Id: 'MTD' } };
  it.each([
    ['no agent', { dashboardSpecificFilters: null }, {}],
    ['an empty agent', { dashboardSpecificFilters: { agent: '' } }, {}],
    [
      'an agent',
      { dashboardSpecificFilters: { agent: 'Ann Lee' } },
      { rowOps: [{ rowOpType: 'ExactMatchFilter', rowOpParams: 'L1=Ann Lee' }] },
    ],
    [
      'an agent, new accounts',
      { dashboardSpecificFilters: { agent: 'Ann Lee' }, isNewAccount: true },
      { parameters: { L1: 'Ann Lee' } },
    ],
  ])('with %s', (_, props, extra) => {
    // The agent ends up in one of two places: as a row filter on L1, or as the parameter L1 for
    // new accounts. An empty or null agent adds neither. toEqual ignores keys whose value is
    // undefined.
    expect(getFetchOptions({ ...base, ...props })).toEqual({
      ownerView: 'OverallRep',
      viewId: 7,
      workspaceId: 'w-1',
      filterBarValues: { Id: 'MTD' },
      ...extra,
    });
  });
});

describe('bulletChartSelectors', () => {
  const stateWith = (widgets: unknown[]) => ({ bulletChart: { widgets } }) as unknown as AppState;
  // Builds a new object on every call, so the identity check below can pass only if the selector
  // compares contents.
  const payload = () => ({ Title: 'Ratings', Data: [{ y: ['9', '8'], Label: 'Support' }] });

  it('hands back the same shaped record for equal data, a new one when it changes', () => {
    const { getBulletChartData } = bulletChartSelectors;
    const first = getBulletChartData(stateWith([{ id: 3, data: payload(), isDataLoading: false }]), {
      viewId: 3,
    });
    const again = getBulletChartData(stateWith([{ id: 3, data: payload(), isDataLoading: false }]), {
      viewId: 3,
    });
    // Keeping the same record matters to BulletChartUI, which is memoised on it and would
    // otherwise work out its layout again.
    expect(again).toBe(first);
    const changed = { ...payload(), Data: [{ y: ['9', '7'], Label: 'Support' }] };
    expect(
      getBulletChartData(stateWith([{ id: 3, data: changed, isDataLoading: false }]), { viewId: 3 }),
    ).not.toBe(first);
  });

  it.each([
    ['no entry', [], null, true],
    ['a loading entry', [{ id: 3, data: null, isDataLoading: true }], null, true],
    ['a failed fetch', [{ id: 3, data: null, isDataLoading: false }], null, false],
  ])('gives %s no data', (_, widgets, data, loading) => {
    // No entry counts as loading, so a chart that has not asked yet shows no empty message; a
    // failed fetch differs from it only by the loading flag.
    const state = stateWith(widgets);
    expect(bulletChartSelectors.getBulletChartData(state, { viewId: 3 })).toBe(data);
    expect(bulletChartSelectors.getIsBulletChartDataLoading(state, { viewId: 3 })).toBe(loading);
  });
});
