import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { retrieveUserData } from '../../../auth/actions';
import { fetchClients } from '../../../clients/actions';

/**
 * After the client list (or the profile it needs) failed to load, the user's next use of the drawer
 * asks again; otherwise it does nothing.
 */
export const useAskClientsAgain = () => {
  const dispatch = useAppDispatch();
  const hasFailed = useAppSelector(
    (state) => state.clients.hasClientsFetchFailed === true && !state.clients.isClientsLoading,
  );
  const hasProfile = useAppSelector((state) => state.auth.userData !== null);
  return useCallback(() => {
    if (!hasFailed) return;
    dispatch(hasProfile ? fetchClients() : retrieveUserData(true));
  }, [dispatch, hasFailed, hasProfile]);
};
