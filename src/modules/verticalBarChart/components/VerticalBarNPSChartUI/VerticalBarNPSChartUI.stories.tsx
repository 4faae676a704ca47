/*
 * Catalogue stories for the score chart, each centred in the same frame. One draws the full
 * fixture, one builds a small record from editable values, and one passes a record with no fields.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Centered } from '../../../../catalogue/storyFrame';
import { smallNPSRecord, verticalBarNPSFixture } from '../../storyFixtures';
import { VerticalBarNPSChartUI } from './VerticalBarNPSChartUI';

/**
 * The score knobs are texts, the form in which smallNPSRecord takes them.
 */
interface Knobs {
  isYtd: boolean;
  y1: string;
  y2: string;
  y: string;
  Title: string;
}

const meta = {
  title: 'VerticalBarNPSChartUI',
  component: VerticalBarNPSChartUI,
  decorators: [
    (Story) => (
      <Centered>
        <Story />
      </Centered>
    ),
  ],
  parameters: { notes: 'VerticalBarNPSChartUI story' },
} satisfies Meta;

export default meta;

export const Standard: StoryObj<{ isYtd: boolean }> = {
  name: 'Standard',
  args: { isYtd: false },
  render: ({ isYtd }) => (
    <VerticalBarNPSChartUI verticalBarNPSChartData={verticalBarNPSFixture} isYtd={isYtd} />
  ),
};
export const YTDNeedData: StoryObj<Knobs> = {
  name: 'YTD - Need Data',
  args: { isYtd: true, y1: '6.4', y2: '7.9', y: '7.2', Title: 'Likelihood to Recommend' },
  // isYtd is split off because it is a prop of the chart; the remaining knobs go into the record,
  // so editing y2 changes the data and not the component's props.
  render: ({ isYtd, ...knobs }) => (
    <VerticalBarNPSChartUI verticalBarNPSChartData={smallNPSRecord(knobs)} isYtd={isYtd} />
  ),
};
export const Empty: StoryObj<{ isYtd: boolean }> = {
  args: { isYtd: true },
  render: ({ isYtd }) => <VerticalBarNPSChartUI verticalBarNPSChartData={{}} isYtd={isYtd} />,
};
