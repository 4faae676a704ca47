import type { Meta, StoryObj } from '@storybook/react-native';
import { Text } from 'react-native';

import { Centered } from '../../catalogue/storyFrame';
import { ExpandableText } from './ExpandableText';

// 148 characters: long enough to be cut to one line until pressed.
const SAMPLE_SENTENCE =
  'The agent explained every step of the new plan, stayed on the line until the change went through and followed up by e-mail next morning as promised.';

const meta = {
  title: 'ExpandableText',
  component: ExpandableText,
  render: () => (
    <Centered padding={20}>
      <ExpandableText>
        <Text>{SAMPLE_SENTENCE}</Text>
      </ExpandableText>
    </Centered>
  ),
  parameters: { notes: 'ExpandableText story' },
} satisfies Meta;

export default meta;

export const Expandable: StoryObj = { name: 'Expandable Text' };
