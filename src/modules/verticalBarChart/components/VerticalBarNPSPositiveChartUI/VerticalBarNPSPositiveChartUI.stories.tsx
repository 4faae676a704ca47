/*
 * Catalogue stories for the plain positive chart, each centred in the same frame. They use the
 * same fixture and the same small-record builder as the score chart's stories, so the two charts
 * can be compared on equal data.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Centered } from '../../../../catalogue/storyFrame';
import { smallNPSRecord, verticalBarNPSFixture } from '../../storyFixtures';
import { VerticalBarNPSPositiveChartUI } from './VerticalBarNPSPositiveChartUI';

interface Knobs {
  isYtd: boolean;
  y1: string;
  y2: string;
  y: string;
  Title: string;
}

const meta = {
  title: 'VerticalBarNPSPositiveChartUI',
  component: VerticalBarNPSPositiveChartUI,
  decorators: [
    (Story) => (
      <Centered>
        <Story />
      </Centered>
    ),
  ],
  parameters: { notes: 'VerticalBarNPSPositiveChartUI story' },
} satisfies Meta;

export default meta;

export const StandardNeedData: StoryObj<{ isYtd: boolean }> = {
  name: 'Standard - Need Data',
  args: { isYtd: false },
  // Only the flag comes from the knobs; the data is the shared fixture.
  render: ({ isYtd }) => (
    <VerticalBarNPSPositiveChartUI verticalBarChartData={verticalBarNPSFixture} isYtd={isYtd} />
  ),
};
export const YTDNeedData: StoryObj<Knobs> = {
  name: 'YTD - Need Data',
  args: { isYtd: true, y1: '6.4', y2: '7.9', y: '7.2', Title: 'Likelihood to Recommend' },
  // Taking isYtd out first keeps it from reaching smallNPSRecord, which gets just the texts y1,
  // y2, y and Title.
  render: ({ isYtd, ...knobs }) => (
    <VerticalBarNPSPositiveChartUI verticalBarChartData={smallNPSRecord(knobs)} isYtd={isYtd} />
  ),
};
export const Empty: StoryObj<{ isYtd: boolean }> = {
  args: { isYtd: true },
  // The record has no fields, yet the chart must still render; null and undefined are accepted by
  // the prop as well.
  render: ({ isYtd }) => <VerticalBarNPSPositiveChartUI verticalBarChartData={{}} isYtd={isYtd} />,
};
