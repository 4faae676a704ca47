import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DashboardSpecificFilters, DateFilter } from '../types';

/** What every chart and comment widget of a dashboard receives. */
export interface CommonWidgetProps {
  projectId: string | null;
  useDashboardFilter: boolean;
  dateFilter: DateFilter | null;
  dashboardSpecificFilters: DashboardSpecificFilters | null;
  viewId: number | undefined;
  ownerView: string;
}

/** One section of a dashboard page. */
export interface WidgetDescriptor {
  component: ReactNode;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

export type GetWidgetProps = (viewId: unknown, ownerView: string) => CommonWidgetProps;

/** Further props a widget list hands one widget (`isYtd`, `idBaseSize`, ...). */
export type WidgetExtra = Record<string, unknown>;
