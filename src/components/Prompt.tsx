/*
 * Shows a modal question over a dark backdrop, with OK and optionally Cancel. Whether onCancel is
 * given decides everything about dismissal: the Cancel button, a tap on the backdrop and the back
 * button all lead to it. Nothing here changes the visibility, so pressing a button has no visible
 * effect until the caller passes isVisible as false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../theme/palette';
import { FlexText } from './FlexText';

// The confirmation's buttons read the same in both languages.
const CANCEL_LABEL = 'Cancel';
const OK_LABEL = 'OK';

export interface PromptProps {
  /**
   * Passed straight to the modal; no copy of it is kept here.
   */
  isVisible: boolean;
  /** One text, or one centred line per entry. */
  text: string | readonly string[];
  /**
   * Called on a press of OK only, never by the backdrop or back.
   */
  onOk: () => void;
  /** Without it there is no Cancel button and neither the backdrop nor back closes the prompt. */
  onCancel?: () => void;
}

/** The confirmation modal. Its caller owns the visibility and hides it in its handlers. */
export function Prompt({ isVisible, text, onOk, onCancel }: PromptProps) {
  // The card's full-size wrapper lies over the backdrop, and box-none lets touches beside the card
  // fall through to it. Without that, the wrapper would swallow them. The optional call makes a
  // missing onCancel a quiet no-op, while the modal still gets a close handler.
  return (
    <Modal
      testID="prompt"
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => onCancel?.()}
    >
      <Pressable testID="prompt-backdrop" style={styles.backdrop} onPress={() => onCancel?.()} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card}>
          <View style={styles.textArea}>
            {typeof text === 'string' ? (
              <FlexText size={16} style={styles.centred}>
                {text}
              </FlexText>
            ) : (
              text.map((line, index) => (
                <FlexText key={index} style={styles.centred}>
                  {line}
                </FlexText>
              ))
            )}
          </View>
          <View style={styles.buttons}>
            {onCancel ? (
              <Pressable
                accessibilityRole="button"
                style={[styles.button, { backgroundColor: Palette.fadedRed }]}
                onPress={onCancel}
              >
                <FlexText color={Palette.white}>{CANCEL_LABEL}</FlexText>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: Palette.greenishTeal }]}
              onPress={onOk}
            >
              <FlexText color={Palette.white}>{OK_LABEL}</FlexText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The buttons share the row equally, so a lone OK fills the full width. Hidden overflow clips
 * their square corners to the card's radius of 15.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: { borderRadius: 15, overflow: 'hidden' },
  textArea: {
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
});
