/*
 * Checks the gauge's pure functions without rendering anything. Payloads go through `gaugeLayout`,
 * and the resulting arcs and centre texts are compared with worked numbers. The text, legend and
 * request helpers are also tested directly, because each has fallbacks for empty or missing input.
 */
import { colors } from '../../theme';
import { gaugeCentreText, gaugeLayout, getLegendTitles } from './gauge';
import { getFetchOptions } from './options';

/**
 * Puts the centre at 200, which the expected radii and text positions below are worked from.
 */
const W = 400;
const TURN = 2 * Math.PI;
/**
 * Index 1 paints the unfilled rest, 2 the outer value and 4 the inner value; 0 and 3 are not used
 * by the layout.
 */
const COLOR_RANGE = ['#000000', '#E6E6E6', '#0070C0', '#FFFFFF', '#92D050'];

/**
 * Relies on the filled slice coming first in the ring, as `ringRecord` orders it.
 */
const filledShare = (arcs: { startAngle: number; endAngle: number }[]) =>
  (arcs[0].endAngle - arcs[0].startAngle) / TURN;

describe('gauge rings', () => {
  it.each([
    [
      'texts 82.5 and 75, percent, no maximum',
      { y: '82.5', x: '75' },
      undefined,
      true,
      0.825,
      0.75,
      ['82.5%', '/', '75%'],
    ],
    ['numbers 40 and 0 against 50', { y: 40, x: 0 }, 50, false, 0.8, 0, ['40', '/', '-']],
    ['a maximum of 0, which means 100', { y: '25', x: '50' }, 0, false, 0.25, 0.5, ['25', '/', '50']],
    ['no Data at all', undefined, undefined, true, 0, 0, ['-', '/', '-']],
    // A value past the maximum fills its ring rather than leaving a negative rest.
    ['a value above the maximum', { y: '120', x: '-5' }, 100, false, 1, 0, ['120', '/', '-5']],
  ])('%s', (_, Data, MaxValue, IsPercent, outer, inner, texts) => {
    // For 120 against 100 the slices are 120 and -20; the negative rest counts as none, so the
    // share is 1. For -5 they are -5 and 105, so the filled share is 0 while the text still reads
    // "-5".
    const layout = gaugeLayout({ Data, MaxValue, IsPercent, ColorRange: COLOR_RANGE }, W);
    expect(filledShare(layout.outerRing)).toBeCloseTo(outer);
    expect(filledShare(layout.innerRing)).toBeCloseTo(inner);
    expect(layout.texts.map((t) => t.text)).toEqual(texts);
    // The filled slice starts at twelve o'clock and the rest closes the ring.
    expect(layout.outerRing[0].startAngle).toBe(0);
    expect(layout.outerRing[1].endAngle).toBeCloseTo(TURN);
  });

  it('stacks the inner ring just inside the outer one, and colours slices and texts by ColorRange', () => {
    // The outer ring ends at 200 - 50 = 150 and starts at 200 - 61 = 139. The inner one is worked
    // from a width of 378: 189 - 50 = 139 and 189 - 60 = 129, so the two meet at 139.
    const layout = gaugeLayout({ Data: { y: '60', x: '40' }, ColorRange: COLOR_RANGE }, W);
    expect(
      layout.outerRing.map(({ innerRadius, outerRadius, fill }) => [innerRadius, outerRadius, fill]),
    ).toEqual([
      [139, 150, '#0070C0'],
      [139, 150, '#E6E6E6'],
    ]);
    expect(
      layout.innerRing.map(({ innerRadius, outerRadius, fill }) => [innerRadius, outerRadius, fill]),
    ).toEqual([
      [129, 139, '#92D050'],
      [129, 139, '#E6E6E6'],
    ]);
    expect(layout.texts.map(({ x, y, anchor, fill, fontSize }) => [x, y, anchor, fill, fontSize])).toEqual([
      [190, 200, 'end', '#0070C0', 24],
      [200, 200, 'middle', colors.lochmaraAlpha50, 24],
      [210, 200, 'start', '#92D050', 24],
    ]);
  });
});

describe('gauge centre texts', () => {
  // The number 0 reads as no value, while the text "0" is kept and can take a percent sign.
  it.each([
    ['82.5', true, '82.5%'],
    [40, false, '40'],
    ['0', false, '0'],
    ['0', true, '0%'],
    [0, true, '-'],
    ['', true, '-'],
    [null, false, '-'],
    [undefined, true, '-'],
    ['n/a', false, 'n/a'],
  ])('%j with IsPercent %s reads %s', (field, isPercent, text) => {
    expect(gaugeCentreText(field, isPercent)).toBe(text);
  });
});

describe('gauge legend titles', () => {
  it.each([
    ['the dashboard legends first', ['Agent', 'Team avg'], 'Me;Us', ['Agent', 'Team avg']],
    ['the payload Title cut at ";" without them', undefined, 'Me;Us', ['Me', 'Us']],
    ['an empty legend list counts as none', [], 'Me;Us;Them', ['Me', 'Us', 'Them']],
    ['the defaults with neither', undefined, '', ['Individual', 'Team']],
  ])('%s', (_, legends, Title, titles) => {
    expect(getLegendTitles(legends, { Title })).toEqual(titles);
  });
});

describe('the gauge request', () => {
  const base = { projectId: 'w-1', viewId: 40, ownerView: 'OverallRep', dateFilter: null };
  // With an agent the request gains one exact-match row operation; without one, `rowOps` must be
  // missing or undefined.
  it.each([
    ['no agent', null, undefined],
    ['an agent', { agent: 'Ann Lee' }, [{ rowOpType: 'ExactMatchFilter', rowOpParams: 'L1=Ann Lee' }]],
  ])('with %s', (_, dashboardSpecificFilters, rowOps) => {
    const options = getFetchOptions({ ...base, dashboardSpecificFilters });
    expect(options).toEqual({
      ownerView: 'OverallRep',
      viewId: 40,
      workspaceId: 'w-1',
      filterBarValues: null,
      ...(rowOps ? { rowOps } : {}),
    });
  });
});
