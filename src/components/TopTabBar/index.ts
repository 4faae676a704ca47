export { TopTabBar } from './TopTabBar';
export type { TopTabBarProps } from './TopTabBar';
export { TopTabBarUI } from './TopTabBarUI';
export type { TopTabBarUIProps } from './TopTabBarUI';
