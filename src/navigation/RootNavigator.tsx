import { createElement, useCallback, useEffect, useState } from 'react';

import { StartUpFailure } from '../components/StartUpFailure';
import { SystemModal } from '../components/SystemModal';
import { authSelectFirstScreen, logOutAfterExpiredSession } from '../modules/auth/actions';
import { closeOuterLoopDrawer, outerLoopCompleteSubmission } from '../modules/drawerMenu/actions';
import { clearErrorStore, throwErrorMessage } from '../modules/error/actions';
import { ERROR_TYPE_LOGOUT } from '../modules/error/constants';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { AuthNavigator } from './AuthNavigator';
import { lazyComponent, type LoadAhead } from './lazyComponent';
import { setAppNavigatorMissing } from './navigationService';
import { PreloadView } from './PreloadView';

// The signed-in screens are a bundle of their own: the log-in screen draws without them. They load
// while the start-up screen decides (a restored session then has them when it is signed in), after
// the log-in screen's first frame, or at once when signed in. Once loaded they are drawn in the same
// render that signs in, so no navigation command meets a container without its navigator. When they
// cannot be loaded once signed in, the start-up failure view offers Try Again.
const useAppNavigator = lazyComponent(() => import('./AppNavigator').then((module) => module.AppNavigator));
const atOnce: LoadAhead = (start) => {
  start();
  return () => undefined;
};
// After the log-in screen's frame, so loading the rest does not hold it up.
const afterFirstFrame: LoadAhead = (start) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(start, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};

// The ideas drawer and its form (with the keyboard tracking and the animation library under it) are
// loaded when the drawer opens: the first screen of the app neither loads nor evaluates them. The
// module is imported by its own name, which names its web bundle.
const useOuterLoopHost = lazyComponent(() =>
  import('../modules/outerLoop/components/OuterLoopHost/OuterLoopHost').then(
    (module) => module.OuterLoopHost,
  ),
);

export const RootNavigator = () => {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const isLoadingScreen = useAppSelector((state) => state.auth.isLoadingScreen);
  const errorType = useAppSelector((state) => state.error.type);
  const errorTitle = useAppSelector((state) => state.error.title);
  const errorDescription = useAppSelector((state) => state.error.description);
  const errorButtonTitle = useAppSelector((state) => state.error.buttonTitle);
  const isOuterLoopDrawerOpened = useAppSelector((state) => state.drawerMenu.isOuterLoopDrawerOpened);
  // The ideas drawer (with its keyboard tracking and form) is first drawn when first opened, so its
  // modules stay out of the first screen's start-up; it then stays for its closing slide.
  const [hasOuterLoopOpened, setHasOuterLoopOpened] = useState(isOuterLoopDrawerOpened);
  if (isOuterLoopDrawerOpened && !hasOuterLoopOpened) setHasOuterLoopOpened(true);
  const [shouldValidateReturn, setShouldValidateReturn] = useState(false);
  const appNavigator = useAppNavigator(isLoggedIn, isLoadingScreen ? atOnce : afterFirstFrame);
  const isAppNavigatorMissing = isLoggedIn && !appNavigator.component;
  // Asked for at each opening until loaded.
  const outerLoopHost = useOuterLoopHost(isOuterLoopDrawerOpened);
  const outerLoopFailure = outerLoopHost.failure;

  useEffect(() => {
    dispatch(authSelectFirstScreen());
  }, [dispatch]);

  // What the sign-in opens meanwhile (the drawer on the clients page) waits for the signed-in screens.
  // Cleared by the effect, never a clean-up: clean-ups run before the new navigator takes commands.
  useEffect(() => setAppNavigatorMissing(isAppNavigatorMissing), [isAppNavigatorMissing]);

  // A drawer that cannot be drawn does not stay open on nothing: it closes with the common alert, and
  // the next opening asks again.
  useEffect(() => {
    if (!outerLoopFailure) return;
    dispatch(closeOuterLoopDrawer());
    dispatch(throwErrorMessage({ serverMessage: outerLoopFailure.error }));
  }, [dispatch, outerLoopFailure]);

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
  else if (isLoggedIn && appNavigator.component) screen = createElement(appNavigator.component);
  else if (isLoggedIn && appNavigator.failure) screen = <StartUpFailure onRetry={appNavigator.retry} />;
  else if (isLoggedIn) screen = <PreloadView />;

  return (
    <>
      {screen}
      {hasOuterLoopOpened &&
        outerLoopHost.component &&
        createElement(outerLoopHost.component, {
          isOpen: isOuterLoopDrawerOpened,
          onClose: () => dispatch(closeOuterLoopDrawer()),
          onRequestClose: () => setShouldValidateReturn(true),
          shouldValidateReturn,
          setShouldValidateReturn,
          closeOuterLoop,
          outerLoopCompleteSubmission: () => dispatch(outerLoopCompleteSubmission()),
        })}
      <SystemModal
        errorTitle={errorTitle}
        errorDescription={errorDescription}
        errorButtonTitle={errorButtonTitle}
        callback={onErrorAcknowledged}
      />
    </>
  );
};
