export { MenuItemUI } from './MenuItemUI';
export type { MenuItemUIProps } from './MenuItemUI';
