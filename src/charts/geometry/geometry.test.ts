/*
 * Checks the chart geometry helpers through the folder's index, as plain number-in, number-out
 * functions with nothing rendered. Data values go through linear scales to pixels, and the bar,
 * line, axis and drag helpers build on those pixels, so many cases make a scale first and pass it
 * on. The inputs are picked so that most results come out as short decimals that can be worked out
 * by hand. Path strings are compared character by character, so a change in rounding or command
 * order fails here even if the drawn shape looks the same.
 */
import {
  arcPath,
  axisGeometry,
  barRect,
  barThickness,
  clampOffset,
  domainTicks,
  dragWindow,
  linearScale,
  linePath,
  midAngle,
  padRange,
  pieSlices,
  placeLabelLines,
  placePoints,
  plotArea,
  plotRanges,
  polarPoint,
  resolveCorners,
  roundedRectPath,
  stackSegments,
  valueDomain,
} from '.';

describe('frame and scales', () => {
  it('gives the default 450 x 300 chart a padding of 50 on every side', () => {
    const area = plotArea();
    expect(area).toMatchObject({
      width: 450,
      height: 300,
      top: 50,
      left: 50,
      plotWidth: 350,
      plotHeight: 200,
    });
    // The y range is reversed: 300 - 50 = 250 is the bottom edge and comes first, so larger values
    // get smaller SVG y positions.
    expect(plotRanges(area)).toEqual({ x: [50, 400], y: [250, 50] });
    // Uneven sides are subtracted separately: 360 - 20 - 20 = 320 wide and 335 - 25 - 50 = 260
    // high.
    expect(
      plotArea({ width: 360, height: 335, padding: { top: 25, bottom: 50, left: 20, right: 20 } }),
    ).toMatchObject({
      plotWidth: 320,
      plotHeight: 260,
    });
  });

  it('maps a bullet chart row: 0 at x 20 and 110 at x W - 20, categories bottom to top', () => {
    const value = linearScale([0, 110], [20, 340]);
    expect([value(0), value(55), value(110)]).toEqual([20, 180, 340]);
    // The descending range puts category 0 at the bottom. Category 20 is a quarter of the way
    // along, so it sits at 285 - 260 / 4 = 220.
    const category = linearScale([0, 80], [285, 25]);
    expect([category(0), category(20), category(80)]).toEqual([285, 220, 25]);
    // One row: the axis collapses to a point instead of dividing by zero.
    expect(linearScale([0, 0], [285, 25])(0)).toBe(285);
  });

  it('pads ranges inwards in either direction and keeps zero in value domains', () => {
    expect(padRange([50, 400], 25)).toEqual([75, 375]);
    // On a descending range "inwards" flips sign: the start drops from 250 to 240 and the end
    // rises from 50 to 70. The pair is ordered start then end, not low then high.
    expect(padRange([250, 50], [10, 20])).toEqual([240, 70]);
    // The smallest value is 7, yet the domain starts at 0, because zero always takes part in the
    // minimum and the maximum.
    expect(valueDomain([12, 40, 7])).toEqual([0, 40]);
    expect(valueDomain([-3, 5])).toEqual([-3, 5]);
    // With no finite values there is no extent to take, so a unit domain stands in and scales
    // built on it do not collapse.
    expect(valueDomain([])).toEqual([0, 1]);
  });

  const MAX = Number.MAX_VALUE;
  // The last rows overflow when stop - start is computed. The ends are then halved, ticked and
  // doubled again: -1e308 to 1e308 is ticked as -5e307 to 5e307 in steps of 2e307, and doubling
  // gives steps of 4e307. The subnormal rows fall back to the two ends of the domain.
  it.each([
    ['a plain domain', [0, 10], [0, 2, 4, 6, 8, 10]],
    ['a reversed one', [10, 0], [10, 8, 6, 4, 2, 0]],
    ['a collapsed one', [3, 3], [3]],
    ['a subnormal one: its two ends', [-5e-324, 5e-324], [-5e-324, 5e-324]],
    ['a subnormal one from 0', [0, 1e-320], [0, 1e-320]],
    ['a span past the largest double', [-1e308, 1e308], [-8e307, -4e307, 0, 4e307, 8e307]],
    ['the whole double range', [-MAX, MAX], [-1e308, 0, 1e308]],
  ] as const)('ticks %s', (_, domain, expected) => {
    const scale = linearScale([domain[0], domain[1]], [250, 50]);
    expect(domainTicks([domain[0], domain[1]])).toEqual(expected);
    expect(scale.ticks(5)).toEqual(expected);
    // Finite ticks are not enough by themselves; the scale must also place each one at a finite
    // pixel, since an infinite position would spoil any path or label built from it.
    for (const tick of scale.ticks(5)) expect(Number.isFinite(scale(tick))).toBe(true);
  });

  it('maps a domain wider than the largest double at its true positions', () => {
    const scale = linearScale([-MAX, MAX], [250, 50]);
    // The span of this domain is infinite as a double, so the scale works at half size. Zero must
    // still land midway, at 150, and invert has to undo the halving to give back exactly MAX.
    expect([scale(-MAX), scale(0), scale(MAX)]).toEqual([250, 150, 50]);
    expect(scale.invert(50)).toBe(MAX);
  });
});

