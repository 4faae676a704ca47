import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { signInSSOUser } from '../../actions';
import { authSelectors } from '../../selectors';

/** Where the company sign-in page returns to; it completes the sign-in once, on mount. */
export const AuthRedirectScreen = () => {
  const dispatch = useAppDispatch();
  const rememberSSOUser = useAppSelector(authSelectors.getRememberSSOUser);
  const params = useRoute().params as { code?: string } | undefined;

  useEffect(() => {
    dispatch(signInSSOUser({ code: params?.code as string, rememberUser: rememberSSOUser, isB2C: false }));
    // Only the first mount counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container} testID="auth-redirect-screen">
      <LoadingIndicator />
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });
