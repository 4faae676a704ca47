/*
 * Catalogue stories for the trends chart, typed from its props. Shared arguments sit on the meta
 * object, and each story states only what differs.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Centered } from '../../../../catalogue/storyFrame';
import { verticalBarTrendsFixture } from '../../storyFixtures';
import { VerticalBarTrendsChartUI } from './VerticalBarTrendsChartUI';

const meta = {
  title: 'VerticalBarTrendsChartUI',
  component: VerticalBarTrendsChartUI,
  args: {
    verticalBarTrendsChartData: verticalBarTrendsFixture,
    titleStyle: {},
    // Even a formatter that returns undefined replaces the default number texts.
    labelFormatter: () => undefined,
  },
  decorators: [
    (Story) => (
      <Centered>
        <Story />
      </Centered>
    ),
  ],
  parameters: { notes: 'VerticalBarTrendsChartUI story' },
} satisfies Meta<typeof VerticalBarTrendsChartUI>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Standard: Story = {};
/**
 * Overrides the data alone; the title style and formatter still come from the shared arguments.
 */
export const Empty: Story = { args: { verticalBarTrendsChartData: {} } };