describe('axis', () => {
  it('places given tick values and their labels along a bottom axis', () => {
    const scale = linearScale([0, 100], [20, 220]);
    // The scale gives 2 pixels per unit, so tick 20 lies at 20 + 40 = 60. Labels are expected 6
    // pixels below the axis line at 250.
    const { line, ticks } = axisGeometry({
      scale,
      orientation: 'bottom',
      offset: 250,
      tickValues: [0, 20, 40, 60, 80, 100],
    });
    expect(line).toEqual({ x1: 20, y1: 250, x2: 220, y2: 250 });
    expect(ticks.map((t) => [t.label, t.x, t.labelY])).toEqual([
      ['0', 20, 256],
      ['20', 60, 256],
      ['40', 100, 256],
      ['60', 140, 256],
      ['80', 180, 256],
      ['100', 220, 256],
    ]);
  });

  it('takes automatic ticks and labels from a list on a left axis', () => {
    const scale = linearScale([0, 10], [250, 50]);
    const { ticks } = axisGeometry({ scale, orientation: 'left', offset: 40, tickCount: 5 });
    expect(ticks.map((t) => t.value)).toEqual([0, 2, 4, 6, 8, 10]);
    // Value 2 sits at 250 - 2 * 20 = 210. On a left axis the 6 pixel label gap goes to the left,
    // from 40 to 34, and the text ends there.
    expect(ticks[1]).toMatchObject({ x: 40, y: 210, labelX: 34, textAnchor: 'end' });
    // Labels are paired with tick values by position, so "Jan" belongs to the first value, 1, and
    // not to an index taken from the value.
    const months = axisGeometry({
      scale,
      orientation: 'left',
      offset: 0,
      tickValues: [1, 2],
      tickLabels: ['Jan', 'Feb'],
    });
    expect(months.ticks.map((t) => t.label)).toEqual(['Jan', 'Feb']);
  });
});

