// A sheet from the bottom that offers any number of choices and a cancel: the
// platforms' alert dialogs keep only three buttons on Android. Drawn the same
// on every platform by the host mounted at the app's root.
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface PendingChoice {
  title: string;
  choices: string[];
  cancelText: string;
  settle: (choice: string | undefined) => void;
}

let pending: PendingChoice | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/**
 * Offers `choices` under `title`; resolves the one pressed, or undefined for
 * the cancel, the backdrop or the system back. A newer question cancels an
 * open one.
 */
export function chooseOne(
  title: string,
  choices: string[],
  cancelText: string,
): Promise<string | undefined> {
  pending?.settle(undefined);
  return new Promise((resolve) => {
    const own: PendingChoice = {
      title,
      choices,
      cancelText,
      settle: (choice) => {
        if (pending === own) pending = undefined;
        notify();
        resolve(choice);
      },
    };
    pending = own;
    notify();
  });
}

/** Draws the open question; mounted once at the app's root. */
export function ChoiceSheetHost() {
  const [current, setCurrent] = useState(pending);
  const { bottom } = useSafeAreaInsets();
  useEffect(() => {
    const update = () => setCurrent(pending);
    listeners.add(update);
    update();
    return () => {
      listeners.delete(update);
    };
  }, []);
  if (!current) return null;
  const cancel = () => current.settle(undefined);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={cancel}>
      <Pressable testID="choice-sheet-backdrop" style={styles.backdrop} onPress={cancel} />
      <View testID="choice-sheet" style={[styles.sheet, { paddingBottom: bottom + 10 }]}>
        <Text style={styles.title}>{current.title}</Text>
        <ScrollView style={styles.list}>
          {current.choices.map((choice, index) => (
            <Pressable
              key={`${index}-${choice}`}
              accessibilityRole="button"
              style={styles.choice}
              onPress={() => current.settle(choice)}
            >
              <Text style={styles.choiceText}>{choice}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" style={styles.choice} onPress={cancel}>
          <Text style={[styles.choiceText, styles.cancel]}>{current.cancelText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '70%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingTop: 16,
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  list: { flexGrow: 0 },
  choice: { paddingVertical: 14, paddingHorizontal: 20, alignItems: 'center' },
  choiceText: { fontSize: 16, color: '#007aff' },
  cancel: { fontWeight: 'bold' },
});
