import { placeLabelledTrend, seriesOf, stackedBarsGeometry, stackedScale, visibleRows } from './geometry';
import { selectStackedBars } from './selectors';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const year = MONTHS.map((x, index) => ({ x, Promoters: String(index) }));

describe('the year-to-date window', () => {
  it.each([
    ['January', 0, 'Jan', 'Jun'],
    ['June', 5, 'Jan', 'Jun'],
    ['July', 6, 'Feb', 'Jul'],
    ['August', 7, 'Mar', 'Aug'],
    ['December', 11, 'Jul', 'Dec'],
  ])('in %s (month %i) shows %s to %s', (_, month, first, last) => {
    const shown = visibleRows(year, true, month);
    expect(shown).toHaveLength(6);
    expect([shown[0].x, shown[5].x]).toEqual([first, last]);
  });

  it('shows every row outside year-to-date, and an empty window when the list is shorter than its start', () => {
    expect(visibleRows(year, false, 11)).toHaveLength(12);
    expect(visibleRows(year.slice(0, 5), true, 11)).toEqual([]);
    expect(visibleRows(year.slice(0, 8), true, 11).map((row) => row.x)).toEqual(['Jul', 'Aug']);
  });
});

describe('the value scale', () => {
  it.each([
    [[], [0, 1, 2, 3, 4, 5], 5.5],
    [['5'], [0, 1, 2, 3, 4, 5], 5.5],
    [['5.1'], [0, 2, 4, 6, 8, 10], 11],
    [['10'], [0, 2, 4, 6, 8, 10], 11],
    [['20'], [0, 4, 8, 12, 16, 20], 22],
    [['20.1'], [0, 20, 40, 60, 80, 100], 106],
    [['n/a', '3'], [0, 1, 2, 3, 4, 5], 5.5],
  ])('largest of %p gives the ticks %p up to %d', (values, ticks, top) => {
    const rows = values.map((value, index) => ({ x: `P${index}`, A: value }));
    expect(stackedScale(rows)).toEqual({ ticks, domain: [0, top] });
  });

  it('reads every row, not only those on show, and skips x', () => {
    expect(
      stackedScale([
        { x: '99', A: '1' },
        { x: 'Feb', B: '30' },
      ]).domain,
    ).toEqual([0, 106]);
  });
});

describe('series, bars and trend', () => {
  it('takes the series from the first row on show, in its field order', () => {
    expect(seriesOf([{ Promoters: '1', x: 'Jan', Detractors: '2' }, { Other: '3' }])).toEqual([
      'Promoters',
      'Detractors',
    ]);
    expect(seriesOf([])).toEqual([]);
  });

  it.each([
    ['no decimals', ['35', '34'], ['35', '34']],
    ['35.0 counts none, 34.95 two', ['35.0', '34.95'], ['35.00', '34.95']],
    ['a value that is no number reads 0', ['n/a', '4.5'], ['0.0', '4.5']],
  ])('labels the trend with one count of decimals: %s', (_, ys, labels) => {
    const shown = [{ x: 'Jan' }, { x: 'Feb' }];
    const trend = ys.map((y, index) => ({ x: shown[index].x, y, Label: 'NPS' }));
    expect(placeLabelledTrend(shown, trend).map((point) => point.label)).toEqual(labels);
  });

  it('leaves out trend points of periods not on show', () => {
    const trend = [
      { x: 'Jan', y: '1' },
      { x: 'Mar', y: '3' },
      { x: { not: 'text' }, y: '5' },
    ];
    expect(placeLabelledTrend([{ x: 'Mar' }, { x: 'Apr' }], trend)).toEqual([
      { position: 1, value: 3, label: '3' },
    ]);
  });

  it('stands the bars of a period side by side, 4 wide and 10 apart, on the snapped scale', () => {
    const rows = [
      { x: 'Jan', A: '10', B: '5', C: '0' },
      { x: 'Feb', A: '2', B: 'n/a', C: '8' },
    ];
    const geometry = stackedBarsGeometry({ rows, shown: rows, trend: [{ x: 'Feb', y: '5.5' }], width: 370 });
    expect(geometry.window).toMatchObject({ unitWidth: 50, contentWidth: 330, maxOffset: 0 });
    expect(geometry.bars).toEqual([
      { rect: { x: 38, y: 47.273, width: 4, height: 172.727 }, series: 0 },
      { rect: { x: 48, y: 133.636, width: 4, height: 86.364 }, series: 1 },
      { rect: { x: 58, y: 220, width: 4, height: 0 }, series: 2 },
      { rect: { x: 88, y: 185.455, width: 4, height: 34.545 }, series: 0 },
      { rect: { x: 98, y: 220, width: 4, height: 0 }, series: 1 },
      { rect: { x: 108, y: 81.818, width: 4, height: 138.182 }, series: 2 },
    ]);
    expect(geometry.valueAxis.ticks.map((tick) => [tick.label, tick.y])).toEqual([
      ['0', 220],
      ['2', 185.455],
      ['4', 150.909],
      ['6', 116.364],
      ['8', 81.818],
      ['10', 47.273],
    ]);
    expect(geometry.periodAxis.ticks.map((tick) => [tick.label, tick.x])).toEqual([
      ['Jan', 50],
      ['Feb', 100],
    ]);
    expect(geometry.trend).toEqual([{ x: 100, y: 125, label: '5.5' }]);
  });

  it('a twelve-row year drags over the positions past 6.2', () => {
    const geometry = stackedBarsGeometry({ rows: year, shown: year.slice(6), trend: [], width: 370 });
    expect(geometry.window).toMatchObject({ contentWidth: 620, maxOffset: 290 });
  });
});

describe('shaping the payload', () => {
  it('is nothing without a Data list, an empty chart for an empty one', () => {
    expect(selectStackedBars({ Title: 'NPS' }, false, 0)).toBeNull();
    expect(selectStackedBars(null, false, 0)).toBeNull();
    expect(selectStackedBars({ Data: [] }, true, 11)).toMatchObject({ shown: [], series: [] });
  });

  it('colours series after the background entry, a colour that is not six-digit hex black', () => {
    const shape = selectStackedBars(
      {
        Data: [{ x: 'Jan', A: '1', B: '2' }],
        ColorRange: ['#FFFFFF', '#1C698B', '#FFF'],
        DataTrend: [{ Label: 'Trend' }],
      },
      false,
      0,
    );
    expect(shape).toMatchObject({ series: ['A', 'B'], colors: ['#1C698B', '#000000'], trendLabel: 'Trend' });
  });
});