describe('bars', () => {
  const value = linearScale([0, 110], [20, 340]);
  const category = linearScale([0, 80], [285, 25]);

  it('centres a horizontal bar of given thickness on its category', () => {
    // Category 20 has its centre at 220, and half the thickness of 7 is taken off to give 216.5.
    // Value 55 maps to 180, so the width is 180 - 20 = 160.
    expect(
      barRect({
        category: 20,
        to: 55,
        thickness: 7,
        orientation: 'horizontal',
        categoryScale: category,
        valueScale: value,
      }),
    ).toEqual({
      x: 20,
      y: 216.5,
      width: 160,
      height: 7,
    });
    // A track stacked after the bar runs from its end to 101.
    expect(
      barRect({
        category: 20,
        from: 55,
        to: 101,
        thickness: 7,
        orientation: 'horizontal',
        categoryScale: category,
        valueScale: value,
      }),
    ).toEqual({ x: 180, y: 216.5, width: (46 * 320) / 110, height: 7 });
  });

  it('stands a vertical bar on its baseline and derives thickness from the bar ratio', () => {
    const x = linearScale([1, 6], [60, 360]);
    const y = linearScale([0, 100], [250, 50]);
    // One category step is 60 pixels, so category 2 is centred at 120 and the bar starts at 110.
    // Value 45 lies at y 160, the upper edge, and the height reaches down to the baseline at 250.
    expect(
      barRect({
        category: 2,
        to: 45,
        thickness: 20,
        orientation: 'vertical',
        categoryScale: x,
        valueScale: y,
      }),
    ).toEqual({
      x: 110,
      y: 160,
      width: 20,
      height: 90,
    });
    expect(barThickness(x, 1, 0.5)).toBe(30);
  });

  // Radii are named for the upright bar and the expected corners for the screen. Going horizontal
  // moves the value end to the right, and a negative vertical bar swaps top and bottom, so each
  // row pins which named radius ends up at which drawn corner.
  it.each([
    [
      'a number rounds the value end of an upright bar',
      3,
      'vertical',
      false,
      { topLeft: 3, topRight: 3, bottomRight: 0, bottomLeft: 0 },
    ],
    [
      'top, bottom and right of a horizontal bar',
      { top: 3, bottom: 3 },
      'horizontal',
      false,
      { topLeft: 3, topRight: 3, bottomRight: 3, bottomLeft: 3 },
    ],
    [
      'the base of a horizontal bar is its left end',
      { bottom: 3 },
      'horizontal',
      false,
      { topLeft: 3, topRight: 0, bottomRight: 0, bottomLeft: 3 },
    ],
    [
      'the value end of a horizontal bar is its right end',
      3,
      'horizontal',
      false,
      { topLeft: 0, topRight: 3, bottomRight: 3, bottomLeft: 0 },
    ],
    [
      'a bar below the baseline is turned over',
      4,
      'vertical',
      true,
      { topLeft: 0, topRight: 0, bottomRight: 4, bottomLeft: 4 },
    ],
  ] as const)('%s', (_, radius, orientation, negative, corners) => {
    expect(resolveCorners(radius, orientation, negative)).toEqual(corners);
  });

  it('draws each corner with its own radius, never past half the short side', () => {
    // The limit here is 16 / 2 = 8, so a radius of 3 is kept. Corners with radius 0 add no arc
    // command, which is why the path closes with plain H0V0Z.
    expect(
      roundedRectPath(
        { x: 0, y: 0, width: 40, height: 16 },
        { topLeft: 0, topRight: 3, bottomRight: 3, bottomLeft: 0 },
      ),
    ).toBe('M0,0H37A3,3,0,0,1,40,3V13A3,3,0,0,1,37,16H0V0Z');
    // A width of 4 limits the radius of 9 to 2. The two arcs then meet in the middle of the top
    // edge, leaving the zero-length H12 after M12.
    expect(
      roundedRectPath(
        { x: 10, y: 5, width: 4, height: 30 },
        { topLeft: 9, topRight: 9, bottomRight: 0, bottomLeft: 0 },
      ),
    ).toBe('M12,5H12A2,2,0,0,1,14,7V35H10V7A2,2,0,0,1,12,5Z');
  });

  it('lays stacked segments end to end', () => {
    expect(stackSegments([10, 25.5, 64.5])).toEqual([
      { from: 0, to: 10 },
      { from: 10, to: 35.5 },
      { from: 35.5, to: 100 },
    ]);
  });
});

describe('labels', () => {
  const lines = [
    { text: '10%', style: { fontSize: 13, fontWeight: '500' } },
    { text: 'Promoters', style: { fontSize: 11 } },
  ];

  // The line boxes are 13 * 1.2 = 15.6 and 11 * 1.2 = 13.2 high, 28.8 together. Each baseline is
  // the top of its box plus half the box plus 0.35 of the font size, 4.55 and 3.85 here.
  it.each([
    ['end', 44, [44 - 13.2 - 15.6 + 7.8 + 4.55, 44 - 13.2 + 6.6 + 3.85]],
    ['start', 0, [7.8 + 4.55, 15.6 + 6.6 + 3.85]],
    ['middle', 100, [100 - 14.4 + 7.8 + 4.55, 100 - 14.4 + 15.6 + 6.6 + 3.85]],
  ] as const)('stacks lines of their own sizes with the block anchored at its %s', (anchor, y, baselines) => {
    const placed = placeLabelLines(lines, y, anchor);
    placed.forEach((line, index) => expect(line.y).toBeCloseTo(baselines[index], 6));
    expect(placed[1].style).toEqual({ fontSize: 11 });
  });
});

