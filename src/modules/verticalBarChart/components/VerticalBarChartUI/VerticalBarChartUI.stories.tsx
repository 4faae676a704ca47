/*
 * Catalogue stories for the plain bar chart, covering the standard view, the year-to-date view and
 * an answer without rows.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Centered } from '../../../../catalogue/storyFrame';
import { verticalBarChartFixture } from '../../storyFixtures';
import { VerticalBarChartUI } from './VerticalBarChartUI';

/**
 * `satisfies` checks the object yet keeps its inferred type, so Story knows which args already
 * have a default.
 */
const meta = {
  title: 'VerticalBarChartUI',
  component: VerticalBarChartUI,
  args: { verticalBarChartData: verticalBarChartFixture, isYtd: false },
  decorators: [
    (Story) => (
      <Centered padding={20}>
        <Story />
      </Centered>
    ),
  ],
  parameters: { notes: 'VerticalBarChartUI story' },
} satisfies Meta<typeof VerticalBarChartUI>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Standard: Story = { args: { isYtd: false } };
export const YTD: Story = { args: { isYtd: true } };
/**
 * Replaces the fixture with an answer without rows, so the no-data text shows and `isYtd` has no
 * effect.
 */
export const Empty: Story = { args: { verticalBarChartData: {}, isYtd: true } };
