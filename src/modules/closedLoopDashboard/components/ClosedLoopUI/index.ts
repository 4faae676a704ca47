export { ClosedLoopUI, ALERT_DETAIL } from './ClosedLoopUI';
export type { ClosedLoopUIProps, EffectivenessChartOptions } from './ClosedLoopUI';
