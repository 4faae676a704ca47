/*
 * Draws the password-reset form from props alone: it keeps no state, shows the name it is given
 * and hands edits and presses to the callbacks. Cancel is the one control that acts without a
 * callback, since its link carries a route name instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { Input } from '../../../../components/Input';
import { ScreenContainer } from '../../../../components/ScreenContainer';
import { TextLink } from '../../../../components/TextLink';
import { colors } from '../../../../theme';

export interface ForgotPasswordUIProps {
  username: string;
  /**
   * Goes to the screen container only; the Submit button is not disabled by it.
   */
  isLoading: boolean;
  /**
   * The field takes its value from username, so an edit lasts only if the owner stores it and
   * passes it back.
   */
  onUsernameChange: (text: string) => void;
  /**
   * Takes no argument: the owner already holds the name and uses its own copy when Submit is
   * pressed.
   */
  onSubmit: () => void;
  openEmailClient: () => void;
}

/**
 * The route name "back" on the Cancel link is not a screen of its own: it returns to the previous
 * one, which is LogInScreen in the screen test.
 */
export const ForgotPasswordUI = ({
  username,
  isLoading,
  onUsernameChange,
  onSubmit,
  openEmailClient,
}: ForgotPasswordUIProps) => (
  <View style={styles.screen} testID="forgot-password-screen">
    <ScreenContainer isLoading={isLoading}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Forgot Password?
        </Text>
        <Text style={styles.text}>Please enter your username</Text>
      </View>
      <View style={styles.row}>
        <Input
          placeholder="Username"
          value={username}
          onChangeText={onUsernameChange}
          testID="forgot-password-username"
        />
      </View>
      <View style={styles.row}>
        <Button text="Submit" onPress={onSubmit} />
      </View>
      <View style={styles.centred}>
        <TextLink text="Cancel" routeName="back" />
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerTitle}>Still Need Help?</Text>
        <Text style={styles.text}>
          If you forgot your username, please contact your client representative.
        </Text>
        <View style={styles.centred}>
          <TextLink text="Contact Us" customAction={openEmailClient} />
        </View>
      </View>
    </ScreenContainer>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginBottom: 10 },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 23,
    color: colors.limedSpruce,
    marginBottom: 8,
  },
  text: { textAlign: 'center', fontSize: 13, lineHeight: 15, color: colors.midGray },
  row: { marginVertical: 10 },
  centred: { alignItems: 'center' },
  footer: {
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: colors.midGray,
  },
  footerTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 17,
    color: colors.limedSpruce,
    marginBottom: 8,
  },
});
