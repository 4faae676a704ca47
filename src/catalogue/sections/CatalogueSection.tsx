/*
 * Provides the common frame for the catalogue's pages: a titled section and, inside it, labelled
 * samples. Both only lay out the children they are given and hold no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../../theme';

export interface CatalogueSectionProps {
  title: string;
  children: ReactNode;
}

/**
 * The test id comes from the title, with each run of other characters turned into one dash: "Form
 * controls" gives `catalogue-section-form-controls`.
 */
export const CatalogueSection = ({ title, children }: CatalogueSectionProps) => (
  <View
    style={styles.section}
    testID={`catalogue-section-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`}
  >
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
    {children}
  </View>
);

/** A labelled sample inside a section, optionally in a box of fixed height. */
export const Sample = ({
  label,
  height,
  children,
}: {
  label: string;
  /**
   * Left out or 0, the sample takes its natural height with no border; otherwise it sits in a
   * bordered box that clips whatever is taller.
   */
  height?: number;
  children: ReactNode;
}) => (
  <View style={styles.sample}>
    <Text style={styles.label}>{label}</Text>
    <View style={height ? [styles.box, { height } as ViewStyle] : undefined}>{children}</View>
  </View>
);

const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.alto },
  title: {
    fontSize: 20,
    fontWeight: '600',
    color: colors.limedSpruce,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  sample: { marginVertical: 8 },
  label: { fontSize: 12, color: colors.doveGray, paddingHorizontal: 16, marginBottom: 4 },
  box: { overflow: 'hidden', borderWidth: 1, borderColor: colors.alto, marginHorizontal: 16 },
});
