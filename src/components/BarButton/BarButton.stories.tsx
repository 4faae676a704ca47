import type { Meta, StoryObj } from '@storybook/react-native';

import { Centered } from '../../catalogue/storyFrame';
import { BarButton } from './BarButton';

const meta = {
  title: 'Button',
  args: { title: 'Manage Alert' },
  render: ({ title }: { title: string }) => (
    <Centered>
      <BarButton text={title} />
    </Centered>
  ),
  parameters: { notes: 'BarButton story' },
} satisfies Meta<{ title: string }>;

export default meta;

export const BasicButton: StoryObj<typeof meta> = { name: 'Basic button' };
