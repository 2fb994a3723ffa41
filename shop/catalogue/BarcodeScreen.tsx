import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { t } from '../../app/i18n';
import { shopConfig } from '../../app/shopConfig';
import { CodeScanner, useCameraAccess } from '../../platform/CodeScanner';
import { ShopHeader } from '../views/ShopHeader';
import { ProductQuickView } from './barcode/ProductQuickView';
import { useProductReader } from './barcode/useProductReader';

// Fixed Turkish texts, the same in every language.
export const BARCODE_TITLE = 'Barkod';
export const UNKNOWN_CODE_TEXT = 'Lütfen geçerli bir kod deneyin.';

function CameraMissing() {
  return (
    <View style={styles.missing} testID="camera-missing">
      <Text style={styles.missingText}>{t('productCameraNeeded')}</Text>
    </View>
  );
}

/** Reads a product's code with the camera and shows the product in a pop-up, from which it goes into the cart. */
export function BarcodeScreen() {
  const camera = useCameraAccess();
  const [cameraFailed, setCameraFailed] = useState(false);
  const { held, unknownShown, read } = useProductReader();
  const [popUp, setPopUp] = useState(false);
  // The first product found opens the pop-up; it is the only one of the visit.
  useEffect(() => {
    if (held) setPopUp(true);
  }, [held]);

  const cameraView =
    camera.state === 'refused' || cameraFailed ? (
      <CameraMissing />
    ) : camera.state === 'granted' ? (
      <View style={styles.camera}>
        <CodeScanner onCode={read} onUnavailable={() => setCameraFailed(true)} style={StyleSheet.absoluteFill} />
        <View style={styles.aim} pointerEvents="none" testID="barcode-aim" />
        {unknownShown ? (
          <Text style={styles.unknown} testID="barcode-unknown">
            {UNKNOWN_CODE_TEXT}
          </Text>
        ) : null}
      </View>
    ) : (
      <View style={styles.camera} />
    );

  return (
    <View style={styles.screen} testID="barcode-screen">
      <ShopHeader left backButton name={BARCODE_TITLE} />
      {cameraView}
      {/* The back button does nothing while the pop-up shows: only the quick view closes it. */}
      <Modal visible={popUp} transparent animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.popUp}>{held ? <ProductQuickView data={held} added={false} quantity={1} close={() => setPopUp(false)} /> : null}</View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  camera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  aim: { width: 200, height: 1, backgroundColor: 'red' },
  unknown: {
    position: 'absolute',
    bottom: 40,
    left: 20,
    right: 20,
    textAlign: 'center',
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    fontSize: 15,
    fontFamily: shopConfig.Fonts.SemiBold,
  },
  popUp: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  missingText: { color: '#fff', fontSize: 16, textAlign: 'center', fontFamily: shopConfig.Fonts.Regular },
});
