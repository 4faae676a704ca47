/*
 * Storybook stories for the performers tables, built from fixed sections instead of a server
 * payload. Two small helpers make the rows and sections, and the meta supplies them with a
 * formatter to both stories.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Plain, WithFixtureStore } from '../../../../catalogue/storyFrame';
import { metricFormatterOf, type PerformersSection } from '../../sections';
import { TeamPerformersUI } from './TeamPerformersUI';

/**
 * Mind the argument order: name, metric, rank, base, which differs from the helper of the same
 * name in the component's test.
 */
const performer = (DisplayName: string, Metric: string, Rank: number, Base: number) => ({
  Base,
  DisplayName,
  Metric,
  Rank,
});

const section = (title: string, data: ReturnType<typeof performer>[]) => ({
  data,
  defaultSelectedDataEntry: data[0],
  title,
  objectLabel: 'Associate',
  metricLabel: 'NPS',
});

/**
 * Under performers start from the lowest place, rank 24, and go up to 20. Each section has five
 * rows, so "See more" reveals four.
 */
const sections: PerformersSection[] = [
  section('Top Performers', [
    performer('Ann Lee 4821', '72.4', 1, 58),
    performer('Bob Ray 1907', '70.1', 2, 44),
    performer('Cara Diaz 3316', '68.9', 3, 61),
    performer('Dev Rao 7742', '66.0', 4, 39),
    performer('Eli Moss 2280', '65.2', 5, 47),
  ]),
  section('Under Performers', [
    performer('Fay Kim 6613', '21.3', 24, 35),
    performer('Gus Hart 5094', '24.8', 23, 52),
    performer('Hana Ito 8127', '27.0', 22, 41),
    performer('Ivan Cole 3358', '29.5', 21, 60),
    performer('Jo Park 9041', '31.2', 20, 33),
  ]),
];

// Metrics shown as they come: the stories' performers are not unscaled percentages.
const metricFormatter = metricFormatterOf({ isUnscaledPercent: false });

/**
 * The fixture store is needed even though the sections come as args: the table reads the drill-in
 * dashboard from the store and the rows use its dispatch.
 */
const meta = {
  title: 'TeamPerformers',
  component: TeamPerformersUI,
  args: { sections, metricFormatter },
  decorators: [
    (Story) => (
      <WithFixtureStore>
        <Plain>
          <Story />
        </Plain>
      </WithFixtureStore>
    ),
  ],
  parameters: { notes: 'TeamPerformersUI story' },
} satisfies Meta<typeof TeamPerformersUI>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Top5: Story = { name: 'Top 5' };
/**
 * Replaces the sections alone; the formatter still comes from the meta.
 */
export const Empty: Story = { args: { sections: [] } };
