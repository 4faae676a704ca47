import type { Action } from 'redux';
import type { Observable } from 'rxjs';
import type { StateObservable } from 'redux-observable';

import type { AppState } from './rootReducer';
import type { EpicDependencies } from './dependencies';

export type { AppState, EpicDependencies };

/** Any action of any feature; features narrow it with `isOfType`. */
export type AppAction = Action<string>;

export type AppEpic = (
  action$: Observable<AppAction>,
  state$: StateObservable<AppState>,
  dependencies: EpicDependencies,
) => Observable<AppAction>;

/** A type guard for `filter`, so an epic sees the fields of the actions it handles. */
export const isOfType =
  <A extends AppAction>(...types: A['type'][]) =>
  (action: AppAction): action is A =>
    (types as string[]).includes(action.type);
