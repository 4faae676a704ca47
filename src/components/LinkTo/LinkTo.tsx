/*
 * Wraps its children in a pressable link and decides on press, not on draw, what happens. The
 * branches are tried in order, so a custom action makes the route name irrelevant.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { goBack, navigate } from '../../navigation/navigationService';

export interface LinkToProps {
  children: ReactNode;
  /**
   * The word "back" is reserved here: a route of that name cannot be reached through this link.
   */
  routeName?: string;
  customAction?: () => void;
  testID?: string;
}

/** A touchable that runs `customAction`, or goes back for "back", or navigates to `routeName`. */
export const LinkTo = ({ children, routeName = 'custom', customAction, testID }: LinkToProps) => {
  const onPress = () => {
    if (customAction) customAction();
    else if (routeName === 'back') goBack();
    else navigate(routeName);
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      testID={testID}
    >
      <View>{children}</View>
    </Pressable>
  );
};
