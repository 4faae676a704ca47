/*
 * Shows the trends chart in the component catalogue with a fixed payload, without store or
 * requests.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Centered } from '../../../../catalogue/storyFrame';
import type { WidgetData } from '../../../widgets/types';
import { HorizontalBarTrendsChartUI } from './HorizontalBarTrendsChartUI';

/**
 * The z values pick the look: 1.5 is at least 1 and gives the happy face, while -0.8 lies between
 * -1 and 1 and gives the neutral one. Bars take the colour of their face, not one from ColorRange.
 */
const trendsFixture: WidgetData = {
  Data: [
    { x: 'Waiting time', y: '34', z: '1.5', Label: 'Waiting time', SubLabel: '+1.5' },
    { x: 'Friendly staff', y: '22', z: '-0.8', Label: 'Friendly staff', SubLabel: '-0.8' },
  ],
  IsNPS: false,
  ColorRange: ['#FFFFFF', '#F2AF49'],
  Title: 'Emerging Trends',
};

const meta = {
  title: 'HorizontalBarTrendsChartUI',
  component: HorizontalBarTrendsChartUI,
  render: () => (
    <Centered padding={20}>
      <HorizontalBarTrendsChartUI horizontalBarChartData={trendsFixture} />
    </Centered>
  ),
  parameters: { notes: 'HorizontalBarTrendsChartUI story' },
} satisfies Meta;

export default meta;

export const Trends: StoryObj = { name: 'HorizontalBarTrendsChartUI' };
