/*
 * Pins down how chart payloads become numbers, labels, ticks and styles, first through the plain
 * helpers and then through the hooks that memoise them. The helper tests feed raw rows and compare
 * whole results, so a stray field or a wrong fallback shows up. The label and tick tests also
 * compare by identity, because a chart should get the same function or list back while its input
 * stays the same.
 */
import { renderHook } from '@testing-library/react-native';

import {
  createThickValues,
  formatDate,
  getBarData,
  getChartData,
  getLegendX,
  getStyleValueByIndex,
  ZERO_TO_HUNDRED_SCALE,
  ZERO_TO_TEN,
} from './chartHelpers';
import { useIsPercent, useLabelsCallback, useThickValues } from './chartHooks';

// Dates that cannot be read are logged in development; keep the test output clean.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

describe('payload parsing', () => {
  // An empty text, a text without a number and a missing field all fall back to 0, while "7.5%"
  // keeps its leading 7.5.
  it('reads rows as numbers by their leading decimal number, dropping the other fields', () => {
    expect(
      getChartData({
        Data: [
          { x: 'Q1', y: '10', z: '20', Label: 'first' },
          { x: 'Q2', y: '' },
          { x: 'Q3', y: '7.5%', z: 'n/a' },
        ],
      }),
    ).toEqual([
      { x: 'Q1', y: 10, z: 20 },
      { x: 'Q2', y: 0, z: 0 },
      { x: 'Q3', y: 7.5, z: 0 },
    ]);
  });

  // No payload gives an empty list, but a payload without `Data` gives undefined, so callers can
  // tell the two apart. The bar and legend helpers get only the rows, and see undefined in both
  // cases.
  it.each([
    ['no payload', null, [], undefined, undefined],
    ['a payload without Data', {}, undefined, undefined, undefined],
    ['an empty Data list', { Data: [] }, [], [], []],
  ])('%s', (_, payload, points, bars, legend) => {
    expect(getChartData(payload)).toEqual(points);
    const chartData = (payload as { Data?: [] } | null)?.Data;
    expect(getBarData({ chartData })).toEqual(bars);
    expect(getLegendX({ chartData })).toEqual(legend);
  });

  // The row's own `x` never reaches the bars, only its position plus one. The dates carry no zone
  // and are read as local time, so a month's last day stays in that month wherever the test runs.
  it('numbers bars from 1 and names the months of the legend', () => {
    const chartData = [
      { x: '2020-04-30T00:00:00.0000000', y: '45' },
      { x: '2020-05-31T00:00:00', y: 'high' },
      { x: 'Week 3', y: '12.5' },
    ];
    expect(getBarData({ chartData })).toEqual([
      { x: 1, y: 45 },
      { x: 2, y: 0 },
      { x: 3, y: 12.5 },
    ]);
    expect(getLegendX({ chartData })).toEqual(['Apr', 'May', 'Week 3']);
    expect([formatDate(''), formatDate(undefined)]).toEqual(['', undefined]);
  });

  // Both ends are included: 10 / 1 + 1 makes eleven ticks, 100 / 20 + 1 makes six.
  it('builds whole tick lists once', () => {
    expect(createThickValues({ scale: 10, gap: 1 })).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(ZERO_TO_HUNDRED_SCALE).toEqual([0, 20, 40, 60, 80, 100]);
    expect(ZERO_TO_TEN).toEqual([0, 2, 4, 6, 8, 10]);
  });

  it('singles out the last bar only when its index is given', () => {
    const pick = getStyleValueByIndex({ indexLastValue: 3, firstValue: 'bold', secondValue: 'plain' });
    expect([1, 2, 3].map((x) => pick({ x }))).toEqual(['plain', 'plain', 'bold']);
    // The comparison is strict, so the text "3" does not match the number 3.
    expect(pick({ x: '3' })).toBe('plain');
    // Bars count from 1, so an index of 0 matches none of them.
    const never = getStyleValueByIndex({ indexLastValue: 0, firstValue: 'bold', secondValue: 'plain' });
    expect(getBarData({ chartData: [{ y: 1 }, { y: 2 }] })!.map(never)).toEqual(['plain', 'plain']);
  });
});

describe('memoised chart values', () => {
  it('labels bars, keeping the function while the percent flag stays', () => {
    const { result, rerender } = renderHook(
      ({ isPercent }: { isPercent: unknown }) => useLabelsCallback(isPercent),
      {
        initialProps: { isPercent: false },
      },
    );
    const first = result.current;
    expect([first({ y: 0 }), first({ y: 0.5 }), first({ y: 45 })]).toEqual([null, '0.5', '45']);
    rerender({ isPercent: false });
    expect(result.current).toBe(first);
    rerender({ isPercent: true });
    expect([result.current({ y: 100 }), result.current({ y: 12.5 })]).toEqual(['100%', '12.5%']);
  });

  // Only undefined triggers the parameter's default of true; null is passed on as falsy and
  // selects the short scale.
  it.each([
    ['no flag', undefined, ZERO_TO_HUNDRED_SCALE],
    ['true', true, ZERO_TO_HUNDRED_SCALE],
    ['false', false, ZERO_TO_TEN],
    ['null', null, ZERO_TO_TEN],
  ])('hands out the shared tick list for %s', (_, flag, list) => {
    const { result } = renderHook(() => useThickValues(flag));
    expect(result.current).toBe(list);
  });

  it('reads the percent flag of a payload again only when the payload changes', () => {
    const payload = { IsPercent: true, IsNPS: false };
    type Props = Parameters<typeof useIsPercent>[0];
    const { result, rerender } = renderHook((props: Props) => useIsPercent(props), {
      initialProps: { verticalBarChartData: payload, dataKey: 'IsPercent' },
    });
    expect(result.current).toBe(true);
    // The key changes but the payload object does not, so the value read first is kept. The copy
    // below has equal content but a new identity, which is enough to read again, now with the new
    // key.
    rerender({ verticalBarChartData: payload, dataKey: 'IsNPS' });
    expect(result.current).toBe(true);
    rerender({ verticalBarChartData: { ...payload }, dataKey: 'IsNPS' });
    expect(result.current).toBe(false);
    expect(renderHook(() => useIsPercent({ verticalBarChartData: {} })).result.current).toBeUndefined();
  });
});
