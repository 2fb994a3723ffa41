/*
 * Keeps alerts in a module-level queue and draws them one at a time in a modal. showAlert can be
 * called from outside React: it appends an entry and notifies the mounted host, which renders
 * again and shows the entry at the front. Pressing a button removes that entry, so the next one
 * comes up. Alerts queued while no host is mounted wait in the queue until one renders.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the alert closes it as its cancel button does. */
  cancelable?: boolean;
}

/**
 * A request with its defaults filled in. The buttons are never empty here, which lets the host
 * fall back on the first one without a check.
 */
interface PendingAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

// The browser has no native alert dialog that takes buttons: the app draws its own.
const queue: PendingAlert[] = [];
/**
 * The queue is a plain array that React does not watch, so a mounted host registers a callback
 * here to learn of changes.
 */
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  queue.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable === true,
  });
  notify();
}

/** Draws the oldest pending alert; rendered once at the root. */
export function AlertHost() {
  // The number is never read; raising it only makes the host render again and look at the queue.
  const [, setVersion] = useState(0);
  useEffect(() => {
    const listener = () => setVersion((v) => v + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  // This stays below the hooks, which must run on every render, even when the queue is empty.
  const current = queue[0];
  if (!current) return null;
  // The entry leaves the queue before its handler runs. With A and B waiting, pressing a button of
  // A leaves B in front, and an alert C shown by A's handler lines up behind B.
  const press = (button: AlertButton) => {
    queue.shift();
    notify();
    button.onPress?.();
  };
  // For a tap on the backdrop: of "Delete" and a cancel-styled "Keep", this picks "Keep"; with no
  // cancel style, the first button.
  const cancelButton = current.buttons.find((button) => button.style === 'cancel') ?? current.buttons[0];
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => press(current.buttons[0])}>
      <Pressable
        style={styles.backdrop}
        onPress={current.cancelable ? () => press(cancelButton) : undefined}
        testID="app-alert-backdrop"
      >
        {/* A tap inside the box stays inside it. */}
        <Pressable style={styles.box} onPress={() => undefined} accessibilityRole="alert" testID="app-alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable key={`${button.text}-${index}`} onPress={() => press(button)} style={styles.button}>
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancel]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, backgroundColor: '#fff', borderRadius: 12, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: '#111' },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, marginTop: 8, color: '#333' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', marginTop: 18 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#0a60d0' },
  cancel: { fontWeight: '600' },
});