describe('line and dots', () => {
  it('places points and joins them with straight segments', () => {
    const pixels = placePoints(
      [
        { x: 1, y: 50 },
        { x: 2, y: 75 },
        { x: 3, y: 25 },
      ],
      linearScale([1, 3], [0, 200]),
      linearScale([0, 100], [200, 0]),
    );
    expect(pixels).toEqual([
      { x: 0, y: 100 },
      { x: 100, y: 50 },
      { x: 200, y: 150 },
    ]);
    expect(linePath(pixels)).toBe('M0,100L100,50L200,150');
    // An empty list gives null rather than an empty string, so callers can tell that there is
    // nothing to draw.
    expect(linePath([])).toBeNull();
  });
});

describe('arcs', () => {
  it('keeps slice order, shares the turn by value and ignores negative values', () => {
    // Only 25 + 75 = 100 counts towards the full turn. The negative item still gets a slice, of
    // zero width at the end, so slices and data keep matching indexes.
    const slices = pieSlices([{ y: 25 }, { y: 75 }, { y: -5 }], (d) => d.y);
    const six = (n: number) => Math.round(n * 1e6) / 1e6;
    expect(slices.map((s) => [s.index, six(s.startAngle), six(s.endAngle)])).toEqual([
      [0, 0, 1.570796],
      [1, 1.570796, 6.283185],
      [2, 6.283185, 6.283185],
    ]);
    expect(six(midAngle(slices[0]))).toBe(0.785398);
  });

  it('draws ring sectors around the origin, clockwise from twelve', () => {
    expect(arcPath({ innerRadius: 0, outerRadius: 100, startAngle: 0, endAngle: Math.PI / 2 })).toBe(
      'M0,-100A100,100,0,0,1,100,0L0,0Z',
    );
    // The inner edge is drawn back from the end angle to the start, hence its sweep flag of 0
    // against 1 on the outer edge.
    expect(arcPath({ innerRadius: 50, outerRadius: 100, startAngle: 0, endAngle: Math.PI })).toBe(
      'M0,-100A100,100,0,1,1,0,100L0,50A50,50,0,1,0,0,-50Z',
    );
    const right = polarPoint(10, Math.PI / 2);
    // The tiny negative y rounds to -0, and toEqual tells -0 from 0, so the sign in the expected
    // value matters.
    expect([right.x, Math.round(right.y * 1e9) / 1e9]).toEqual([10, -0]);
  });
});

describe('drag window', () => {
  it('shows 6.5 units of eight bars over the plot and lets the rest be dragged into view', () => {
    // The strip starts at 0, the lower of the domain and the visible start, and ends at 8. At 325
    // / 6.5 = 50 pixels per unit it is 8 * 50 + 2 * 25 = 450 wide, which leaves 450 - 325 = 125 to
    // scroll.
    const window = dragWindow({ domain: [1, 8], visible: [0, 6.5], plotWidth: 325, domainPadding: 25 });
    expect(window.unitWidth).toBe(50);
    expect(window.contentWidth).toBe(450);
    expect(window.xOf(1)).toBe(75);
    expect(window.maxOffset).toBe(125);
    expect(window.initialOffset).toBe(0);
    expect([clampOffset(-20, window), clampOffset(60, window), clampOffset(500, window)]).toEqual([
      0, 60, 125,
    ]);
  });

  it('needs no drag when every bar fits', () => {
    // The window reaches past the domain, so the strip grows to the window's 12 units and exactly
    // fills the plot.
    const window = dragWindow({ domain: [1, 3], visible: [0, 12], plotWidth: 240 });
    expect(window).toMatchObject({ unitWidth: 20, contentWidth: 240, maxOffset: 0 });
  });
});
