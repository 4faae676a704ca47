/*
 * Builds sample answers of the vertical bar endpoint for the stories. A base answer supplies the
 * common fields, and each fixture overrides the ones its chart needs, with row values paired by
 * position to a shared list of month ends.
 */
import type { WidgetData } from '../widgets/types';

// Whole answers of the vertical-bar endpoint, as the catalogue's stories draw them.
const MONTH_ENDS = [
  '2020-11-30T00:00:00.0000000',
  '2020-12-31T00:00:00.0000000',
  '2021-01-31T00:00:00.0000000',
  '2021-02-28T00:00:00.0000000',
  '2021-03-31T00:00:00.0000000',
  '2021-04-30T00:00:00.0000000',
];

/**
 * Values pair with the month ends by index, so six are needed: a shorter list leaves y undefined
 * in the last rows, and a seventh value is ignored.
 */
const rows = (values: string[]) =>
  MONTH_ENDS.map((x, index) => ({ x, y: values[index], z: 'n', Label: null, SubLabel: null }));

/**
 * The given fields are spread last and replace defaults whole; a passed Data list is not merged
 * with the empty one.
 */
const answer = (fields: Partial<WidgetData>): WidgetData => ({
  DatasetGuid: '8c2f0e6b-43d1-4a7e-b5c9-1e7a9d3f2b64',
  FilterKeys: ['Survey Date'],
  _idPartial: -1,
  RowOps: '',
  Data: [],
  DataTrend: [],
  PercentDelta: '0.0',
  ColorRange: ['#FFFFFF', '#1373C0', '#F2AF49'],
  Width: 450,
  Height: 300,
  IsPercent: true,
  Error: null,
  Credentials: null,
  IsMyStuffPartial: false,
  ViewId: 0,
  Title: '',
  LVQuestion: null,
  Calculations: null,
  CurrentConfig: null,
  SubTitle: null,
  BadgeType: 'None',
  ChartVariation: '',
  BarYTDAvg: null,
  TrendYTDAvg: null,
  ...fields,
});

export const verticalBarChartFixture = answer({
  Title: 'Monthly Satisfaction',
  Data: rows(['78.4', '80.1', '76.9', '82.3', '84.0', '85.6']),
  PercentDelta: '1.6',
  ChartVariation: 'SimpleVertical',
});

/**
 * Mixed signs make bars grow both ways from zero. The delta fits the last two rows: 45.5 - (-5.0)
 * = 50.5.
 */
export const verticalBarNPSFixture = answer({
  Title: 'Net Promoter Score',
  Data: rows(['32.0', '-12.5', '18.4', '40.2', '-5.0', '45.5']),
  PercentDelta: '50.5',
  IsPercent: false,
  ChartVariation: 'Negative',
});

export const verticalBarOSATFixture = answer({
  Title: 'Overall Satisfaction',
  Data: rows(['81.2', '83.0', '79.5', '84.6', '85.0', '86.3']),
  PercentDelta: '1.3',
});

export const verticalBarTrendsFixture = answer({
  Title: 'First Contact Resolution',
  Data: rows(['61.0', '63.5', '60.2', '66.8', '68.1', '70.4']),
  DataTrend: MONTH_ENDS.map((x, index) => ({
    x,
    y: ['58.0', '60.5', '61.0', '63.2', '65.9', '67.5'][index],
    z: null,
    Label: null,
    SubLabel: null,
  })),
  PercentDelta: '2.3',
});

/** The small record of the "YTD - Need Data" stories, read from its knobs. */
export const smallNPSRecord = ({
  y1,
  y2,
  y,
  Title,
}: {
  /**
   * y1 and y2 become two bars of the same date, while y goes into a trend row that has no date.
   */
  y1: string;
  y2: string;
  y: string;
  Title: string;
}) => ({
  Data: [
    { x: '2021-04-30T00:00:00.0000000', y: y1 },
    { x: '2021-04-30T00:00:00.0000000', y: y2 },
  ],
  DataTrend: [{ y }],
  ColorRange: ['#FFFFFF', '#1373C0'],
  Title,
  ChartVariation: 'Variation',
});
