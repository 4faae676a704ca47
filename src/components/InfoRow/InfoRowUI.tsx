import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, Icon, listRowStyles, mergeStyles } from '../../theme';

export interface InfoRowUIProps {
  title?: string;
  subTitle?: string;
  subTitleStyles?: StyleProp<TextStyle>;
  rightDetails?: string;
  rightDetailsStyles?: StyleProp<TextStyle>;
  isTouchable?: boolean;
  isArrowShown?: boolean;
  expandOnTap?: boolean;
  isLast?: boolean;
  isExpanded?: boolean;
  onPress?: () => void;
}

/** A titled detail row; texts are cut to two lines until the row is expanded. */
export const InfoRowUI = ({
  title,
  subTitle,
  subTitleStyles,
  rightDetails,
  rightDetailsStyles,
  isTouchable,
  isArrowShown,
  expandOnTap,
  isLast,
  isExpanded,
  onPress,
}: InfoRowUIProps) => {
  const lines = isExpanded ? 0 : 2;
  const content = (
    <View
      style={mergeStyles(listRowStyles.content, listRowStyles.underline, !isLast)}
      testID="info-row-content"
    >
      <View style={styles.main}>
        <Text style={styles.title} numberOfLines={lines}>
          {title}
        </Text>
        {subTitle ? (
          <Text style={mergeStyles(styles.subTitle, subTitleStyles, !!subTitleStyles)} numberOfLines={lines}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {rightDetails ? (
          <Text
            style={mergeStyles(styles.rightDetails, rightDetailsStyles, !!rightDetailsStyles)}
            numberOfLines={lines}
          >
            {rightDetails}
          </Text>
        ) : null}
        {isArrowShown ? (
          <Icon name="disclosureIndicator" style={styles.arrow} testID="info-row-arrow" />
        ) : null}
      </View>
    </View>
  );

  if (!isTouchable && !expandOnTap) {
    return (
      <View style={listRowStyles.row} testID="info-row-container">
        {content}
      </View>
    );
  }
  // A row that expands does not dim: the change of its texts is the feedback.
  const pressedOpacity = expandOnTap ? 1 : 0.5;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [listRowStyles.row, { opacity: pressed ? pressedOpacity : 1 }]}
      testID="info-row-container"
    >
      {content}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  main: { flex: 1, marginRight: 5 },
  title: { color: colors.black, fontSize: 17, lineHeight: 20, letterSpacing: -0.41 },
  subTitle: { color: colors.mountainMist, fontSize: 12, lineHeight: 14, marginTop: 1 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  rightDetails: {
    flexShrink: 1,
    color: colors.mountainMist,
    fontSize: 17,
    lineHeight: 20,
    textAlign: 'right',
    letterSpacing: -0.41,
  },
  arrow: { color: colors.mountainMist, fontSize: 13, marginLeft: 11 },
});

/** The row's style set, shared with the rows that draw media glyphs. */
export const infoRowStyles = StyleSheet.create({
  ...styles,
  playIcon: { fontSize: 13, color: colors.bondiBlue },
});
