import type { Action } from 'redux';
import type { Observable } from 'rxjs';
import type { StateObservable } from 'redux-observable';

import type { ApiServices } from '../services/api';
import type { showAlertObservable, showToast, showToastObservable } from '../utils/dialogs';
// The one name this layer takes from the composition above it, and only as a type.
import type { AppState } from '../app/rootReducer';

export type { AppState };

/** What every epic is handed: the services and the dialog helpers. */
export interface EpicDependencies extends ApiServices {
  showAlertObservable: typeof showAlertObservable;
  showToastObservable: typeof showToastObservable;
  showToast: typeof showToast;
}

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
