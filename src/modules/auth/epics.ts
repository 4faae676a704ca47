import { filter, map } from 'rxjs';

import { isOfType, type AppEpic } from '../../store/types';
import { AUTH_SELECT_FIRST_SCREEN, signInRequired } from './actions';

// Until the sign-in flows land, every start goes to the log-in screen.
const selectFirstScreenEpic: AppEpic = (action$) =>
  action$.pipe(filter(isOfType(AUTH_SELECT_FIRST_SCREEN)), map(signInRequired));

export const authEpics: AppEpic = selectFirstScreenEpic;
