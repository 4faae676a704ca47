/*
 * Draws one of three pages from its props alone: a spinner, a notice that the workspace has no
 * dashboards, or a scrolling list of widget sections. It reads no store and starts no request; the
 * widgets arrive as ready elements with an optional title and style.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { colors } from '../../../../theme';
import { NO_MOBILE_DASHBOARDS_CONFIGURED } from '../../../drawerMenu/components/DashboardMenuItem';
import type { WidgetDescriptor } from '../../widgetLists/types';

export interface DashboardUIProps {
  /**
   * Drawn in the order of the list, so the caller decides the layout of the page.
   */
  widgets: WidgetDescriptor[];
  isDashboardLoading: boolean;
  /** The workspace's menu had no dashboard to open. */
  hasNoMobileDashboards?: boolean;
}

/**
 * The dashboard page: white sections on grey, one per widget. While loading only the spinner is
 * drawn, so no widget stays mounted (and none keeps a request open).
 */
export const DashboardUI = memo(
  ({ widgets, isDashboardLoading, hasNoMobileDashboards }: DashboardUIProps) => {
    // Checked first, so a running load shows the spinner even if the no-dashboards flag is still
    // set.
    if (isDashboardLoading)
      return (
        <View style={styles.loading} testID="dashboard-loading">
          <LoadingIndicator />
        </View>
      );
    if (hasNoMobileDashboards)
      return (
        <View style={styles.loading} testID="dashboard-no-dashboards">
          <Text style={styles.empty}>{NO_MOBILE_DASHBOARDS_CONFIGURED}</Text>
        </View>
      );
    // An empty widget list gives an empty grey page and no message. With "handled", a tap that a
    // child deals with works at once while the keyboard is open, where the default would spend it
    // on closing the keyboard. Sections are keyed by position, so a widget list must not count on
    // a section keeping its state when its place changes.
    return (
      <ScrollView
        style={styles.page}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        scrollIndicatorInsets={{ right: 1 }}
        testID="dashboard-ui"
      >
        {widgets.map((widget, index) => (
          <View key={index} style={[styles.section, widget.style]} testID="dashboard-section">
            {widget.title ? <Text style={styles.heading}>{widget.title}</Text> : null}
            {widget.component}
          </View>
        ))}
      </ScrollView>
    );
  },
);
// The component is an arrow function passed straight to memo and has no name of its own, so
// developer tools need this one.
DashboardUI.displayName = 'DashboardUI';

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.gallery },
  page: { flex: 1, backgroundColor: colors.gallery },
  section: { backgroundColor: colors.white, marginTop: 17 },
  empty: { color: colors.troutAlpha70, fontSize: 17, textAlign: 'center', margin: 30 },
  heading: { fontSize: 17, fontWeight: '500', color: colors.tundora, marginTop: 15, marginHorizontal: 15 },
});
