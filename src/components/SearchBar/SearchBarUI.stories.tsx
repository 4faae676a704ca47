/*
 * Shows the search bar's presentational part twice on one catalogue page, so that both looks can
 * be compared side by side. The story's arguments are flat, with a second set under prefixed
 * names, and the render function deals them out to the two bars. Callbacks go to logged actions
 * and do not feed back into the arguments.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { Centered } from '../../catalogue/storyFrame';
import { SearchBarUI } from './SearchBarUI';

/**
 * These are the story's own arguments, not the component's props, which is why a render function
 * has to map them.
 */
interface SearchBarSets {
  value: string;
  isClearIconShown: boolean;
  placeholder: string;
  autoFocus: boolean;
  secondValue: string;
  secondIsClearIconShown: boolean;
  secondPlaceholder: string;
  secondAutoFocus: boolean;
}

// Two bars, one per set of inputs: one with the clear icon and the focus, one without either.
const meta = {
  title: 'SearchBarUI',
  component: SearchBarUI,
  args: {
    value: 'Billing',
    isClearIconShown: true,
    placeholder: 'Search',
    autoFocus: true,
    secondValue: '',
    secondIsClearIconShown: false,
    secondPlaceholder: 'Search comments',
    secondAutoFocus: false,
  },
  // Both bars use the same action names, so the log does not tell which bar an event came from.
  render: (args: SearchBarSets) => (
    <Centered padding={20}>
      <View style={styles.bars}>
        <SearchBarUI
          value={args.value}
          isClearIconShown={args.isClearIconShown}
          placeholder={args.placeholder}
          autoFocus={args.autoFocus}
          onValueChange={action('value-changed')}
          onValueClear={action('value-cleared')}
          onFocus={action('on-focus')}
        />
        <SearchBarUI
          value={args.secondValue}
          isClearIconShown={args.secondIsClearIconShown}
          placeholder={args.secondPlaceholder}
          autoFocus={args.secondAutoFocus}
          onValueChange={action('value-changed')}
          onValueClear={action('value-cleared')}
          onFocus={action('on-focus')}
        />
      </View>
    </Centered>
  ),
  parameters: { notes: 'SearchBarUI story' },
} satisfies Meta<SearchBarSets>;

/**
 * Storybook reads the default export as the description of the component's stories.
 */
export default meta;

/**
 * Adds no arguments of its own, so it draws with the defaults above.
 */
export const Default: StoryObj<typeof meta> = { name: 'SearchBarUI' };

/**
 * Stretching gives the bars the frame's width instead of the width of their content.
 */
const styles = StyleSheet.create({ bars: { alignSelf: 'stretch', gap: 20 } });
