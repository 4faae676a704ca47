/*
 * Checks the pure calculations behind the pie chart and the base size text, without rendering
 * anything. Raw values are wrapped into a payload, cut into slices and formatted, so the first
 * table covers share calculation and label rounding together. Later tables feed slice sizes,
 * colour lists, angles and a screen width straight to the helper concerned.
 */
import { getBaseSizeText } from './baseSize/components/BaseSizeUI';
import { getColorRange } from '../widgets/chartHelpers';
import { donutLayout, sliceLabelPlacement } from './geometry';
import { formatSliceLabel, getPieSlices, getSliceColors, getSmallValuesIndexes } from './slices';

/**
 * Rows are named from 1, so a test can tell which of them survived when zero or negative values
 * are dropped.
 */
const payload = (...values: unknown[]) => ({
  Data: values.map((y, index) => ({ x: `Row ${index + 1}`, y })),
});
const labelsOf = (values: unknown[]) =>
  getPieSlices(payload(...values)).map((slice) => formatSliceLabel(slice.y));

describe('pie slices', () => {
  // In the remainder case the total is 3, so the first two rows are 33.33 each and round to 33.3.
  // The third is the last positive row and takes 100 - 66.6 = 33.4, while the zero row gets no
  // slice.
  it.each([
    ['a total of exactly 100 as it is', ['5.0', '23.3', '71.7'], ['5%', '23.3%', '71.7%']],
    ['shares of another total', [20, 30], ['40%', '60%']],
    ['a single row as the whole ring', [42], ['100%']],
    [
      'the remainder on the last positive row, never on a zero row',
      [1, 1, 1, 0],
      ['33.3%', '33.3%', '33.4%'],
    ],
    ['negative values outside the whole', [50, -10, 50], ['50%', '50%']],
    ['texts by their leading number, words as 0', ['12.5%', 'n/a', '37.5'], ['25%', '75%']],
    ['nothing when no value is positive', [0, 0, -3], []],
    ['nothing for an empty list', [], []],
  ])('draws %s', (_, values, labels) => {
    expect(labelsOf(values)).toEqual(labels);
  });

  it('keeps the names with the slices they belong to', () => {
    expect(getPieSlices(payload(0, 3, 1)).map((slice) => slice.x)).toEqual(['Row 2', 'Row 3']);
  });

  it('rounds labels to a tenth, halves away from zero', () => {
    expect([0.15, 2.25, 33.35, 99.94, 100].map(formatSliceLabel)).toEqual([
      '0.2%',
      '2.3%',
      '33.4%',
      '99.9%',
      '100%',
    ]);
  });

  // The limit depends on place and neighbours. In 12, 12, 12, 64 only the middle 12 has a
  // neighbour under 13 on both sides; the first is not under 10 and the third borders on 64. A 2
  // needs just one neighbour under 13, whereas an 8 between 20 and 40 meets no condition.
  it.each([
    ['8 in the first place', [8, 50, 42], [0]],
    ['8 between 20 and 40', [20, 8, 40, 32], []],
    ['a run of narrow slices', [12, 12, 12, 64], [1]],
    ['under 3 before a narrow one', [60, 2, 12, 26], [1]],
    ['under 3 after a narrow one', [60, 12, 2, 26], [2]],
    ['under 6 in the last place', [50, 45, 5], [2]],
  ])('finds the small slices: %s', (_, values, small) => {
    expect(getSmallValuesIndexes(values.map((y) => ({ y })))).toEqual(small);
  });
});

describe('pie colours', () => {
  it.each([
    [
      'skips the background entry',
      ['#FFF', '#F2AF49', '#1C698B', '#798596'],
      ['#F2AF49', '#1C698B', '#798596'],
    ],
    [
      'draws short and rgba colours black',
      ['#fff', '#000', 'rgba(0,0,0,1)', '#abcdef'],
      ['#000000', '#000000', '#abcdef'],
    ],
    ['gives nothing without a list', undefined, []],
  ])('%s', (_, range, expected) => {
    expect(getColorRange({ ColorRange: range })).toEqual(expected);
  });

  // With two colours the third slice has index 2, and 2 % 2 = 0 brings back the first colour.
  it('starts the colour list over for slices past its end, and is grey without one', () => {
    expect(getSliceColors(3, ['#111111', '#222222'])).toEqual(['#111111', '#222222', '#111111']);
    expect(getSliceColors(1, [])).toEqual(['#666666']);
  });
});

describe('slice label placement', () => {
  // The angles lie on either side of the bounds 1.57, 3.14 and 4.71. Exactly 3.14 is neither left
  // nor right of the centre, which is the one way to get a middle text anchor.
  it.each([
    [0.5, 'end', 'start'],
    [2, 'start', 'start'],
    [3.14, 'start', 'middle'],
    [4, 'start', 'end'],
    [5, 'end', 'end'],
  ])('levels the label of a slice at %f: vertical %s, text %s', (mid, verticalAnchor, textAnchor) => {
    expect(sliceLabelPlacement(mid, false)).toEqual({ angle: 0, verticalAnchor, textAnchor });
  });

  // At 1.57 the turn is 180 * 1.57 / 3.14 - 90 = 0, and at 4.71 it is 270 + 90 = 360. The
  // comparison is approximate because the division can leave floating point noise.
  it.each([
    [0, -90, 'start'],
    [1.57, 0, 'start'],
    [4.71, 360, 'end'],
  ])('turns the label of a small slice at %f by %f degrees', (mid, angle, textAnchor) => {
    expect(sliceLabelPlacement(mid, true)).toEqual({
      angle: expect.closeTo(angle, 6),
      textAnchor,
      verticalAnchor: 'middle',
    });
  });
});

// The side inset is 360 / 6 = 60, so the outer radius is (360 - 120) / 2 = 120 and the labels sit
// 10 further out.
it('sizes the donut from the screen width', () => {
  expect(donutLayout(360)).toEqual({
    width: 360,
    height: 370,
    cx: 180,
    cy: 185,
    innerRadius: 60,
    outerRadius: 120,
    labelRadius: 130,
  });
});

// Loading takes precedence over a value that is already there, and a null field, an absent field
// and an absent payload all end in the same text.
describe('base size text', () => {
  it.each([
    ['while loading', { BaseSize: 250 }, true, 'Loading...'],
    ['a number', { BaseSize: 250 }, false, '250'],
    ['a text as it came', { BaseSize: '1,204' }, false, '1,204'],
    ['null', { BaseSize: null }, false, 'No data available'],
    ['a payload without the field', {}, false, 'No data available'],
    ['no payload', null, false, 'No data available'],
  ])('shows %s', (_, data, isLoading, text) => {
    expect(getBaseSizeText(data, isLoading)).toBe(text);
  });
});
