import { StyleSheet } from 'react-native';

import { colors } from './colors';

/** The white list row with an inset underline that information rows and select items share. */
export const listRowStyles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 13,
    paddingRight: 15,
    marginLeft: 15,
  },
  underline: { borderBottomWidth: 1, borderBottomColor: colors.blackAlpha25 },
});
