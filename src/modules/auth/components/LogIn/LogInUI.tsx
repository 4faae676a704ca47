/*
 * Draws the log-in form from its props and keeps no state. Typing, the checkbox and both ways of
 * submitting go up through callbacks, while the flags come down to cover the form, spin in the
 * field or disable the button.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { Checkbox } from '../../../../components/Checkbox';
import { Input } from '../../../../components/Input';
import { ScreenContainer } from '../../../../components/ScreenContainer';
import { TextLink } from '../../../../components/TextLink';
import { ForgotPasswordRoute } from '../../../../navigation/routes';

/**
 * A name added here also needs a branch in LogIn, whose handler treats everything but 'email' as
 * the remember choice.
 */
export type LogInField = 'email' | 'rememberUser';

export interface LogInUIProps {
  email: string;
  rememberUser: boolean;
  isLoading: boolean;
  /**
   * Turns on the field's spinner and disables the button, but does not hold back the keyboard's
   * submit, which calls onLogIn directly.
   */
  isSSOChecking: boolean;
  /** A sign-in page is open or its answer is on its way. */
  isAuthorizing?: boolean;
  /**
   * Called with a field name during render; the function it returns is the one that receives the
   * new value.
   */
  onValueChange: (field: LogInField) => (value: string | boolean) => void;
  onLogIn: () => void;
  openEmailClient: () => void;
}

export const LogInUI = ({
  email,
  rememberUser,
  isLoading,
  isSSOChecking,
  isAuthorizing = false,
  onValueChange,
  onLogIn,
  openEmailClient,
}: LogInUIProps) => (
  <View style={styles.screen} testID="log-in-screen">
    <ScreenContainer isLoading={isLoading}>
      <View style={styles.row}>
        <Input
          placeholder="Username"
          value={email}
          initFocus
          isLoadingIndicatorShown={isSSOChecking}
          onChangeText={onValueChange('email')}
          onSubmitEditing={onLogIn}
          testID="log-in-username"
        />
      </View>
      <View style={styles.row}>
        <Button text="Log In" disabled={isSSOChecking || isAuthorizing} onPress={onLogIn} />
      </View>
      <View style={styles.remember}>
        <Checkbox label="Remember me" value={rememberUser} onValueChange={onValueChange('rememberUser')} />
      </View>
      <View style={styles.links}>
        <TextLink text="Forgot password?" routeName={ForgotPasswordRoute} />
        <TextLink text="Contact Us" customAction={openEmailClient} />
      </View>
    </ScreenContainer>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { marginVertical: 10 },
  remember: { alignItems: 'center', marginTop: 20, marginBottom: 40 },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
});
