/*
 * Draws one row for a hierarchy level and, under it, a chip for each text value held by the
 * level's filter entry. The entries come from the parent, while the updating flag is read from the
 * store, so the rows swap their disclosure mark for a spinner together. Pressing the row navigates
 * to the level's choices. Pressing a chip's icon reports the value through removeItem, and the
 * chip goes when the parent passes entries without it.
 */
import { memo } from 'react';
import { ActivityIndicator, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import type { Id } from '../../../../services/api/post';
import { navigate } from '../../../../navigation/navigationService';
import { HierarchyRoute } from '../../../../navigation/routes';
import { useAppSelector } from '../../../../store/hooks';
import { colors, Icon } from '../../../../theme';
import type { RemoveItemPayload } from '../../actions';
import { FILTER_TYPE_HIERARCHY } from '../../constants';
import { entryValues } from '../../entries';
import { filteringMenuSelectors } from '../../selectors';
import type { FilterEntry, HierarchyLevel } from '../../types';
import { hierarchyStyles, styles } from '../FilterScreen/styles';
import { MinusCircleIcon } from '../MinusCircleIcon';

export interface HierarchyItemProps {
  item: HierarchyLevel;
  filtersSelected: FilterEntry[];
  /**
   * Decides how the level's entry is found: a truthy id matches on DisplayName, a falsy one on
   * Label.
   */
  currentFavApply: Id | null;
  removeItem: (payload: RemoveItemPayload) => unknown;
}

/** A level row that opens the level's choices, with its chosen values as removable chips. */
export const HierarchyItem = memo(
  ({ item, filtersSelected, currentFavApply, removeItem }: HierarchyItemProps) => {
    const isUpdating = useAppSelector(filteringMenuSelectors.getIsUpdatingHierarchyFilters);
    // A favourite's entries are matched by the name they were saved under.
    const entry = filtersSelected.find((selected) =>
      currentFavApply ? selected.DisplayName === item.Label : selected.Label === item.Label,
    );
    // Without a matching entry this is an empty list, and the chip block is left out. Each value
    // also serves as the React key of its chip, so the values of one entry have to be distinct.
    const values = entryValues(entry);
    return (
      <View testID="hierarchy-item">
        <TouchableHighlight
          underlayColor={colors.scooter}
          accessibilityRole="button"
          onPress={() => {
            // The level goes into the route params as it stands at the press, so presses do
            // nothing until a running update of the levels has ended.
            if (!isUpdating) navigate(HierarchyRoute, { headerTitle: item.Label, item });
          }}
          testID="filter-item-button"
        >
          <View style={styles.row}>
            <Text style={styles.rowText}>{item.Label}</Text>
            {isUpdating ? (
              <ActivityIndicator size="small" color={colors.mountainMist} testID="activity-indicator" />
            ) : (
              <Icon name="disclosureIndicator" style={styles.disclosure} testID="disclosure-indicator" />
            )}
          </View>
        </TouchableHighlight>
        {values.length > 0 ? (
          <View style={hierarchyStyles.values}>
            {values.map((value) => (
              <View key={value} style={hierarchyStyles.chip} testID="hierarchy-item-value">
                <Text style={hierarchyStyles.chipText}>{value}</Text>
                <TouchableOpacity
                  activeOpacity={0.6}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${value}`}
                  onPress={() =>
                    removeItem({
                      value,
                      attributeName: item.AttributeName,
                      filterType: FILTER_TYPE_HIERARCHY,
                      ColPosition: item.ColPosition,
                    })
                  }
                  testID="remove-item-button"
                >
                  <MinusCircleIcon />
                </TouchableOpacity>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    );
  },
);
// The component given to memo is an arrow function without a name, so React's warnings and
// developer tools need this one.
HierarchyItem.displayName = 'HierarchyItem';
