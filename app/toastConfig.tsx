/*
 * Adds one custom toast to react-native-toast-message: a yellow banner with a text and an Okay
 * button. A caller passes the text to showWinToast, which asks the library for the toast by its
 * type key; the library finds that key in toastConfig and renders WinToast with the text and a
 * callback that hides it. The Toast the app mounts therefore has to be given toastConfig.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

/** The game's congratulation: its own look, with a button that dismisses it. */
export const WIN_TOAST = 'win';

/**
 * Milliseconds: the banner goes by itself after 5.5 s unless Okay is pressed sooner.
 */
const WIN_TOAST_MS = 5500;

function WinToast({ text1, hide }: { text1?: string; hide: () => void }) {
  return (
    <View style={styles.win} testID="win-toast">
      <Text style={styles.winText}>{text1}</Text>
      <TouchableOpacity onPress={() => hide()} accessibilityRole="button" testID="win-toast-okay">
        <Text style={styles.winButton}>Okay</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The app's toast types besides the library's own (which stay available). */
export const toastConfig: ToastConfig = {
  [WIN_TOAST]: ({ text1, hide }) => <WinToast text1={text1} hide={() => hide()} />,
};

export function showWinToast(text: string): void {
  Toast.show({ type: WIN_TOAST, text1: text, visibilityTime: WIN_TOAST_MS });
}

const styles = StyleSheet.create({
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
