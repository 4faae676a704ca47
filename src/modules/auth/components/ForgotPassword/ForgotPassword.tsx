/*
 * Connects the password-reset form to the store. The name being typed lives in local state, Submit
 * dispatches it to the reset flow, and the store's loading flag comes back down to the form.
 */
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { openDefaultEmailClient } from '../../../../utils/mail';
import { restorePassword } from '../../actions';
import { authSelectors } from '../../selectors';
import { ForgotPasswordUI } from './ForgotPasswordUI';

/**
 * Called without arguments, so nothing that a press passes along reaches the mail helper.
 */
const openEmailClient = () => openDefaultEmailClient();

export const ForgotPassword = () => {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(authSelectors.getIsLoading);
  // Kept as typed: the flow itself refuses a name of blanks.
  const [username, setUsername] = useState('');

  const onSubmit = useCallback(() => {
    dispatch(restorePassword(username));
  }, [dispatch, username]);

  return (
    <ForgotPasswordUI
      username={username}
      isLoading={isLoading}
      onUsernameChange={setUsername}
      onSubmit={onSubmit}
      openEmailClient={openEmailClient}
    />
  );
};
