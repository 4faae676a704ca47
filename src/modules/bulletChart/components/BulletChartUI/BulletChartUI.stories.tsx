/*
 * Shows BulletChartUI in the catalogue with a fixed record, once with ratings and once with every
 * value empty. The record reaches the layout without passing through shapeBulletChartData, so the
 * first question is drawn at the bottom and the first entry of y is the lower bar.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { Centered } from '../../../../catalogue/storyFrame';
import type { BulletChartData } from '../../types';
import { BulletChartUI } from './BulletChartUI';

const logLabel = action('label-formatter');
// The logger hands the text back, so the chart keeps its value labels while the calls are shown.
const labelFormatter = (value: string) => {
  logLabel(value);
  return value;
};

/**
 * An empty text in y marks a value without a rating. The layout uses only y and Label of a row.
 */
const question = (Label: string, y: [string, string], x: number) => ({
  x: [x],
  y,
  z: [0, 50, 100],
  Label,
  SubLabel: null,
});

/**
 * Of ColorRange only entries 2 and 1 colour the bars, here ' #F2AF49' for the lower and ' #1373C0'
 * for the upper.
 */
const bulletChartFixture: BulletChartData = {
  DatasetGuid: '5d0f4c1e-7a43-4bb5-9d1e-3c2a9b8e6f10',
  FilterKeys: ['Survey Date'],
  _idPartial: -1,
  RowOps: '',
  Data: [
    question('Overall satisfaction with the support', ['86.4', '81.2'], 1),
    question('Knowledge of the agent', ['78.0', ''], 2),
    question('Ease of reaching the right person', ['', '64.9'], 3),
    question('Issue resolved on first contact', ['71.5', '70.3'], 4),
    question('Likelihood to recommend', ['59.8', '62.0'], 5),
  ],
  DataTrend: [],
  ColorRange: [
    ' #FFFFFF',
    ' #1373C0',
    ' #F2AF49',
    '#E2E2E3',
    ' #73B655',
    '#C74B4B',
    '#1C698B',
    ' #9B9B9B',
    '#4A90E2',
    '#F5A623',
    '#D0021B',
  ],
  isUnscaledPercent: true,
  Domain: '0-100',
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
};

/**
 * The rows stay and only their values are emptied, so a chart is drawn and not the "No data
 * available" text. The copy leaves the first fixture as it was.
 */
const failedFixture: BulletChartData = {
  ...bulletChartFixture,
  Data: bulletChartFixture.Data.map((row) => ({ ...row, y: ['', ''] })),
};

const meta = {
  title: 'BulletChartUI',
  component: BulletChartUI,
  args: { bulletChartData: bulletChartFixture, labelFormatter },
  decorators: [
    (Story) => (
      <Centered padding={20}>
        <Story />
      </Centered>
    ),
  ],
  parameters: { notes: 'BulletChartUI story' },
} satisfies Meta<typeof BulletChartUI>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Standard: Story = { name: 'BulletChartUI' };
export const FailedData: Story = {
  name: 'BulletChartUI - Failed Data',
  args: { bulletChartData: failedFixture },
};
