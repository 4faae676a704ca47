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

  const onLogIn = useCallback(() => {
    dispatch(checkIfSSO({ email, rememberUser }));
  }, [dispatch, email, rememberUser]);

  return (
    <LogInUI
      email={email}
      rememberUser={rememberUser}
      isLoading={isLoading}
      isSSOChecking={isSSOChecking}
      onValueChange={onValueChange}
      onLogIn={onLogIn}
      openEmailClient={openEmailClient}
    />
  );
};
