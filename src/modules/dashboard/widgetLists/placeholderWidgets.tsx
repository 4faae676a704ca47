import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppBindAction, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import type { WidgetActionCreators } from '../../widgets/actions';
import { narrowToAgent } from '../../widgets/agentFilter';
import { Widget } from '../../widgets/components/Widget';
import { WidgetType, type WidgetRequest, type WidgetStateName } from '../../widgets/types';
import { kindActions } from './placeholderKinds';
import type { CommonWidgetProps } from './types';

export interface PlaceholderWidgetProps extends CommonWidgetProps {
  defaultTitle?: string;
  isNewAccount?: boolean;
  /**
   * Lets a list pass extra settings such as `isYtd` without declaring them; they arrive as
   * `unknown`.
   */
  [setting: string]: unknown;
}

interface PlaceholderKind {
  stateName: WidgetStateName;
  actions: Pick<WidgetActionCreators<string>, 'fetchWidget' | 'removeWidget'>;
  type?: WidgetType;
  narrowToAgent?: boolean;
}

/**
 * Maps the common props to a request, renaming `projectId` to `workspaceId` and `dateFilter` to
 * `filterBarValues`.
 */
const optionsOf = (props: PlaceholderWidgetProps, kind: PlaceholderKind): WidgetRequest => {
  const options: WidgetRequest = {
    ownerView: props.ownerView,
    viewId: props.viewId,
    workspaceId: props.projectId,
    filterBarValues: props.dateFilter,
  };
  // The flag on the kind decides whether the imported function of the same name runs.
  // `isNewAccount` therefore matters only for kinds that set the flag, and counts as false when
  // absent.
  return kind.narrowToAgent
    ? narrowToAgent(options, props.dashboardSpecificFilters?.agent, {
        asParameter: Boolean(props.isNewAccount),
      })
    : options;
};

// A widget whose drawing is not built yet: it fetches like the real one and shows its title.
const createPlaceholderWidget = (name: string, kind: PlaceholderKind) => {
  const PlaceholderWidget = memo((props: PlaceholderWidgetProps) => {
    const fetch = useAppBindAction(kind.actions.fetchWidget);
    const remove = useAppBindAction(kind.actions.removeWidget);
    // Entries are matched by view id alone. The vertical bar kinds share one slice, so two of them
    // with the same id would read the same entry. Until an entry exists the widget shows as
    // loading.
    const entry = useAppSelector((state) => state[kind.stateName].widgets.find((e) => e.id === props.viewId));
    // `||` also skips empty strings: a `Title` of '' with the default 'Ratings' shows 'Ratings'.
    const title = entry?.data?.Title || props.defaultTitle || name;
    return (
      <Widget
        options={optionsOf(props, kind)}
        fetchWidget={fetch}
        removeWidget={remove}
        type={kind.type}
        isLoading={!entry || entry.isDataLoading}
        title={title}
      >
        <Text style={styles.note} testID="placeholder-widget">
          {name}
        </Text>
      </Widget>
    );
  });
  // The function inside `memo` is anonymous, so this gives the component a readable name in
  // developer tools.
  PlaceholderWidget.displayName = name;
  return PlaceholderWidget;
};

export const StackedBars = createPlaceholderWidget('StackedBars', {
  ...kindActions.stackedBars,
  type: WidgetType.StackedBars,
});
export const VerticalBarChart = createPlaceholderWidget('VerticalBarChart', {
  ...kindActions.verticalBarChart,
  type: WidgetType.VerticalBarChart,
});
export const VerticalBarNPSChart = createPlaceholderWidget('VerticalBarNPSChart', {
  ...kindActions.verticalBarChart,
  type: WidgetType.VerticalBarNPSChart,
});
export const VerticalBarOSATChart = createPlaceholderWidget('VerticalBarOSATChart', {
  ...kindActions.verticalBarChart,
  type: WidgetType.VerticalBarChart,
});
export const VerticalBarTrendsChart = createPlaceholderWidget('VerticalBarTrendsChart', {
  ...kindActions.verticalBarChart,
  type: WidgetType.VerticalBarTrendsChart,
  narrowToAgent: true,
});
export const TeamMetricsPanel = createPlaceholderWidget('TeamMetricsPanel', {
  ...kindActions.teamMetricsPanel,
  narrowToAgent: true,
});
export const SatisfactionPulse = createPlaceholderWidget('SatisfactionPulse', kindActions.satisfactionPulse);
export const TeamPerformers = createPlaceholderWidget('TeamPerformers', kindActions.teamPerformers);

/**
 * Declared below its use, which works because `styles` is read only when a widget renders, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  note: { color: colors.dustyGray, fontSize: 12, marginHorizontal: 15, marginTop: 6, marginBottom: 15 },
});
