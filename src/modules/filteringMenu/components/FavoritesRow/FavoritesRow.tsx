/*
 * Draws one row that leads to the favourites screen. A single flag decides both what a press does
 * and what the right edge shows: the disclosure icon when access is allowed, a spinner when it
 * isn't.
 */
import { ActivityIndicator, Text, TouchableHighlight, View } from 'react-native';

import { navigate } from '../../../../navigation/navigationService';
import { FavoriteFiltersRoute } from '../../../../navigation/routes';
import { colors, Icon } from '../../../../theme';
import { styles } from '../FilterScreen/styles';

export interface FavoritesRowProps {
  canAccessToFilter: boolean;
}

/** Opens the favourites screen, unless the favourites are still loading. */
export const FavoritesRow = ({ canAccessToFilter }: FavoritesRowProps) => (
  <TouchableHighlight
    underlayColor={colors.scooter}
    accessibilityRole="button"
    onPress={() => {
      // The touchable itself is never disabled, so this check alone keeps a press during loading
      // from navigating.
      if (canAccessToFilter) navigate(FavoriteFiltersRoute, { headerTitle: 'Favorites' });
    }}
    testID="favorites-row"
  >
    <View style={styles.row}>
      <Text style={styles.rowText}>Favorites</Text>
      {canAccessToFilter ? (
        <Icon name="disclosureIndicator" style={styles.disclosure} />
      ) : (
        <ActivityIndicator size="small" color={colors.mountainMist} testID="favorites-loading" />
      )}
    </View>
  </TouchableHighlight>
);
