import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export interface OuterLoopDrawerProps {
  children?: ReactNode;
  isOpen: boolean;
  onClose: () => void;
  onRequestClose: () => void;
}

/** A slide-up drawer; its children exist only while it is shown. */
export const OuterLoopDrawer = ({ children, isOpen, onClose, onRequestClose }: OuterLoopDrawerProps) => (
  <Modal visible={isOpen} animationType="slide" transparent onRequestClose={onRequestClose}>
    <View style={styles.frame} testID="outer-loop-drawer">
      <Pressable style={styles.strip} onPress={onClose} testID="outer-loop-drawer-strip" />
      <View style={styles.body}>{isOpen ? children : null}</View>
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  strip: { height: 80 },
  body: { flex: 1, backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
