/*
 * Shows the no-data text for an empty section list, otherwise one self-contained section per
 * entry, with the same formatter for all of them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NO_DATA_AVAILABLE } from '../../../widgets/constants';
import type { MetricFormatter, PerformersSection } from '../../sections';
import { TeamPerformersSection } from '../TeamPerformersSection';

export interface TeamPerformersUIProps {
  sections: PerformersSection[];
  metricFormatter: MetricFormatter;
}

/**
 * Titles serve as React keys, so they must differ within the list; a repeated title would make
 * React mix up the sections' expanded flags.
 */
export const TeamPerformersUI = ({ sections, metricFormatter }: TeamPerformersUIProps) =>
  sections.length === 0 ? (
    <Text style={styles.empty}>{NO_DATA_AVAILABLE}</Text>
  ) : (
    <View>
      {sections.map((section) => (
        <TeamPerformersSection key={section.title} {...section} metricFormatter={metricFormatter} />
      ))}
    </View>
  );

const styles = StyleSheet.create({
  empty: { fontSize: 20, textAlign: 'center', paddingVertical: 40, paddingHorizontal: 16 },
});
