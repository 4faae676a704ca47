/*
 * Shows the pie drawing in the component catalogue, once with three slices and once empty. Both
 * stories start from one fixture shaped like a server payload and are drawn inside a centring
 * frame.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Centered } from '../../../../catalogue/storyFrame';
import type { WidgetData } from '../../../widgets/types';
import { PieChartUI } from './PieChartUI';

/**
 * The values are texts, as in the payloads of the tests, and add up to 100, so the shares equal
 * them. ColorRange has four entries for three slices because the first is the background.
 */
const pieChartFixture: WidgetData = {
  DatasetGuid: '0b3e52a7-1f6d-4c89-a2e4-6d9c1b7f3a58',
  FilterKeys: ['Alert Status'],
  _idPartial: -1,
  RowOps: '',
  Data: [
    { x: 'New', y: '21.5', z: null, Label: null },
    { x: 'Pending', y: '33.0', z: null, Label: null },
    { x: 'Closed', y: '45.5', z: null, Label: null },
  ],
  DataTrend: [],
  ColorRange: ['#FFFFFF', '#C74B4B', '#F2AF49', '#73B655'],
  IsDoughnut: true,
  Width: 450,
  Height: 300,
  IsPercent: true,
  Error: null,
  Credentials: null,
  IsMyStuffPartial: false,
  ViewId: 0,
  Title: 'Alerts by Status',
  LVQuestion: null,
  Calculations: null,
  CurrentConfig: null,
  SubTitle: null,
  BadgeType: 'None',
  ChartVariation: '',
};

/**
 * satisfies checks the object but keeps its exact type, so the stories know that pieChartData is
 * already given.
 */
const meta = {
  title: 'PieChartUI',
  component: PieChartUI,
  args: { pieChartData: pieChartFixture },
  decorators: [
    (Story) => (
      <Centered>
        <Story />
      </Centered>
    ),
  ],
  parameters: { notes: 'PieChartUI story' },
} satisfies Meta<typeof PieChartUI>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Pie: Story = { name: 'Pie Chart' };
/**
 * Spreading the fixture first leaves all but the data and colours as they were.
 */
export const Empty: Story = { args: { pieChartData: { ...pieChartFixture, Data: [], ColorRange: [] } } };
