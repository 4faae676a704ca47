export { WidgetUI } from './WidgetUI';
export type { WidgetUIProps } from './WidgetUI';
