/*
 * Shows the gauge in the component catalogue with fixed data, without a store or a request.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Centered } from '../../../../catalogue/storyFrame';
import { DoubleRadialGaugeChartUI } from './DoubleRadialGaugeChartUI';

const meta = {
  title: 'DoubleRadialGaugeChartUI',
  component: DoubleRadialGaugeChartUI,
  // The values 75 and 82.5 are texts, as in a service answer, and are drawn against a maximum of
  // 100 without percent signs.
  render: () => (
    <Centered>
      <DoubleRadialGaugeChartUI
        doubleRadialGaugeChartData={{
          Data: { x: '75', y: '82.5', Label: '' },
          MinValue: 0,
          MaxValue: 100,
          IsPercent: false,
          ColorRange: ['#1C698B', '#F2AF49'],
          Title: 'Individual;Team',
          ExtraTitle: 'First Contact Resolution',
        }}
        legends={['Individual', 'Team']}
      />
    </Centered>
  ),
  parameters: { notes: 'DoubleRadialGaugeChartUI story' },
} satisfies Meta;

export default meta;

/**
 * Sets no render of its own, so the one in meta is used.
 */
export const Gauge: StoryObj = { name: 'DoubleRadialGaugeChartUI' };
