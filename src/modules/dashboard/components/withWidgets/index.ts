export { AGENT_FILTER, createGetWidgetProps, withWidgets } from './withWidgets';
export type { WithWidgetsProps } from './withWidgets';
