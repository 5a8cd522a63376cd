import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BottomSheetProps {
  visible: boolean;
  /** The backdrop's press and the system back close the sheet. */
  onClose: () => void;
  /** Its colour, corners and bottom padding. */
  style: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  testID?: string;
  backdropTestID?: string;
  children: ReactNode;
}

/** A panel that slides up from the bottom over a backdrop. */
export function BottomSheet({
  visible,
  onClose,
  style,
  backdropStyle = styles.dimmed,
  testID,
  backdropTestID,
  children,
}: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={[styles.backdrop, backdropStyle]}
        onPress={onClose}
        testID={backdropTestID}
      />
      <View style={style} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
