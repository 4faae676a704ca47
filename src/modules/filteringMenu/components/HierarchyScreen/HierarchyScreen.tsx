/*
 * Lays out the screen for choosing values of one hierarchy level: header, search box, list of
 * choices and two buttons. The level arrives in the route params and is handed to
 * useHierarchyFilter, which holds the selection and the actions. The components here are driven by
 * the model that hook returns, so typing, pressing a choice and applying all pass through it.
 */
import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { BackLeft } from '../../../../components/BackLeft';
import { Header } from '../../../../components/Header';
import { SearchBar } from '../../../../components/SearchBar';
import { HierarchyRoute } from '../../../../navigation/routes';
import type { HierarchyLevel } from '../../types';
import { BottomButtons } from '../BottomButtons';
import { Choices } from '../Choices';
import { styles } from '../FilterScreen/styles';
import { useHierarchyFilter } from './useHierarchyFilter';

export interface HierarchyScreenProps {
  route: RouteProp<
    { [HierarchyRoute]: { headerTitle: string; item: HierarchyLevel } },
    typeof HierarchyRoute
  >;
}

/** One level's choices with a search; "Apply" puts the selection into the filter bar. */
export const HierarchyScreen = ({ route }: HierarchyScreenProps) => {
  const { headerTitle, item } = route.params;
  // The hook's effects depend on the identity of item, so it is passed on as it came; a copy made
  // here would start the level anew on each render.
  const model = useHierarchyFilter(item);
  return (
    <View style={styles.screen} testID="hierarchy-screen">
      <Header headerLeft={<BackLeft prevRouteTitle="Filter" />} title={headerTitle} />
      <View style={styles.searchBox}>
        <SearchBar placeholder="Search" value={model.filterValue} onValueChange={model.onFilterChange} />
      </View>
      <View style={styles.body}>
        <Choices
          choices={model.choicesFiltered}
          onOptionPressed={model.onOptionPressed}
          isChecked={model.isChecked}
          loading={model.loading}
          hasData={model.hasData}
        />
      </View>
      <BottomButtons
        clearLabel="Clear All"
        applyLabel="Apply"
        onClear={model.clearFilter}
        onApply={model.applyFilter}
      />
    </View>
  );
};
