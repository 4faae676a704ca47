/*
 * Draws a filter icon that opens the filter screen and tells it which screen it was opened from.
 * The component is memoised on a shallow comparison of its props, so a caller that builds a new
 * extra-parameters object on each render makes it render again.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { navigate } from '../../../../navigation/navigationService';
import { FilterRoute } from '../../../../navigation/routes';
import { colors, Icon, resize } from '../../../../theme';

export interface FilterButtonProps {
  isHighlighted: boolean;
  currentScreen: string;
  /**
   * When false, a press does nothing, though the button looks the same.
   */
  isRedirectValid?: boolean;
  extraParams?: Record<string, unknown>;
}

/** The header button that opens the filter screen; lit while a filter is in force. */
export const FilterButton = memo(
  ({ isHighlighted, currentScreen, isRedirectValid = true, extraParams = {} }: FilterButtonProps) => (
    <TouchableOpacity
      onPress={() => {
        // The extra parameters are spread last, so a currentScreen among them replaces the prop.
        if (isRedirectValid) navigate(FilterRoute, { currentScreen, ...extraParams });
      }}
      accessibilityRole="button"
      accessibilityLabel="Filter"
      style={styles.button}
      testID="filter-button"
    >
      <Icon
        name="filter"
        style={[styles.glyph, { color: isHighlighted ? colors.amber : colors.brandColor }]}
      />
    </TouchableOpacity>
  ),
);
// The memoised arrow function has no name of its own for React's developer tools to show.
FilterButton.displayName = 'FilterButton';

const styles = StyleSheet.create({
  button: { paddingHorizontal: resize(13) },
  glyph: { fontSize: resize(22, 'h') },
});
