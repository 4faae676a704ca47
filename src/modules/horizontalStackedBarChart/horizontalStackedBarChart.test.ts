/*
 * Checks the colour order, legend layout and segment geometry of the stacked bar as plain numbers,
 * without rendering. Colours and labels are tested through the selector, positions and corners by
 * calling the geometry helpers directly.
 */
import { colors } from '../../theme';
import {
  getCornerRadius,
  getGapValue,
  labelFoot,
  legendPoints,
  segmentCorners,
  stackGeometry,
  swatchRect,
} from './segments';
import { selectStackedSegments } from './selectors';

/**
 * The x value is filled in but must not show up: a segment's name comes from Label.
 */
const rows = (...values: unknown[]) =>
  values.map((y, index) => ({ x: 'ignored', y, Label: `Group ${index + 1}` }));
const colorsOf = (Data: unknown[], ColorRange?: unknown[]) =>
  selectStackedSegments({ Data, ColorRange }).map((segment) => segment.color);

describe('stacked bar colours', () => {
  // Sorting happens before colours are handed out, so a single row with '#fff' and '#000' gets
  // '#000'. Rows beyond the list fall back to doveGray and do not start the list again.
  it.each([
    [
      'in character-code order',
      rows(1, 2, 3),
      ['#F2AF49', '#1C698B', '#798596'],
      ['#1C698B', '#798596', '#F2AF49'],
    ],
    ['digits, then capitals, then small letters', rows(1, 2, 3), ['b', 'B', '1'], ['1', 'B', 'b']],
    ['unchecked, a short colour as it is', rows(1), ['#fff', '#000'], ['#000']],
    [
      'grey past the end of the list',
      rows(1, 2, 3, 4),
      ['#111111', '#222222'],
      ['#111111', '#222222', colors.doveGray, colors.doveGray],
    ],
    ['grey without a list', rows(1, 2), undefined, [colors.doveGray, colors.doveGray]],
  ])('takes the colours %s', (_, data, range, expected) => {
    expect(colorsOf(data, range)).toEqual(expected);
  });

  it('leaves the stored colour list in its own order', () => {
    // Sorting a frozen array in place throws, so this fails as soon as the selector sorts the
    // payload's own list and not a copy.
    const payload = { Data: rows(1, 2, 3), ColorRange: Object.freeze(['#F2AF49', '#1C698B', '#798596']) };
    selectStackedSegments(payload);
    expect(payload.ColorRange).toEqual(['#F2AF49', '#1C698B', '#798596']);
  });
});

describe('stacked bar legend', () => {
  it('spreads three items over a 360-wide window', () => {
    // Three items make four gaps, 360 / 4 = 90, so the label centres fall at 90, 180 and 270.
    const gap = getGapValue(3, 360);
    expect(gap).toBe(90);
    const points = legendPoints(gap, 3);
    expect(points.map((point) => swatchRect(point.x, point.y))).toEqual([
      { x: 77, y: 49, width: 30, height: 12 },
      { x: 167, y: 49, width: 30, height: 12 },
      { x: 257, y: 49, width: 30, height: 12 },
    ]);
    // The labels' foot at 44 leaves 5 above the swatches, which start at 49.
    expect(points.map((point) => labelFoot(point.x, point.y))).toEqual([
      { x: 90, y: 44 },
      { x: 180, y: 44 },
      { x: 270, y: 44 },
    ]);
  });

  it('labels a value exactly as it came, and reads its length from the leading number', () => {
    const [segment] = selectStackedSegments({ Data: [{ y: '5.0', Label: 'Detractors' }] });
    expect(segment).toMatchObject({ valueLabel: '5.0%', name: 'Detractors', value: 5 });
    // A text without a leading number gets length 0, yet its label still shows the text as it
    // came.
    expect(selectStackedSegments({ Data: [{ y: 'n/a' }] })[0]).toMatchObject({
      valueLabel: 'n/a%',
      value: 0,
    });
  });
});

describe('stacked bar segments', () => {
  // Index 0 gets the radius object even when it is also the last index, so the rule for the first
  // segment wins over the one for the last.
  it.each([
    [3, [{ bottom: 3, right: 3 }, 0, 0, 3]],
    [0, [{ bottom: 3, right: 3 }]],
  ])('rounds the outer ends of a bar whose last index is %i', (last, radii) => {
    expect(radii.map((_, index) => getCornerRadius(last)(index))).toEqual(radii);
  });

  it('lays the segments end to end on the plot, rounding the left end of the first and the right end of the last', () => {
    // The plot runs from 50 to 310, so it is 260 wide: 5 out of a total of 20 takes 65 and 10
    // takes 130, each segment starting where the one before ends.
    const [first, middle, last] = stackGeometry([5, 10, 5], 360, getCornerRadius(2));
    expect([first.rect, middle.rect, last.rect]).toEqual([
      { x: 50, y: 95, width: 65, height: 70 },
      { x: 115, y: 95, width: 130, height: 70 },
      { x: 245, y: 95, width: 65, height: 70 },
    ]);
    // The first segment's radius object names bottom and right, but on this horizontal bar it
    // rounds the two left corners.
    expect(first.corners).toEqual({ topLeft: 3, topRight: 0, bottomRight: 0, bottomLeft: 3 });
    expect(middle.corners).toEqual({ topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 });
    expect(last.corners).toEqual({ topLeft: 0, topRight: 3, bottomRight: 3, bottomLeft: 0 });
  });

  it('draws a lone segment with the first one’s corners', () => {
    // As the first rule wins, a lone segment keeps its right end square.
    expect(segmentCorners(getCornerRadius(0)(0), false)).toEqual({
      topLeft: 3,
      topRight: 0,
      bottomRight: 0,
      bottomLeft: 3,
    });
  });
});
