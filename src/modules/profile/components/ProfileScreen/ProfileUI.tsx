/*
 * Lays out the profile as a header above a scrolling list of rows. Text fields pass through
 * readText before they reach a ProfileRow, and the roles are filtered first, so the rows receive
 * only values they can draw. The environment row takes its value from the configuration and does
 * not depend on the user data.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DrawerButton } from '../../../../components/DrawerButton';
import { Header } from '../../../../components/Header';
import { config } from '../../../../config';
import { colors, resize } from '../../../../theme';
import { readText, recordsOf } from '../../../../utils/narrow';
import type { UserInfo } from '../../../auth/actions';
import { HIDDEN_ROLE_NAMES } from '../../constants';
import { ProfileRow } from '../ProfileRow';

/**
 * Null stands for a profile that has not arrived; the rows are still drawn, with empty values.
 */
export interface ProfileUIProps {
  userData: UserInfo | null;
}

export const ProfileUI = ({ userData }: ProfileUIProps) => {
  const roles = userData?.Roles;
  // The filtered list is rebuilt only when the Roles reference changes, so roles edited in place
  // would not show up.
  const shownRoles = useMemo(
    // Roles whose name is no text are left out with the hidden ones.
    () =>
      recordsOf(roles).flatMap((role) => {
        const name = readText(role.Name);
        // Returning an empty array drops the role from the flattened result. Names are compared
        // exactly, including case. A kept role is copied with its checked name, which leaves the
        // object in the store untouched.
        return name === undefined || HIDDEN_ROLE_NAMES.includes(name) ? [] : [{ ...role, Name: name }];
      }),
    [roles],
  );
  return (
    <View style={styles.screen} testID="profile-screen">
      <Header title="My Profile" headerLeft={<DrawerButton />} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ProfileRow title="User Name" value={readText(userData?.UserName)} testID="profile-row-user-name" />
        <ProfileRow title="User ID" value={readText(userData?.UserId)} testID="profile-row-user-id" />
        <ProfileRow title="Roles" value={shownRoles} testID="profile-row-roles" />
        <ProfileRow
          title="Last Login"
          value={readText(userData?.LastAccess)}
          testID="profile-row-last-login"
        />
        <ProfileRow title="Environment" value={config.ENVIRONMENT} testID="profile-row-environment" />
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: {
    backgroundColor: colors.white,
    marginTop: resize(15, 'h'),
    paddingHorizontal: resize(15),
  },
  content: { paddingTop: resize(5, 'h'), paddingBottom: resize(30, 'h') },
});
