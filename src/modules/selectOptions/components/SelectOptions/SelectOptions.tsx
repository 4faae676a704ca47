/*
 * Lists the options of the select editor, filtered by the search text, and decides what a
 * selection does. The chosen ids live in the store, while the search text is local state. A change
 * either updates the store and waits for "Done", or goes straight back to the caller.
 */
import { useCallback, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { createFirstLastNameRegExp } from '../../../../utils/regexps';
import { saveSelectedIds, updateSelectedIds } from '../../actions';
import { getSelectedIds } from '../../selectors';
import { useHandBackOnce, useInitialConfig } from '../../../editors/hooks';
import { SelectOptionsUI } from '../SelectOptionsUI';

/** The select editor's body: it keeps the config it was opened with for its whole life. */
export const SelectOptions = () => {
  const dispatch = useAppDispatch();
  const config = useInitialConfig();
  const selectedIds = useAppSelector(getSelectedIds);
  const [search, setSearch] = useState(config?.initialSearchValue ?? '');
  // Memoized so that a config without items does not yield a new empty array on each render.
  const allItems = useMemo(() => config?.items ?? [], [config]);
  const items = useMemo(() => {
    // An empty search skips the pattern and returns the full list as it is.
    if (search === '') return allItems;
    const pattern = createFirstLastNameRegExp(search);
    return allItems.filter((item) => pattern.test(item.value));
  }, [allItems, search]);
  const isMulti = !!config?.isMulti;
  const handBackOnce = useHandBackOnce();
  const onSelectChange = useCallback(
    (ids: string[]) => {
      if (!config) return;
      // Multiple choice or a "Done" button keeps the editor open for further changes; a plain
      // single choice is final at the first tap.
      if (config.isMulti || config.isDoneButtonShown) dispatch(updateSelectedIds(ids));
      else handBackOnce(() => dispatch(saveSelectedIds(config.saveActionType, config.selectId, ids)));
    },
    [config, dispatch, handBackOnce],
  );
  return (
    <SelectOptionsUI
      items={items}
      selectedIds={selectedIds}
      isMulti={isMulti}
      isSearchBarShown={!!config?.isSearchBarShown}
      searchValue={search}
      searchPlaceholder={config?.searchBarPlacholder ?? ''}
      onSearchChange={setSearch}
      onSelectChange={onSelectChange}
    />
  );
};
