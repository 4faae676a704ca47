import { useCallback, useState } from 'react';

import { navigate } from '../../navigation/navigationService';
import { TopTabBarUI } from './TopTabBarUI';

/** The part of the top-tab navigator's bar properties that the bar reads. */
export interface TopTabBarProps {
  state: { index: number; routes: readonly { name: string }[] };
  descriptors?: unknown;
}

/** The bar of a top-tab navigator: one tab per route, titled by its route name. */
export const TopTabBar = ({ state }: TopTabBarProps) => {
  // The tab list is taken once; later route changes are not followed.
  const [tabs] = useState(() => state.routes.map((route) => route.name));
  const onTabPress = useCallback((index: number) => () => navigate(tabs[index]), [tabs]);
  return <TopTabBarUI tabs={tabs} activeTabIndex={state.index} onTabPress={onTabPress} />;
};
