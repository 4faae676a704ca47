import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AppAction, AppState } from './types';

export const useAppSelector = <T>(
  selector: (state: AppState) => T,
  isEqual?: (previous: T, next: T) => boolean,
): T => useSelector(selector, isEqual);

export const useAppDispatch = () => useDispatch<Dispatch<AppAction>>();

/** A stable dispatcher for one creator, so it can be passed down without causing redraws. */
export const useAppBindAction = <P, A extends AppAction>(creator: (payload: P) => A) => {
  const dispatch = useAppDispatch();
  return useCallback((payload: P) => dispatch(creator(payload)), [dispatch, creator]);
};
