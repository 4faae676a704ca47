import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { FILTER_MONTH_OPTION_SELECTED, FILTER_REQUEST_BODY } from '../../storage/keys';
import type { AppState } from '../../store/types';
import { devLog } from '../../utils/logging';
import { readStored } from './record';
import { filteringMenuSelectors } from './selectors';

/**
 * Whether a filter is in force, judged from the stored record the requests use. A stored date
 * label other than the default keeps a lit button lit but does not light an unlit one.
 */
export const useIsFilterHighlighted = (recheckKeys: unknown[] = []) => {
  const [isHighlighted, setIsHighlighted] = useState(false);
  const mounted = useRef(true);
  // Each check compares with the default label of its own time; a new default adds no check.
  const store = useStore<AppState>();
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const check = useCallback(async () => {
    try {
      const record = JSON.parse((await readStored(FILTER_REQUEST_BODY)) ?? 'null') as {
        FilterBarValues?: unknown;
      } | null;
      const label = await readStored(FILTER_MONTH_OPTION_SELECTED);
      if (!mounted.current) return;
      const list = record && !Array.isArray(record) ? record.FilterBarValues : undefined;
      if (Array.isArray(list) && list.length > 0) setIsHighlighted(true);
      else if (!label || label === filteringMenuSelectors.getDefaultDate(store.getState()))
        setIsHighlighted(false);
    } catch (error) {
      devLog('Error:validateFilter: ', error);
    }
  }, [store]);

  useEffect(() => {
    // The state changes only once the asynchronous reads are back.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void check();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, recheckKeys);

  useFocusEffect(
    useCallback(() => {
      void check();
    }, [check]),
  );

  return { isHighlighted };
};
