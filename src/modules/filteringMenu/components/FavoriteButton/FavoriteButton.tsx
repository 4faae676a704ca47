/*
 * Draws a heart button whose icon and accessibility state both follow one flag from the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { HeartFilledIcon, HeartOutlineIcon } from '../HeartIcons';

export interface FavoriteButtonProps {
  isHighlighted: boolean;
  /**
   * Called without arguments, so the press event does not reach it. The icon changes once the
   * caller passes a new isHighlighted.
   */
  toggleFavorite: () => void;
}

/** The heart in the filter screen's header: filled while an applied favourite is unchanged. */
export const FavoriteButton = ({ isHighlighted, toggleFavorite }: FavoriteButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel="Favorite"
    accessibilityState={{ selected: isHighlighted }}
    onPress={() => toggleFavorite()}
    style={styles.icon}
    testID="favorite-button"
  >
    {isHighlighted ? <HeartFilledIcon /> : <HeartOutlineIcon />}
  </TouchableOpacity>
);

const styles = StyleSheet.create({ icon: { marginRight: 20 } });
