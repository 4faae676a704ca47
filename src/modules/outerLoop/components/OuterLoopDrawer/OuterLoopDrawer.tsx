import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { colors, resize } from '../../../../theme';

export interface OuterLoopDrawerProps {
  children?: ReactNode;
  isOpen: boolean;
  onClose: () => void;
  onRequestClose: () => void;
}

/** A slide-up drawer over the whole app; its children exist only while it is shown. */
export const OuterLoopDrawer = ({ children, isOpen, onClose, onRequestClose }: OuterLoopDrawerProps) => (
  <Modal visible={isOpen} animationType="slide" transparent onRequestClose={onRequestClose}>
    {/* The modal is a window of its own, so the keyboard tracking lives inside it. */}
    <KeyboardProvider>
      <View style={styles.frame} testID="outer-loop-drawer">
        <Pressable style={styles.strip} onPress={onClose} testID="outer-loop-drawer-strip" />
        <View style={styles.body}>{isOpen ? children : null}</View>
      </View>
    </KeyboardProvider>
  </Modal>
);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  strip: { height: resize(50, 'h'), width: '100%', backgroundColor: colors.blackAlpha50 },
  body: { flex: 1, backgroundColor: colors.white },
});
