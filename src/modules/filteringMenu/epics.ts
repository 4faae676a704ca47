import { filter, ignoreElements, tap } from 'rxjs';

import { FILTER_MONTH_OPTION_SELECTED, FILTER_REQUEST_BODY } from '../../storage/keys';
import { plainStorage } from '../../storage/plainStorage';
import { isOfType, type AppEpic } from '../../store/types';
import { CLEAR_FILTERS } from './actions';

// A new workspace starts unfiltered: every later widget request reads these keys. The writes are not waited for.
export const clearFiltersEpics: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType(CLEAR_FILTERS)),
    tap(() => {
      plainStorage.setItemStorage$(FILTER_REQUEST_BODY, '[]').subscribe({ error: () => undefined });
      plainStorage.setItemStorage$(FILTER_MONTH_OPTION_SELECTED, '').subscribe({ error: () => undefined });
    }),
    ignoreElements(),
  );

export const filteringMenuEpics: AppEpic = clearFiltersEpics;
