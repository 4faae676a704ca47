import { combineEpics } from 'redux-observable';
import { filter, ignoreElements, tap } from 'rxjs';

import { goBack, navigate } from '../../navigation/navigationService';
import {
  isOfType,
  type AppAction,
  type AppEpic,
  type AppState,
  type EpicDependencies,
} from '../../store/types';
import type { EditorConfig } from './types';

/**
 * The two epics every editor has: opening shows the editor's route with the config's titles (the
 * reducer holds the config by then), closing goes back one screen. Neither emits an action.
 */
export const editorEpics = (openType: string, closeType: string, route: string): AppEpic =>
  combineEpics<AppAction, AppAction, AppState, EpicDependencies>(
    (action$) =>
      action$.pipe(
        filter(isOfType<{ type: string; config: EditorConfig }>(openType)),
        tap(({ config }) =>
          navigate(route, {
            title: config.title,
            prevRoute: config.prevRoute,
            prevRouteTitle: config.prevRouteTitle,
          }),
        ),
        ignoreElements(),
      ),
    (action$) =>
      action$.pipe(
        filter(isOfType(closeType)),
        tap(() => goBack()),
        ignoreElements(),
      ),
  );
