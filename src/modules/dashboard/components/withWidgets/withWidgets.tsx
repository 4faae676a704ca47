/*
 * Turns the loaded dashboard answer into a list of ready widgets and injects it into a wrapped
 * component. The wrapper reads the workspace, the filters and the answer from the store, builds a
 * function that makes the props common to widgets, and gives it to the builders used by the list
 * of the current controller. Choosing an agent in a widget goes the other way: it is dispatched to
 * the store, and the changed filters lead to a new list.
 */
import { memo, useCallback, useMemo, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { projectsSelectors } from '../../../projects/selectors';
import { setDashboardSpecificFilter } from '../../actions';
import { dashboardSelectors } from '../../selectors';
import type { DashboardState } from '../../types';
import { createWidgetBuilders } from '../../widgetLists/builders';
import { getDashboardWidgets } from '../../widgetLists/lists';
import type { CommonWidgetProps, WidgetDescriptor } from '../../widgetLists/types';

export interface WithWidgetsProps {
  widgets: WidgetDescriptor[];
  controllerName: string | null;
}

/**
 * The key under which the chosen agent is kept in dashboardSpecificFilters. Changing the text
 * would part it from the filters that are saved and read under "agent".
 */
export const AGENT_FILTER = 'agent';

/** The common props of a widget: the workspace, the date filter in use and the selected agent. */
export const createGetWidgetProps =
  ({
    selectedProjectId,
    dashboardData,
    selectedDashboardFilter,
    selectedProjectFilter,
    dashboardSpecificFilters,
  }: Pick<DashboardState, 'dashboardData' | 'selectedDashboardFilter' | 'dashboardSpecificFilters'> & {
    selectedProjectId: string | null;
    selectedProjectFilter: DashboardState['selectedDashboardFilter'];
  }) =>
  (viewId: unknown, ownerView: string): CommonWidgetProps => {
    // A plain boolean despite the hook-like name. The null check is needed because typeof null is
    // also 'object'. An answer with MonthOptions such as { 'Current Month To Date': '4/20/2021' }
    // makes widgets use the dashboard's own filter, and one without them uses the project's.
    const useDashboardFilter =
      typeof dashboardData?.MonthOptions === 'object' && dashboardData.MonthOptions !== null;
    return {
      projectId: selectedProjectId,
      useDashboardFilter,
      dateFilter: useDashboardFilter ? selectedDashboardFilter : selectedProjectFilter,
      dashboardSpecificFilters,
      viewId: viewId as number | undefined,
      ownerView,
    };
  };

/** Hands the wrapped body the widget list of the loaded dashboard. */
export const withWidgets = <P extends object>(Wrapped: ComponentType<P & WithWidgetsProps>) => {
  const WithWidgets = memo((props: P) => {
    const dispatch = useAppDispatch();
    const selectedProject = useAppSelector(projectsSelectors.getSelectedProject);
    const selectedProjectFilter = useAppSelector(projectsSelectors.getSelectedProjectFilter);
    const selectedDashboardFilter = useAppSelector(dashboardSelectors.getSelectedDashboardFilter);
    const controllerName = useAppSelector(dashboardSelectors.getControllerName);
    const dashboardData = useAppSelector(dashboardSelectors.getDashboardData);
    const dashboardSpecificFilters = useAppSelector(dashboardSelectors.getDashboardSpecificFilters);
    const selectedProjectId = selectedProject?.WorkspaceGUID ?? null;

    // Kept stable because it is a dependency of the list below; a new function per drawing would
    // rebuild all widgets each time.
    const onAgentChange = useCallback(
      (agent: string) => dispatch(setDashboardSpecificFilter(AGENT_FILTER, agent)),
      [dispatch],
    );

    // Memoised so that a drawing with unchanged inputs hands on the same array, which lets a
    // memoised page skip its work. Anything read inside has to stay in the dependency list, or
    // widgets would keep old filters. Before an answer is there, the list is empty.
    const widgets = useMemo(() => {
      if (!dashboardData) return [];
      const getWidgetProps = createGetWidgetProps({
        selectedProjectId,
        dashboardData,
        selectedDashboardFilter,
        selectedProjectFilter,
        dashboardSpecificFilters,
      });
      return getDashboardWidgets(controllerName, {
        data: dashboardData,
        build: createWidgetBuilders(getWidgetProps, onAgentChange),
        dashboardSpecificFilters,
      });
    }, [
      controllerName,
      dashboardData,
      dashboardSpecificFilters,
      onAgentChange,
      selectedDashboardFilter,
      selectedProjectFilter,
      selectedProjectId,
    ]);

    // The injected props come after the spread, so a caller cannot override the widgets or the
    // controller name.
    return <Wrapped {...props} controllerName={controllerName} widgets={widgets} />;
  });
  // Shows the wrapped component in developer tools, for example "withWidgets(DashboardBody)".
  WithWidgets.displayName = `withWidgets(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithWidgets;
};
