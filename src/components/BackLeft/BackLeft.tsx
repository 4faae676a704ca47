import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { goBack, popToScreen } from '../../navigation/navigationService';
import { colors, Icon } from '../../theme';

export interface BackLeftProps {
  prevRouteTitle?: string;
  pagesToRemove?: number;
}

const SHOWN = 6;
const WHOLE_UP_TO = 9;

/** Titles longer than the room of the slot (9 units) keep their first 6 units and "...". */
export const shortenTitle = (title: string): string =>
  title.length > WHOLE_UP_TO ? `${title.slice(0, SHOWN)}...` : title;

/** The header's back button: pops `pagesToRemove` screens when given, else goes back one. */
export const BackLeft = ({ prevRouteTitle, pagesToRemove }: BackLeftProps) => {
  const onPress = () => {
    // Only a positive count can be popped; anything else is an ordinary back step.
    if (typeof pagesToRemove === 'number' && pagesToRemove > 0) popToScreen(pagesToRemove);
    else goBack();
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back-left"
    >
      <View style={styles.row}>
        <Icon name="backBarButton" style={styles.glyph} />
        {prevRouteTitle ? <Text style={styles.label}>{shortenTitle(prevRouteTitle)}</Text> : null}
      </View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingLeft: 8 },
  glyph: { fontSize: 21, color: colors.brandColor },
  label: { color: colors.scooter, fontSize: 14, marginLeft: 6 },
});
