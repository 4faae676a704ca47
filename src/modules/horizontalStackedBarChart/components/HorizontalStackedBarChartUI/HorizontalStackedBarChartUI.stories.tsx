/*
 * Shows the stacked bar chart on its own, with a fixed payload and no store.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Centered } from '../../../../catalogue/storyFrame';
import { HorizontalStackedBarChartUI } from './HorizontalStackedBarChartUI';

const meta = {
  title: 'HorizontalStackedBarChartUI',
  component: HorizontalStackedBarChartUI,
  // Colours are sorted as texts before use, so '#73B655' fills the single segment although
  // '#FFFFFF' is listed first.
  render: () => (
    <Centered>
      <HorizontalStackedBarChartUI
        horizontalStackedBarChartData={{
          Data: [{ x: 'Promoters', y: '64.5', Label: 'Promoters' }],
          ColorRange: ['#FFFFFF', '#73B655'],
          Title: 'Promoter Share',
        }}
      />
    </Centered>
  ),
  parameters: { notes: 'HorizontalStackedBarChartUI story' },
} satisfies Meta;

export default meta;

export const Stacked: StoryObj = { name: 'HorizontalStackedBarChartUI' };
