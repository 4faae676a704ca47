import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { navigate } from '../../../../navigation/navigationService';
import { LogInRoute } from '../../../../navigation/routes';
import { useAppDispatch } from '../../../../store/hooks';
import { readQueryParams } from '../../../../utils/links';
import { saveB2CUserAuthCode } from '../../actions';

/** The "code" field of the query text the link carries as its second path segment. */
export const codeOfScreenParam = (screen: unknown): string =>
  typeof screen === 'string' ? (readQueryParams(`?${screen.replace(/^\?/, '')}`).get('code') ?? '') : '';

/** Where a B2C redirect link lands; an authorisation in flight completes behind it. */
export const B2CRedirectScreen = () => {
  const dispatch = useAppDispatch();
  const params = useRoute().params as { screen?: unknown } | undefined;

  useEffect(() => {
    const code = codeOfScreenParam(params?.screen);
    if (!code) navigate(LogInRoute);
    dispatch(saveB2CUserAuthCode(code));
    // Only the first mount counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container} testID="b2c-redirect-screen">
      <LoadingIndicator />
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });
