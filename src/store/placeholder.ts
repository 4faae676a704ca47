import type { Reducer } from 'redux';
import { EMPTY } from 'rxjs';

import type { AppAction, AppEpic } from './types';

/** A slice whose feature is not built yet: its initial value, and itself for every action. */
export const createPlaceholderReducer =
  <S>(initial: S): Reducer<S, AppAction> =>
  (state = initial) =>
    state;

/** An epic group whose feature is not built yet: it reacts to nothing. */
export const placeholderEpics: AppEpic = () => EMPTY;
