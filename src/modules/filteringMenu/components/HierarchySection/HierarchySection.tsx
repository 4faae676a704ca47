/*
 * Lists the hierarchy levels from the store under a title, one HierarchyItem for each. Entries,
 * the applied favourite and the bound remove action are read once here and passed down, which lets
 * the memoized rows skip renders when none of them changed.
 */
import { Text, View } from 'react-native';

import { useAppBindAction, useAppSelector } from '../../../../store/hooks';
import { removeItem } from '../../actions';
import { filteringMenuSelectors as S } from '../../selectors';
import { styles } from '../FilterScreen/styles';
import { HierarchyItem } from '../HierarchyItem';

/** The levels of the open view's hierarchy, each with its chosen values. */
export const HierarchySection = () => {
  const filtersSelected = useAppSelector(S.getHierarchyFiltersSelected);
  const currentFavApply = useAppSelector(S.getCurrentFavApply);
  const levels = useAppSelector(S.getFilterResponse);
  const remove = useAppBindAction(removeItem);
  // Without levels the title is left out too. The check comes after the hooks, which React
  // requires to run in the same order on each render.
  if (levels.length === 0) return null;
  return (
    <View style={styles.section} testID="hierarchy-container">
      <Text style={styles.sectionTitle}>Hierarchy</Text>
      {levels.map((level) => (
        <HierarchyItem
          key={level.AttributeName}
          item={level}
          filtersSelected={filtersSelected}
          currentFavApply={currentFavApply}
          removeItem={remove}
        />
      ))}
    </View>
  );
};
