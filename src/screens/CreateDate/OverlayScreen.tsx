/*
 * Lays a modal over the whole screen in three layers: a nearly opaque backdrop, a back button, and
 * a centred card around the children. It holds no state: the caller decides through isVisible, and
 * closing only calls closeModal.
 */
import type { ReactNode } from 'react';
import { Dimensions, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowDrawing } from '../../components/drawings';
import { Palette } from '../../theme/palette';

export interface OverlayScreenProps {
  isVisible: boolean;
  /**
   * Must lead to isVisible turning false, or the modal stays. Both the back button and Android's
   * system back call it.
   */
  closeModal: () => void;
  children?: ReactNode;
}

/** A full-screen modal with a back button and a white card in the middle; tapping outside does nothing. */
export function OverlayScreen({ isVisible, closeModal, children }: OverlayScreenProps) {
  // The backdrop is a sibling of the card, so its opacity does not fade the content. The centring
  // layer covers the back button as well, and box-none lets touches through to it while the card
  // still takes its own.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.backdrop} />
      <SafeAreaView edges={['top', 'bottom']} style={styles.area}>
        <TouchableOpacity
          testID="overlay-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          style={styles.back}
          onPress={closeModal}
        >
          <BackArrowDrawing width={25} height={25} fill={Palette.white} />
        </TouchableOpacity>
        <View style={styles.centre} pointerEvents="box-none">
          <View testID="overlay-card" style={styles.card}>
            {children}
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The card's width is worked out once when the module loads: a screen 390 wide gives 350. The
 * shadow values serve iOS, and elevation does the same on Android.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Palette.silver, opacity: 0.98 },
  area: { flex: 1 },
  back: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    margin: 10,
    backgroundColor: Palette.fadedRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Dimensions.get('screen').width - 40,
    minHeight: 60,
    borderRadius: 25,
    padding: 20,
    backgroundColor: Palette.white,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
