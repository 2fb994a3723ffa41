/*
 * Shows its children in the middle of a fading, transparent modal above a dark layer. It holds no
 * state: a tap outside or the platform's close request only calls `onClose`, and the dialog stays
 * until the caller changes `visible`.
 */
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CONTROL_NAMES } from '../app/common/controlNames';

export interface BackdropDialogProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** A dialog centred over a dimmed backdrop; a tap on the backdrop closes it. */
export function BackdropDialog({ visible, onClose, children, testID }: BackdropDialogProps) {
  // The pressable comes before the children, so they are drawn above it and can be tapped without
  // closing the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel={CONTROL_NAMES.close}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View testID={testID}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
});
