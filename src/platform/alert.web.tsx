/*
 * Queues alerts in module state and draws them one at a time in a modal. showAlert appends to the
 * queue and notifies the mounted host, which copies the queue's head into its own state. Closing
 * an alert removes the head and notifies again, so the next one appears or the modal goes away.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions } from './alert';

interface PendingAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

const queue: PendingAlert[] = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // A missing or empty button list becomes a single OK, since a dialog that is not cancelable
  // could otherwise not be closed.
  queue.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable === true,
  });
  notify();
}

/** Draws the oldest pending alert; mounted once at the app's root. */
export function AlertHost() {
  const [current, setCurrent] = useState<PendingAlert | undefined>(queue[0]);
  useEffect(() => {
    // The head is the same object while later alerts queue behind it, so setting it again changes
    // nothing on screen.
    const update = () => setCurrent(queue[0]);
    listeners.add(update);
    // Catches an alert queued after the first render but before this listener was added.
    update();
    return () => {
      listeners.delete(update);
    };
  }, []);
  if (!current) return null;
  const close = () => {
    queue.shift();
    notify();
  };
  // Closes first, so an alert raised by onPress on an otherwise empty queue becomes the head and
  // shows at once, and a throwing handler cannot leave the dialog open.
  const press = (button: AlertButton) => {
    close();
    button.onPress?.();
  };
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        {current.cancelable ? (
          <Pressable testID="alert-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
        ) : null}
        <View accessibilityRole="alert" style={styles.box}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { minWidth: 260, maxWidth: 320, borderRadius: 12, backgroundColor: '#fff', padding: 20 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 16, color: '#007aff' },
});
