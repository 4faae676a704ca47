import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';

export interface ConfirmDialogProps {
  title: string;
  cancelLabel: string;
  activeLabel: string;
  cancelAction: () => void;
  activeAction: () => void;
}

/** A centred two-button card; the caller supplies the modal around it. */
export const ConfirmDialog = ({
  title,
  cancelLabel,
  activeLabel,
  cancelAction,
  activeAction,
}: ConfirmDialogProps) => (
  <View style={styles.container} testID="confirm-dialog">
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.buttons}>
        <Pressable onPress={() => cancelAction()} accessibilityRole="button" style={styles.cancel}>
          <Text style={[styles.label, styles.cancelLabel]}>{cancelLabel}</Text>
        </Pressable>
        <Pressable onPress={() => activeAction()} accessibilityRole="button" style={styles.active}>
          <Text style={[styles.label, styles.activeLabel]}>{activeLabel}</Text>
        </Pressable>
      </View>
    </View>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    margin: 20,
    padding: 35,
    alignItems: 'center',
    shadowColor: colors.codGray,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  title: { textAlign: 'center', marginBottom: 15 },
  buttons: { flexDirection: 'row' },
  cancel: { padding: 12, marginRight: 15 },
  active: {
    padding: 12,
    marginLeft: 15,
    borderWidth: 1,
    borderColor: colors.bondiBlue,
    backgroundColor: colors.scooter,
  },
  label: { lineHeight: 18, fontWeight: '500', textAlign: 'center', color: colors.limedSpruce },
  cancelLabel: { fontSize: 16 },
  activeLabel: { fontSize: 15 },
});
