/*
 * Storybook stories that draw the metric rows from plain args, with no store around them. The meta
 * holds four sample rows and the stories keep or replace them.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Plain } from '../../../../catalogue/storyFrame';
import { TeamMetricsPanelUI } from './TeamMetricsPanelUI';

const meta = {
  title: 'Team Metrics Panel',
  component: TeamMetricsPanelUI,
  args: {
    metrics: [
      { Name: 'Overall Satisfaction', MetricValue: '86.3%' },
      { Name: 'First Contact Resolution', MetricValue: '72.5%' },
      { Name: 'Net Promoter Score', MetricValue: '41.0%' },
      { Name: 'Surveys', MetricValue: 214 },
    ],
  },
  decorators: [
    (Story) => (
      <Plain>
        <Story />
      </Plain>
    ),
  ],
  parameters: { notes: 'TeamMetricsPanelUI story' },
} satisfies Meta<typeof TeamMetricsPanelUI>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Populated: Story = {};
/**
 * Story args override the meta's, so the empty array replaces the four sample rows.
 */
export const Empty: Story = { args: { metrics: [] } };
