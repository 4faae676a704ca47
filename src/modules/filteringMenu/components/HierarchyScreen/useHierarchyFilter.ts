/*
 * Joins the store's view of a browsed level with a selection kept locally until it is applied.
 * Opening the level puts it in the store, from which the searched choices and loading flags are
 * read back. Presses change just the local selection; applying it adds or removes the level's
 * filter entry, then cleans the browsed level and returns to the filter screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { navigate } from '../../../../navigation/navigationService';
import { FilterRoute } from '../../../../navigation/routes';
import { useAppBindAction, useAppSelector } from '../../../../store/hooks';
import type { AppState } from '../../../../store/types';
import * as A from '../../actions';
import { FILTER_TYPE_HIERARCHY } from '../../constants';
import { entryValues } from '../../entries';
import { filteringMenuSelectors as S } from '../../selectors';
import type { FilterChoice, HierarchyLevel } from '../../types';

/** The state and the actions of the hierarchy screen for one level. */
export const useHierarchyFilter = (level: HierarchyLevel) => {
  const entry = useAppSelector((state: AppState) => S.getCurrentHierarchyFilterItemsSelected(state, level));
  const { item, searchValue, loading, hasData } = useAppSelector(S.getHierarchyFilter);
  const init = useAppBindAction(A.initHierarchyFilterChoice);
  const search = useAppBindAction(A.searchHierarchyFilterChoice);
  const clean = useAppBindAction(A.cleanHierarchyFilterChoice);
  const add = useAppBindAction(A.addFilter);
  const remove = useAppBindAction(A.removeFilter);
  const removeValue = useAppBindAction(A.removeItem);
  const [selected, setSelected] = useState<string[]>([]);

  useEffect(() => {
    init({ item: level });
  }, [level, init]);

  // Leaving the screen, whichever way, forgets the browsed level.
  useEffect(() => () => void clean(undefined), [clean]);

  // The memo is needed, as entryValues builds a new array on each call. Unmemoized, the effect
  // below would run after every render, overwrite the user's presses and set state again without
  // end.
  const applied = useMemo(() => entryValues(entry), [entry]);
  useEffect(() => {
    // The applied values become the selection again after every change of the level's entry.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (Array.isArray(entry.Values)) setSelected([...applied]);
  }, [entry, applied]);

  // Applied values lead the list even when a search doesn't return them, and are taken out of the
  // rest so that none shows twice. With Site 7 and Site 2 applied, the list runs Site 7, Site 2,
  // Site 1, Site 3.
  const choicesFiltered = useMemo<FilterChoice[]>(
    () => [
      ...applied.map((value) => ({ Label: value, Value: value })),
      ...(item.Choices ?? []).filter((choice) => !applied.includes(choice.Label ?? '')),
    ],
    [applied, item],
  );

  const isChecked = useCallback((label: string) => selected.includes(label), [selected]);

  const onOptionPressed = useCallback((choice: FilterChoice) => {
    const label = choice.Label ?? '';
    // A second press takes the label out and a new one goes to the end, so the selection keeps the
    // order of pressing. From Site 7, pressing 7, 3 and 1 leaves Site 3, Site 1.
    setSelected((held) => (held.includes(label) ? held.filter((one) => one !== label) : [...held, label]));
  }, []);

  const onFilterChange = useCallback(
    (text: string) => search({ item: level, searchValue: text }),
    [search, level],
  );

  const clearFilter = () => {
    // One action goes out per value, without the level's position. The local selection is emptied
    // as well, because it may hold picks that were never applied.
    selected.forEach((value) => removeValue({ attributeName: level.AttributeName, value }));
    setSelected([]);
  };

  const applyFilter = () => {
    if (selected.length > 0) {
      add({
        filterType: FILTER_TYPE_HIERARCHY,
        label: level.Label,
        values: selected,
        attributeName: level.AttributeName,
        subAttribute: level.SubAttributeName,
        ColPosition: level.ColPosition,
      });
    } else {
      // An empty selection means no filter on this level, so its entry is removed instead of being
      // stored with no values.
      remove({
        attributeName: level.AttributeName,
        filterType: FILTER_TYPE_HIERARCHY,
        ColPosition: level.ColPosition,
      });
    }
    // The unmount effect sends the same action again once navigation takes the screen away, so
    // cleaning must bear being repeated.
    clean(undefined);
    navigate(FilterRoute);
  };

  return {
    onFilterChange,
    clearFilter,
    applyFilter,
    choicesFiltered,
    isChecked,
    filterValue: searchValue ?? '',
    onOptionPressed,
    loading,
    hasData,
  };
};
