/*
 * Turns a `navigation/to` action from the store into a call of the navigation service;
 * ignoreElements emits nothing, since sending the same action back would loop forever.
 */
import { filter, ignoreElements, tap } from 'rxjs';

import { isOfType, type AppEpic } from '../store/types';
import { navigate } from './navigationService';

export const NAV_TO = 'navigation/to' as const;

export interface NavToAction {
  type: typeof NAV_TO;
  routeName: string;
}

export const navTo = ({ routeName }: { routeName: string }): NavToAction => ({ type: NAV_TO, routeName });

export const navToEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType<NavToAction>(NAV_TO)),
    tap(({ routeName }) => navigate(routeName)),
    ignoreElements(),
  );
