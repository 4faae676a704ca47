/*
 * Draws the heading of a comment section. The rule lies across the full width at half height, and
 * the title, drawn after it on an opaque background, hides the middle part, so the line seems to
 * stop at either side of the text.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, resize } from '../../../../theme';

/** A day's heading: its title breaks a thin rule across the list. */
export const CommentSectionHeader = memo(({ title }: { title: string }) => (
  <View style={styles.header}>
    <View style={styles.line}>
      <View style={styles.rule} />
      <Text style={styles.title}>{title}</Text>
    </View>
  </View>
));
CommentSectionHeader.displayName = 'CommentSectionHeader';

/**
 * The title's background has to match that of `header`; with a transparent one the rule would run
 * through the words. Its horizontal padding is the gap between text and line.
 */
const styles = StyleSheet.create({
  header: {
    marginTop: resize(10, 'h'),
    paddingHorizontal: resize(15),
    paddingVertical: resize(18, 'h'),
    backgroundColor: colors.backDefault,
  },
  line: { alignItems: 'center', justifyContent: 'center' },
  rule: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: colors.nobel },
  title: {
    paddingHorizontal: 10,
    fontSize: resize(12, 'h'),
    color: colors.nobel,
    backgroundColor: colors.backDefault,
  },
});
