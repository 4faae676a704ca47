/*
 * Draws a section from props alone: an optional title bar, the rows, and a toggle when the section
 * is expandable. The rows arrive already cut to what should be visible, and a press on the toggle
 * only calls back to the parent, which then passes new rows and a new toggle title.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../theme';
import type { UnknownRecord } from '../../../../utils/narrow';
import type { PulseItemOptions } from '../../sections';
import { SatisfactionPulseItem } from '../SatisfactionPulseItem';

export interface SatisfactionPulseSectionUIProps {
  /**
   * Absent or empty, as for joined sections, it leaves out the whole bar.
   */
  title?: string;
  /**
   * The last row is judged by this list, so in a collapsed section the single row shown counts as
   * last and has no separator until the section is expanded.
   */
  data: UnknownRecord[];
  expandTitle: string;
  itemOptions: PulseItemOptions;
  isExpandable: boolean;
  onToggle: () => void;
  previousLabel?: unknown;
  currentLabel?: unknown;
  isYtd?: boolean;
}

/**
 * Rows are keyed by position, so the first row stays mounted when the section is toggled.
 */
export const SatisfactionPulseSectionUI = ({
  title,
  data,
  expandTitle,
  itemOptions,
  isExpandable,
  onToggle,
  previousLabel,
  currentLabel,
  isYtd,
}: SatisfactionPulseSectionUIProps) => (
  <View testID="satisfaction-pulse-section-ui">
    {title ? (
      <View style={styles.titleBar} testID="satisfaction-pulse-section-ui-section-title-wrapper">
        <Text style={styles.title} testID="satisfaction-pulse-section-ui-section-title">
          {title}
        </Text>
      </View>
    ) : null}
    <View testID="satisfaction-pulse-section-ui-chart-container">
      {data.map((item, index) => (
        <SatisfactionPulseItem
          key={index}
          item={item}
          isLast={index === data.length - 1}
          itemOptions={itemOptions}
          previousLabel={previousLabel}
          currentLabel={currentLabel}
          isYtd={isYtd}
        />
      ))}
    </View>
    {isExpandable ? (
      <Pressable
        style={styles.toggle}
        onPress={onToggle}
        accessibilityRole="button"
        testID="satisfaction-pulse-section-ui-see-more"
      >
        <Text style={styles.toggleText} testID="satisfaction-pulse-section-ui-expand-title">
          {expandTitle}
        </Text>
      </Pressable>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  titleBar: { backgroundColor: colors.gallery, paddingVertical: 8, paddingHorizontal: 15, marginTop: 10 },
  title: { fontSize: 15, fontWeight: '500', color: colors.tundora },
  toggle: { alignSelf: 'flex-end', paddingHorizontal: 15, paddingVertical: 10 },
  toggleText: { color: colors.jungleGreen, fontSize: 15 },
});
