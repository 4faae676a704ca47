import { useCallback, useEffect, useState } from 'react';

import { SystemModal } from '../components/SystemModal';
import { authSelectFirstScreen, logOutAfterExpiredSession } from '../modules/auth/actions';
import { closeOuterLoopDrawer, outerLoopCompleteSubmission } from '../modules/drawerMenu/actions';
import { clearErrorStore } from '../modules/error/actions';
import { ERROR_TYPE_LOGOUT } from '../modules/error/constants';
import { OuterLoopDrawer } from '../modules/outerLoop/components/OuterLoopDrawer';
import { OuterLoopForm } from '../modules/outerLoop/components/OuterLoopForm';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { AppNavigator } from './AppNavigator';
import { AuthNavigator } from './AuthNavigator';
import { PreloadView } from './PreloadView';

export const RootNavigator = () => {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const isLoadingScreen = useAppSelector((state) => state.auth.isLoadingScreen);
  const errorType = useAppSelector((state) => state.error.type);
  const errorTitle = useAppSelector((state) => state.error.title);
  const errorDescription = useAppSelector((state) => state.error.description);
  const errorButtonTitle = useAppSelector((state) => state.error.buttonTitle);
  const isOuterLoopDrawerOpened = useAppSelector((state) => state.drawerMenu.isOuterLoopDrawerOpened);
  const [shouldValidateReturn, setShouldValidateReturn] = useState(false);

  useEffect(() => {
    dispatch(authSelectFirstScreen());
  }, [dispatch]);

  const onErrorAcknowledged = useCallback(() => {
    dispatch(clearErrorStore());
    if (errorType === ERROR_TYPE_LOGOUT) dispatch(logOutAfterExpiredSession());
  }, [dispatch, errorType]);

  const closeOuterLoop = useCallback(() => {
    setShouldValidateReturn(false);
    dispatch(closeOuterLoopDrawer());
  }, [dispatch]);

  let screen = <AuthNavigator />;
  if (isLoadingScreen) screen = <PreloadView />;
  else if (isLoggedIn) screen = <AppNavigator />;

  return (
    <>
      {screen}
      <OuterLoopDrawer
        isOpen={isOuterLoopDrawerOpened}
        onClose={() => dispatch(closeOuterLoopDrawer())}
        onRequestClose={() => setShouldValidateReturn(true)}
      >
        <OuterLoopForm
          shouldValidateReturn={shouldValidateReturn}
          setShouldValidateReturn={setShouldValidateReturn}
          closeOuterLoop={closeOuterLoop}
          outerLoopCompleteSubmission={() => dispatch(outerLoopCompleteSubmission())}
        />
      </OuterLoopDrawer>
      <SystemModal
        errorTitle={errorTitle}
        errorDescription={errorDescription}
        errorButtonTitle={errorButtonTitle}
        callback={onErrorAcknowledged}
      />
    </>
  );
};
