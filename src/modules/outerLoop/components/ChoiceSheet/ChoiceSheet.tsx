/*
 * Shows a list of choices in a sliding modal and reports the one tapped. It keeps no state: the
 * parent opens it through isOpen and has to close it again after onPick or onCancel, since neither
 * callback hides the sheet by itself.
 */
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Icon, resize, windowHeight } from '../../../../theme';

export interface ChoiceSheetProps {
  isOpen: boolean;
  choices: string[];
  /**
   * Receives the text alone, without its position, so two equal choices look the same to the
   * caller.
   */
  onPick: (choice: string) => void;
  /**
   * Runs for the Cancel text and for the modal's own close request, such as the Android back
   * button.
   */
  onCancel: () => void;
}

/**
 * The sheet starts at 130 and is windowHeight - 100 high, so it ends 30 below windowHeight. The
 * same 130 pads the end of the list, which covers that overhang and leaves 100 to spare.
 */
const SHEET_TOP = 130;

/** The choices of a dropdown in a sheet from the bottom of the screen. */
export const ChoiceSheet = ({ isOpen, choices, onPick, onCancel }: ChoiceSheetProps) => (
  <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onCancel}>
    <View style={styles.sheet} testID="choice-sheet">
      <Pressable onPress={onCancel} style={styles.cancel} accessibilityRole="button">
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <FlatList
        data={choices}
        keyExtractor={(choice, index) => `${index}-${choice}`}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={Separator}
        // The sheet runs past the bottom edge; keep the last choices reachable.
        contentContainerStyle={styles.listEnd}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onPick(item)}
            style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
            accessibilityRole="button"
            testID="choice-sheet-item"
          >
            <Text style={styles.choiceText}>{item}</Text>
            <Icon name="disclosureIndicator" size={14} color={colors.manatee} />
          </Pressable>
        )}
      />
    </View>
  </Modal>
);

/**
 * Also serves as the list header, which gives the first choice a line above it.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: SHEET_TOP,
    left: 0,
    right: 0,
    height: windowHeight - 100,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  cancel: { alignSelf: 'flex-start', paddingHorizontal: resize(16), paddingVertical: resize(14) },
  cancelText: { fontSize: 16, color: colors.brandColor },
  listEnd: { paddingBottom: SHEET_TOP },
  separator: { height: 1, backgroundColor: colors.borderColor },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: resize(16),
    paddingVertical: resize(14),
  },
  pressed: { backgroundColor: colors.scooter },
  choiceText: { flex: 1, fontSize: 15, color: colors.black },
});
