import { createElement, useCallback, useEffect, useState, type ComponentType } from 'react';

import { SystemModal } from '../components/SystemModal';
import { authSelectFirstScreen, logOutAfterExpiredSession } from '../modules/auth/actions';
import { closeOuterLoopDrawer, outerLoopCompleteSubmission } from '../modules/drawerMenu/actions';
import { clearErrorStore } from '../modules/error/actions';
import { ERROR_TYPE_LOGOUT } from '../modules/error/constants';
import type { OuterLoopHostProps } from '../modules/outerLoop/components/OuterLoopHost';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { AuthNavigator } from './AuthNavigator';
import { PreloadView } from './PreloadView';

// The signed-in screens are a bundle of their own: the log-in screen draws without them. They load
// while the start-up screen decides (a restored session then has them when it is signed in), after
// the log-in screen's first frame, or at once when signed in. Once loaded they are drawn in the same
// render that signs in, so no navigation command meets a container without its navigator.
type Navigator = ComponentType;
let loadedAppNavigator: Navigator | null = null;
let loading: Promise<Navigator> | null = null;
const loadAppNavigator = () => {
  // A failed load is forgotten, so the next change of the sign-in state asks again.
  loading ??= import('./AppNavigator').then(
    (module) => (loadedAppNavigator = module.AppNavigator),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

// The ideas drawer and its form (with the keyboard tracking and the animation library under it) are
// loaded when the drawer first opens: the first screen of the app neither loads nor evaluates them.
type OuterLoopHostComponent = ComponentType<OuterLoopHostProps>;
let loadedOuterLoopHost: OuterLoopHostComponent | null = null;
let loadingOuterLoopHost: Promise<OuterLoopHostComponent> | null = null;
const loadOuterLoopHost = () => {
  loadingOuterLoopHost ??= import('../modules/outerLoop/components/OuterLoopHost').then(
    (module) => (loadedOuterLoopHost = module.OuterLoopHost),
    (error: unknown) => {
      loadingOuterLoopHost = null;
      throw error;
    },
  );
  return loadingOuterLoopHost;
};

const useOuterLoopHost = (isNeeded: boolean) => {
  const [host, setHost] = useState<OuterLoopHostComponent | null>(() => loadedOuterLoopHost);
  useEffect(() => {
    if (host || !isNeeded) return undefined;
    let isCurrent = true;
    loadOuterLoopHost()
      .then((loaded) => isCurrent && setHost(() => loaded))
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [host, isNeeded]);
  return host;
};

const useAppNavigator = (isNeeded: boolean, isLoadingScreen: boolean) => {
  const [navigator, setNavigator] = useState<Navigator | null>(() => loadedAppNavigator);
  useEffect(() => {
    if (navigator) return undefined;
    let isCurrent = true;
    const load = () =>
      loadAppNavigator()
        .then((loaded) => isCurrent && setNavigator(() => loaded))
        .catch(() => undefined);
    if (isNeeded || isLoadingScreen) {
      void load();
      return () => {
        isCurrent = false;
      };
    }
    // After the log-in screen's frame, so loading the rest does not hold it up.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void load(), 0);
    });
    return () => {
      isCurrent = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigator, isNeeded, isLoadingScreen]);
  return navigator;
};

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
  const appNavigator = useAppNavigator(isLoggedIn, isLoadingScreen);
  const outerLoopHost = useOuterLoopHost(hasOuterLoopOpened);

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
  else if (isLoggedIn) screen = appNavigator ? createElement(appNavigator) : <PreloadView />;

  return (
    <>
      {screen}
      {hasOuterLoopOpened &&
        outerLoopHost &&
        createElement(outerLoopHost, {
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
