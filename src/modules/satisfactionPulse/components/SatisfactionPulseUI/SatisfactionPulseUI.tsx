/*
 * Draws the sections one below another, or a single no-data text in their place. The labels and
 * the year-to-date flag are passed on unchanged to each section.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NO_DATA_AVAILABLE } from '../../../widgets/constants';
import type { PulseSection } from '../../sections';
import { SatisfactionPulseSection } from '../SatisfactionPulseSection';

export interface SatisfactionPulseUIProps {
  /**
   * An empty list also gives the no-data text. A title serves as the React key, so titles must
   * differ within the list; an untitled section falls back to its index.
   */
  sections: PulseSection[];
  previousLabel?: unknown;
  currentLabel?: unknown;
  isYtd?: boolean;
}

/** Every section in order, an empty one included, unless none has a row. */
export const SatisfactionPulseUI = ({
  sections,
  previousLabel,
  currentLabel,
  isYtd,
}: SatisfactionPulseUIProps) =>
  sections.some((section) => section.data.length > 0) ? (
    <View style={styles.body}>
      {sections.map((section, index) => (
        <SatisfactionPulseSection
          key={section.title ?? index}
          {...section}
          previousLabel={previousLabel}
          currentLabel={currentLabel}
          isYtd={isYtd}
        />
      ))}
    </View>
  ) : (
    <Text style={styles.empty}>{NO_DATA_AVAILABLE}</Text>
  );

const styles = StyleSheet.create({
  body: { paddingTop: 5 },
  empty: { fontSize: 20, textAlign: 'center', paddingVertical: 40, paddingHorizontal: 16 },
});
