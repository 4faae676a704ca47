import type { Meta, StoryObj } from '@storybook/react-native';

import { Centered } from '../../../../catalogue/storyFrame';
import type { WidgetData } from '../../../widgets/types';
import { StackedBarsUI } from './StackedBarsUI';

const PERIODS = ['Nov 2020', 'Dec 2020', 'Jan 2021', 'Feb 2021', 'Mar 2021', 'Apr 2021'];

const stackedBarsFixture: WidgetData = {
  DatasetGuid: '3a9d6f1c-2b4e-4f7a-8c1d-5e6f7a8b9c0d',
  FilterKeys: ['Survey Date'],
  _idPartial: -1,
  RowOps: '',
  Data: PERIODS.map((x, index) => ({
    x,
    Promoters: ['52.1', '54.0', '49.8', '55.6', '57.2', '58.9'][index],
    Passives: ['30.4', '29.1', '31.7', '28.8', '27.5', '26.9'][index],
    Detractors: ['17.5', '16.9', '18.5', '15.6', '15.3', '14.2'][index],
  })),
  DataTrend: PERIODS.map((x, index) => ({
    x,
    y: ['34.6', '37.1', '31.3', '40.0', '41.9', '44.7'][index],
    Label: 'NPS',
  })),
  ColorRange: ['#FFFFFF', '#73B655', '#F2AF49', '#C74B4B', '#1C698B'],
  IsPercentage: true,
  ChartVariation: 'UnstackedTrend',
  Width: 450,
  Height: 300,
  Error: null,
  Credentials: null,
  IsMyStuffPartial: false,
  ViewId: 0,
  Title: 'NPS Breakdown',
  LVQuestion: null,
  Calculations: null,
  CurrentConfig: null,
  SubTitle: null,
  BadgeType: 'None',
};

const meta = {
  title: 'StackedBars',
  component: StackedBarsUI,
  args: { stackedBarsData: stackedBarsFixture, isYtd: false },
  decorators: [
    (Story) => (
      <Centered>
        <Story />
      </Centered>
    ),
  ],
  parameters: { notes: 'StackedBarsUI story' },
} satisfies Meta<typeof StackedBarsUI>;

export default meta;
type Story = StoryObj<typeof meta>;

export const YTD: Story = { args: { isYtd: true } };
export const Standard: Story = { args: { isYtd: false } };
export const Empty: Story = { args: { stackedBarsData: {}, isYtd: true } };
