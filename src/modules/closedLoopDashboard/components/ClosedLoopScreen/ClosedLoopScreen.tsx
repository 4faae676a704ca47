/*
 * Frames the alert desk with a header and splits the route parameters: the title goes to the
 * header, the filter list and date label to ClosedLoop, which watches them for changes. The screen
 * itself loads nothing.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DrawerButton } from '../../../../components/DrawerButton';
import { Header } from '../../../../components/Header';
import { ClosedLoopRoute } from '../../../../navigation/routes';
import { colors } from '../../../../theme';
import { FilterButton } from '../../../filteringMenu/components/FilterButton';
import { useIsFilterHighlighted } from '../../../filteringMenu/useIsFilterHighlighted';
import { CLOSED_LOOP_TITLE } from '../../constants';
import { ClosedLoop, type ClosedLoopProps } from '../ClosedLoop';

export interface ClosedLoopScreenParams extends ClosedLoopProps {
  /**
   * Only a missing title falls back to the default; an empty string is shown as given.
   */
  title?: string;
}

export interface ClosedLoopScreenProps {
  route: RouteProp<{ [ClosedLoopRoute]: ClosedLoopScreenParams | undefined }, typeof ClosedLoopRoute>;
}

/**
 * Kept outside the component so that FilterButton receives the same object on each render.
 */
const FILTER_EXTRA_PARAMS = { displayCalendar: true };

/** The alert desk; without a title parameter it is called as the menu and the lists call it. */
export const ClosedLoopScreen = ({ route }: ClosedLoopScreenProps) => {
  // The route may carry no parameters at all; the empty object then makes each read below
  // undefined, so the default title is used and ClosedLoop gets no filter.
  const params = route.params ?? {};
  // A new filter handed to the shown desk lights the button without a change of focus.
  const { isHighlighted } = useIsFilterHighlighted([params.FilterBarValues]);
  return (
    <View style={styles.screen} testID="closed-loop-screen">
      <Header
        headerLeft={<DrawerButton />}
        title={params.title ?? CLOSED_LOOP_TITLE}
        headerRight={
          <FilterButton
            isHighlighted={isHighlighted}
            currentScreen={ClosedLoopRoute}
            extraParams={FILTER_EXTRA_PARAMS}
          />
        }
      />
      <ClosedLoop FilterBarValues={params.FilterBarValues} monthOptionSelected={params.monthOptionSelected} />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.gallery } });
