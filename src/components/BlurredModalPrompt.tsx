import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';

import { t } from '../i18n';
import { Palette } from '../theme/palette';
import { BackArrowDrawing } from './drawings';

export interface BlurredModalPromptProps {
  isVisible: boolean;
  /** Called by the back button, a tap outside the card and the hardware back button. */
  closeModal: () => void;
  children?: ReactNode;
}

/** A full-screen page holding one card; its caller owns the visibility. */
export function BlurredModalPrompt({ isVisible, closeModal, children }: BlurredModalPromptProps) {
  return (
    <Modal
      testID="blurred-modal"
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={closeModal}
    >
      {/* The page itself is opaque silverish over the blur: nothing of the screen below
          may show, on any platform, and the web blur's own ground is translucent. */}
      <BlurView intensity={100} tint="light" style={styles.blur}>
        <View style={styles.page}>
          <Pressable testID="blurred-modal-outside" style={styles.outside} onPress={closeModal} />
          <View style={styles.centre} pointerEvents="box-none">
            <View style={styles.card}>{children}</View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            style={styles.back}
            onPress={closeModal}
          >
            <BackArrowDrawing width={25} height={25} fill={Palette.white} />
          </Pressable>
        </View>
      </BlurView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  blur: { flex: 1 },
  page: { flex: 1, backgroundColor: Palette.silverish },
  outside: StyleSheet.absoluteFill,
  centre: { flex: 1, justifyContent: 'center', padding: 30 },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  back: {
    position: 'absolute',
    top: 40,
    left: 10,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Palette.fadedRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
