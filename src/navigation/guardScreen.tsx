import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { logOut } from '../modules/auth/actions';
import { useAppDispatch } from '../store/hooks';
import { throwIfAskedWhileDrawing } from './drawingProbe';
import { goBack, navigate } from './navigationService';

/** The first screen of a stack: where the error view leads when there is nothing to go back to. */
export interface StackHome {
  route: string;
  title: string;
}

interface ScreenProps {
  navigation: { canGoBack: () => boolean };
  route: RouteProp<ParamListBase>;
}

const Probe = ({ routeName, children }: { routeName: string; children: ReactNode }) => {
  throwIfAskedWhileDrawing(routeName);
  return children;
};

const guarded = (Screen: ComponentType<object>, home: StackHome) => {
  const Guarded = (props: ScreenProps) => {
    const { navigation, route } = props;
    const dispatch = useAppDispatch();
    const [attempt, setAttempt] = useState(0);
    // The stack's first screen has nowhere further to go: its way out draws it again.
    const isHome = route.name === home.route;
    const onHome = useCallback(
      () => (isHome ? setAttempt((count) => count + 1) : navigate(home.route)),
      [isHome],
    );
    const canGoBack = useCallback(() => navigation.canGoBack(), [navigation]);
    const onLogOut = useCallback(() => dispatch(logOut()), [dispatch]);
    return (
      <ScreenErrorBoundary
        screenName={route.name}
        resetKeys={[route.params, attempt]}
        canGoBack={canGoBack}
        onBack={goBack}
        homeTitle={home.title}
        onHome={onHome}
        onLogOut={onLogOut}
      >
        <Probe routeName={route.name}>
          <Screen {...props} />
        </Probe>
      </ScreenErrorBoundary>
    );
  };
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
};

/**
 * A screen getter whose screen stops its own throws at an error boundary. The screen is still
 * fetched on first drawing, and the wrapper is made once, so the navigator keeps one component.
 */
export const guardScreen = (getComponent: () => ComponentType<object>, home: StackHome) => {
  let made: ComponentType<ScreenProps> | undefined;
  return () => (made ??= guarded(getComponent(), home));
};
