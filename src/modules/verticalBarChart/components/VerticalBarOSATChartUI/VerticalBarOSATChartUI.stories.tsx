/*
 * Catalogue stories for the satisfaction chart. The first two share one render function and the
 * same fixture, and differ only in name and starting knob value.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Centered } from '../../../../catalogue/storyFrame';
import { verticalBarOSATFixture } from '../../storyFixtures';
import { VerticalBarOSATChartUI } from './VerticalBarOSATChartUI';

// The body has no year-to-date form: the knob is offered, and the chart looks the same either way.
const meta = {
  title: 'VerticalBarOSATChartUI',
  component: VerticalBarOSATChartUI,
  decorators: [
    (Story) => (
      <Centered>
        <Story />
      </Centered>
    ),
  ],
  parameters: { notes: 'VerticalBarOSATChartUI story' },
} satisfies Meta;

export default meta;
type Story = StoryObj<{ isYtd: boolean }>;

/**
 * Takes no arguments, so changes to the knobs do not reach the chart.
 */
const render = () => <VerticalBarOSATChartUI verticalBarChartData={verticalBarOSATFixture} />;

export const Standard: Story = { args: { isYtd: false }, render };
export const YTDNeedData: Story = { name: 'YTD - Need Data', args: { isYtd: true }, render };
/**
 * Has its own render, an empty fragment, so the chart is not mounted in this story.
 */
export const EmptyCrashing: Story = { name: 'Empty - Crashing', render: () => <></> };
