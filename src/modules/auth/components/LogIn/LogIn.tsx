/*
 * Runs the log-in form: mounting asks for the remembered user name, typing and the checkbox change
 * local state, and submitting dispatches the single sign-on check with both values. Three store
 * flags flow back to show the loading, checking and authorising stages.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { openDefaultEmailClient } from '../../../../utils/mail';
import { checkIfSSO, retrieveUserName } from '../../actions';
import { REMEMBER_USER_DEFAULT } from '../../messages';
import { authSelectors } from '../../selectors';
import { LogInUI, type LogInField } from './LogInUI';

const openEmailClient = () => openDefaultEmailClient();

export const LogIn = () => {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(authSelectors.getIsLoading);
  const isSSOChecking = useAppSelector(authSelectors.getIsSSOChecking);
  const isAuthorizing = useAppSelector(authSelectors.getIsAuthorizing);
  const [email, setEmail] = useState('');
  const [rememberUser, setRememberUser] = useState(REMEMBER_USER_DEFAULT);

  useEffect(() => {
    dispatch(retrieveUserName());
  }, [dispatch]);

  const onValueChange = useCallback(
    (field: LogInField) => (value: string | boolean) => {
      if (field === 'email') setEmail(String(value).trim());
      else setRememberUser(Boolean(value));
    },
    [],
  );

  // The keyboard's submit bypasses the disabled button: it too waits for the attempt in progress.
  const onLogIn = useCallback(() => {
    if (!isAuthorizing) dispatch(checkIfSSO({ email, rememberUser }));
  }, [dispatch, email, rememberUser, isAuthorizing]);

  return (
    <LogInUI
      email={email}
      rememberUser={rememberUser}
      isLoading={isLoading}
      isSSOChecking={isSSOChecking}
      isAuthorizing={isAuthorizing}
      onValueChange={onValueChange}
      onLogIn={onLogIn}
      openEmailClient={openEmailClient}
    />
  );
};
