/*
 * Shows the plain bar chart in the component catalogue with a fixed payload, without store or
 * requests.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Centered } from '../../../../catalogue/storyFrame';
import type { WidgetData } from '../../../widgets/types';
import { HorizontalBarChartUI } from './HorizontalBarChartUI';

/**
 * The values are texts, a form the chart accepts beside numbers. Entry 1 of ColorRange, '#1373C0',
 * colours both bars; entry 0 is not used for them.
 */
const horizontalBarChartFixture: WidgetData = {
  Data: [
    { x: 'Billing', y: '40', z: '120', Label: 'Billing', SubLabel: '120 surveys' },
    { x: 'Delivery', y: '20.5', z: '61', Label: 'Delivery', SubLabel: '61 surveys' },
  ],
  IsNPS: false,
  ColorRange: ['#FFFFFF', '#1373C0'],
  Title: 'Top Contact Reasons',
};

const meta = {
  title: 'HorizontalBarChartUI',
  component: HorizontalBarChartUI,
  render: () => (
    <Centered padding={20}>
      <HorizontalBarChartUI horizontalBarChartData={horizontalBarChartFixture} />
    </Centered>
  ),
  parameters: { notes: 'HorizontalBarChartUI story' },
} satisfies Meta;

export default meta;

/**
 * The story needs no args, since the render function in meta already supplies the payload.
 */
export const Bars: StoryObj = { name: 'HorizontalBarChartUI' };
