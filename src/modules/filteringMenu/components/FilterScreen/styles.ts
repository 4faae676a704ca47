import { StyleSheet } from 'react-native';

import { colors, resize } from '../../../../theme';

/** The filter screen's sheet, shared by its sections. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gallery },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 24 },
  section: { backgroundColor: colors.white, marginTop: 12 },
  sectionTitle: {
    fontSize: 13,
    color: colors.doveGray,
    textTransform: 'uppercase',
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 13,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  rowText: { flex: 1, fontSize: 16, color: colors.limedSpruce },
  rowDetail: { fontSize: 15, color: colors.doveGray, marginRight: 8 },
  disclosure: { fontSize: 15, color: colors.mountainMist },
  bottomBar: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  textButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  textButtonLabel: { fontSize: 16, color: colors.limedSpruce, fontWeight: '500' },
  filledButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: colors.scooter,
    borderWidth: 1,
    borderColor: colors.bondiBlue,
  },
  filledButtonLabel: { fontSize: 16, color: colors.white, fontWeight: '500' },
  searchBox: { padding: 8, backgroundColor: colors.white },
  questionText: { fontSize: 16, color: colors.limedSpruce, padding: 15, backgroundColor: colors.white },
  textField: {
    marginHorizontal: 15,
    marginTop: 8,
    padding: 10,
    fontSize: 16,
    borderWidth: 1,
    borderColor: colors.alto,
    backgroundColor: colors.white,
    color: colors.limedSpruce,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 10 },
});

/** Rows of chosen values under a level or question. */
export const hierarchyStyles = StyleSheet.create({
  values: { paddingHorizontal: 15, paddingBottom: 8, backgroundColor: colors.white },
  chip: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.bondiBlue,
    borderRadius: resize(22),
    paddingVertical: 5,
    paddingLeft: 12,
    paddingRight: 8,
    marginTop: 6,
  },
  chipText: { color: colors.bondiBlue, fontSize: 14, marginRight: 8 },
});
