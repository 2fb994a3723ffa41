import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hotelConfig } from '../hotelConfig';

export interface TimedMessage {
  /** The text on show, or null. */
  message: string | null;
  /** Shows a text for the hook's time, in place of any text on show. */
  show(text: string): void;
}

/** One message at a time, each shown for `durationMs` from the moment it is shown. */
export function useTimedMessage(durationMs: number): TimedMessage {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const show = useCallback(
    (text: string) => {
      // An answer that comes after the form has gone shows nothing and leaves no timer.
      if (!mounted.current) return;
      if (timer.current) clearTimeout(timer.current);
      setMessage(text);
      timer.current = setTimeout(() => {
        timer.current = null;
        setMessage(null);
      }, durationMs);
    },
    [durationMs],
  );

  return { message, show };
}

/**
 * The account forms' message box at the bottom of the screen; draws nothing without a
 * message. The light form (the profile update) shows dark text on a lighter box.
 */
export function ErrorBox({ message, light = false }: { message: string | null; light?: boolean }) {
  if (message === null) return null;
  return (
    <View style={[styles.box, light && styles.lightBox]} testID="error-box" accessibilityLiveRegion="polite">
      <Text style={[styles.text, light && styles.lightText]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 30,
    left: '10%',
    width: '80%',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  text: { color: '#fff', fontSize: 15, textAlign: 'center', fontFamily: hotelConfig.Fonts.Regular },
  lightBox: { backgroundColor: 'rgba(0,0,0,0.15)' },
  lightText: { color: '#333' },
});
