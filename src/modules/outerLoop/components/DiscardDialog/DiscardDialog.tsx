import { Modal, StyleSheet, View } from 'react-native';

import { ConfirmDialog } from '../../../../components/ConfirmDialog';
import { colors } from '../../../../theme';

export interface DiscardDialogProps {
  isOpen: boolean;
  onDiscard: () => void;
  onKeepEditing: () => void;
}

const NOTHING = () => undefined;

/** Asks before the form and what was typed into it are thrown away. */
export const DiscardDialog = ({ isOpen, onDiscard, onKeepEditing }: DiscardDialogProps) => (
  // The back action does nothing while the question stands.
  <Modal visible={isOpen} transparent animationType="slide" onRequestClose={NOTHING}>
    <View style={styles.layer}>
      <ConfirmDialog
        title="Your changes have not been saved. What would you like to do?"
        cancelLabel="Discard Changes"
        cancelAction={onDiscard}
        activeLabel="Keep Editing"
        activeAction={onKeepEditing}
      />
    </View>
  </Modal>
);

const styles = StyleSheet.create({ layer: { flex: 1, backgroundColor: colors.blackAlpha25 } });
