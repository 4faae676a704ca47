/*
 * Renders brand-coloured text inside `LinkTo` and hands `routeName` and `customAction` on
 * untouched, so what a press does is settled in `LinkTo`, not here.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme';
import { LinkTo } from '../LinkTo';

export interface TextLinkProps {
  text?: string;
  routeName?: string;
  customAction?: () => void;
}

export const TextLink = ({ text, routeName, customAction }: TextLinkProps) => (
  <LinkTo routeName={routeName} customAction={customAction}>
    <Text style={styles.text}>{text}</Text>
  </LinkTo>
);

const styles = StyleSheet.create({
  text: { color: colors.brandColor, fontSize: 12, lineHeight: 14, letterSpacing: 0.38, paddingVertical: 16 },
});
