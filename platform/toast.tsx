import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

export interface ToastOptions {
  text: string;
  /** The label of the button that closes the toast. */
  button: string;
  durationMs: number;
  /** Points above the bottom edge. */
  bottomOffset: number;
}

// The toast's space above the bottom edge when it is not lifted.
const BASE_OFFSET = 40;

/** Shows a success toast at the bottom with one closing button. */
export function showSuccessToast({ text, button, durationMs, bottomOffset }: ToastOptions): void {
  Toast.show({
    type: 'success',
    text1: text,
    props: { button },
    position: 'bottom',
    visibilityTime: durationMs,
    bottomOffset: BASE_OFFSET + bottomOffset,
  });
}

export type OutcomeKind = 'success' | 'error';

/** Tells how a call ended in a toast that blocks nothing (its screen may have gone). */
export function showOutcomeToast(kind: OutcomeKind, text: string): void {
  Toast.show({ type: kind, text1: text, position: 'bottom', visibilityTime: OUTCOME_TOAST_MS });
}

const OUTCOME_TOAST_MS = 4000;

/** The game's congratulation: its own look, with a button that dismisses it. */
export const WIN_TOAST = 'win';

const WIN_TOAST_MS = 5500;

export function showWinToast(text: string): void {
  Toast.show({ type: WIN_TOAST, text1: text, visibilityTime: WIN_TOAST_MS });
}

/** The toast looks of the app, handed to the one `Toast` host. */
export const toastConfig: ToastConfig = {
  [WIN_TOAST]: ({ text1, hide }) => (
    <View style={styles.win} testID="win-toast">
      <Text style={styles.winText}>{text1}</Text>
      <TouchableOpacity onPress={() => hide()} accessibilityRole="button" testID="win-toast-okay">
        <Text style={styles.winButton}>Okay</Text>
      </TouchableOpacity>
    </View>
  ),
  success: ({ text1, props }) => (
    <View style={styles.toast} testID="success-toast">
      <View style={styles.mark} />
      <Text style={styles.text} numberOfLines={2}>
        {text1}
      </Text>
      {props?.button ? (
        <TouchableOpacity onPress={() => Toast.hide()} accessibilityRole="button" testID="success-toast-button">
          <Text style={styles.button}>{props.button}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  ),
};

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    minHeight: 56,
    borderRadius: 8,
    backgroundColor: '#fff',
    paddingRight: 14,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
    overflow: 'hidden',
  },
  mark: { width: 6, alignSelf: 'stretch', backgroundColor: '#4BB543', marginRight: 12 },
  text: { flex: 1, fontSize: 15, color: '#222' },
  button: { fontSize: 15, fontWeight: 'bold', color: '#4BB543', paddingLeft: 12 },
  win: {
    width: '90%',
    minHeight: 60,
    backgroundColor: 'yellow',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  winText: { color: 'black', fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  winButton: { color: 'black', fontSize: 15, fontWeight: 'bold', paddingLeft: 16 },
});
