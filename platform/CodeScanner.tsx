import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { prepareCodeDecoder } from './codeDecoder';

/*
 * The camera as a code reader.
 *
 *   const camera = useCameraAccess();            // asks once when shown
 *   camera.state === 'granted' ? <CodeScanner onCode={(text) => …} /> : <Ask onPress={camera.ask} />
 */

/** QR codes and the usual product and shipping barcodes. */
export const READ_CODES: BarcodeType[] = [
  'qr',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'datamatrix',
  'pdf417',
  'aztec',
];

export type CameraAccess = 'asking' | 'granted' | 'refused';

/** The camera permission: asked for once when the screen is shown, and again by `ask`. */
export function useCameraAccess(): { state: CameraAccess; ask: () => void } {
  const [permission, request] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void request();
    // Asked once, when the permission is first known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [permission === null]);
  const state: CameraAccess = !permission ? 'asking' : permission.granted ? 'granted' : 'refused';
  return { state, ask: () => void request() };
}

export interface CodeScannerProps {
  /** Called with the text of every code the camera reads. */
  onCode: (text: string) => void;
  /** Called when the camera cannot start (none there, or taken by another app). */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera's live view, sound off, reporting every code it reads. */
export function CodeScanner({ onCode, onUnavailable, style }: CodeScannerProps) {
  prepareCodeDecoder();
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes: READ_CODES }}
      onBarcodeScanned={(result) => onCode(result.data)}
      onMountError={onUnavailable}
      testID="code-scanner"
    />
  );
}
