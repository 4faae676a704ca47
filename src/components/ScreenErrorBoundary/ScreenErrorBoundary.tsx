import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';
import { devLog } from '../../utils/logging';
import { Button } from '../Button';
import { ScreenContainer } from '../ScreenContainer';

export const SCREEN_ERROR_MESSAGE = 'Sorry, there was a problem.';
export const BACK_TITLE = 'Back';
export const LOG_OUT_TITLE = 'Log Out';

export interface ScreenErrorUIProps {
  /** The way out: "Back" where there is a screen to go back to, else the stack's first screen. */
  wayBackTitle: string;
  onWayBack: () => void;
  onLogOut: () => void;
}

/** The error message, announced as an alert; the start-up failure view shows it too. */
export const ScreenErrorMessage = () => (
  <Text style={styles.message} accessibilityRole="alert">
    {SCREEN_ERROR_MESSAGE}
  </Text>
);

/** What a screen draws in place of itself after a throw while drawing. */
export const ScreenErrorUI = ({ wayBackTitle, onWayBack, onLogOut }: ScreenErrorUIProps) => (
  <View style={styles.screen} testID="screen-error-view">
    <ScreenContainer>
      <ScreenErrorMessage />
      <View style={styles.row}>
        <Button text={wayBackTitle} onPress={onWayBack} />
      </View>
      <View style={styles.row}>
        <Button text={LOG_OUT_TITLE} onPress={onLogOut} />
      </View>
    </ScreenContainer>
  </View>
);

export interface ScreenErrorBoundaryProps {
  children?: ReactNode;
  /** Names the screen in the error log. */
  screenName: string;
  /** After a failure, a change of any of these draws the screen again (new parameters, a retry). */
  resetKeys: readonly unknown[];
  /** Read when the error view draws, so it offers Back only where there is somewhere to go. */
  canGoBack: () => boolean;
  onBack: () => void;
  homeTitle: string;
  onHome: () => void;
  onLogOut: () => void;
}

interface ScreenErrorBoundaryState {
  hasFailed: boolean;
}

const changed = (before: readonly unknown[], after: readonly unknown[]) =>
  before.length !== after.length || before.some((value, index) => !Object.is(value, after[index]));

/**
 * Stops a throw while drawing at its screen: the screen draws the error view instead, the rest of
 * the app goes on. It draws the screen again only when its reset keys change, never on its own, so
 * a screen that keeps throwing shows the view once per attempt rather than looping.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  state: ScreenErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    devLog('Error:render', this.props.screenName, error, info.componentStack);
  }

  componentDidUpdate(previous: ScreenErrorBoundaryProps): void {
    if (this.state.hasFailed && changed(previous.resetKeys, this.props.resetKeys)) {
      this.setState({ hasFailed: false });
    }
  }

  render() {
    if (!this.state.hasFailed) return this.props.children;
    const { canGoBack, onBack, homeTitle, onHome, onLogOut } = this.props;
    const hasBack = canGoBack();
    return (
      <ScreenErrorUI
        wayBackTitle={hasBack ? BACK_TITLE : homeTitle}
        onWayBack={hasBack ? onBack : onHome}
        onLogOut={onLogOut}
      />
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  message: { color: colors.black, fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 20 },
  row: { marginVertical: 10 },
});
