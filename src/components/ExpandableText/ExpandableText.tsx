import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from '../../theme';

export interface ExpandableTextProps extends Omit<TextProps, 'children' | 'numberOfLines'> {
  children?: ReactNode;
  numberOfLines?: number;
  label?: string;
  onTextExpand?: () => void;
}

/** A text cut to a few lines until pressed; expanded, it may end in a link to more. */
export const ExpandableText = ({
  children,
  numberOfLines = 1,
  label = 'See more',
  onTextExpand,
  ...textProps
}: ExpandableTextProps) => {
  const [expanded, setExpanded] = useState(false);
  return (
    <Text
      {...textProps}
      numberOfLines={expanded ? 0 : numberOfLines}
      ellipsizeMode="tail"
      onPress={() => setExpanded((value) => !value)}
    >
      {children}
      {expanded && onTextExpand ? (
        <>
          {'\n\n'}
          <Text style={styles.link} onPress={onTextExpand} accessibilityRole="link">
            {label}
          </Text>
        </>
      ) : null}
    </Text>
  );
};

const styles = StyleSheet.create({
  link: { color: colors.jungleGreen, fontSize: 17, lineHeight: 20, marginRight: 16 },
});
