export { MenuSubItemUI } from './MenuSubItemUI';
export type { MenuSubItemUIProps } from './MenuSubItemUI';
