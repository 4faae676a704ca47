/*
 * Draws one comment of a highlights or lowlights list and lets the user unfold it or start a mail
 * about it. The kind of list decides the icon, its colour, its spoken label and the mail type
 * together. Folding is kept inside the row, while the mail goes out through the handler passed in.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Icon, resize } from '../../../../theme';
import { HIGHLIGHTS } from '../../constants';
import type { HighlightKind, HighlightRow } from '../../types';
import type { OpenEmail } from '../withMailer';

export interface HighlightsLowlightsInfoRowProps {
  infoRow: HighlightRow;
  type: HighlightKind;
  isLast?: boolean;
  /**
   * Should keep its identity between renders, since memo compares props by reference and a new
   * function would redraw the row.
   */
  openEmail: OpenEmail;
}

/** A comment cut to three lines until tapped, with the mark that starts a kudos or notice mail. */
export const HighlightsLowlightsInfoRow = memo(
  ({ infoRow, type, isLast = false, openEmail }: HighlightsLowlightsInfoRowProps) => {
    // Lives only as long as the mounted row, so a row that is mounted anew starts folded.
    const [isExpanded, setIsExpanded] = useState(false);
    // Any kind other than HIGHLIGHTS is treated as a lowlight and gets the notice mark.
    const isHighlight = type === HIGHLIGHTS;
    return (
      <Pressable
        onPress={() => setIsExpanded((expanded) => !expanded)}
        style={[styles.row, !isLast && styles.divider]}
        testID="highlights-lowlights-info-row"
      >
        <Text style={styles.label} numberOfLines={isExpanded ? undefined : 3}>
          {infoRow.Label}
        </Text>
        <View style={styles.mark}>
          <Icon
            name={isHighlight ? 'kudosSent' : 'alertSent'}
            size={resize(24)}
            color={isHighlight ? colors.brandColor : colors.tangerine}
            onPress={() => openEmail(infoRow, isHighlight ? 'kudos' : 'notice')}
            testID="highlights-lowlights-mail-mark"
            accessibilityRole="button"
            accessibilityLabel={isHighlight ? 'Send kudos' : 'Send notice'}
          />
        </View>
      </Pressable>
    );
  },
);
// The component is an unnamed arrow function inside memo, so its name for developer tools is set
// by hand.
HighlightsLowlightsInfoRow.displayName = 'HighlightsLowlightsInfoRow';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: resize(12),
    paddingLeft: resize(16),
    paddingRight: resize(8),
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: colors.alto },
  label: { flex: 1, fontSize: 15, lineHeight: 20, color: colors.tundora },
  mark: { paddingHorizontal: resize(10), paddingVertical: resize(6) },
});
