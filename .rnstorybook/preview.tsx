import type { Preview } from '@storybook/react-native';

// The story list follows the order in which the kinds are declared, not the file system's.
export const CATALOGUE_KINDS = [
  'Button',
  'ExpandableText',
  'SearchBarUI',
  'BulletChartUI',
  'DoubleRadialGaugeChartUI',
  'HorizontalBarChartUI',
  'HorizontalBarTrendsChartUI',
  'HorizontalStackedBarChartUI',
  'PieChartUI',
  'StackedBars',
  'VerticalBarChartUI',
  'VerticalBarNPSPositiveChartUI',
  'VerticalBarNPSChartUI',
  'VerticalBarOSATChartUI',
  'VerticalBarTrendsChartUI',
  'TeamPerformers',
  'Team Metrics Panel',
  'Additional Comment Item',
];

const preview: Preview = {
  parameters: {
    options: { storySort: { order: CATALOGUE_KINDS } },
  },
};

export default preview;
