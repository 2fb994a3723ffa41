/*
 * Shows the camera until the first code is read, then replaces itself with the menus of the table
 * named in that code. Access to the camera decides between the scanner, a text with a button to
 * ask again, and a plain black area while the state is neither granted nor refused. A scanner that
 * reports it can't start leads to the same text and button, even with access granted.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { PageHeader } from '../../app/common/PageHeader';
import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { CodeScanner, useCameraAccess } from '../../platform/CodeScanner';
import { maskBandShare, tableKeyOfCode } from './tableCode';

/**
 * Used both for the clear window's width and for the side bands, which have to agree for the
 * window to sit in the middle.
 */
const WINDOW = 300;

/** The framing mask over the camera: dark bands around a clear square window and the prompt. */
function ScanMask() {
  // Follows the current window size, so the bands are worked out again after a rotation.
  const { width, height } = useWindowDimensions();
  // A flex share set against the window row's 30. A height of 844 gives 27, so after the prompt
  // has taken its own height the rest is split 27 : 30 : 27.
  const band = maskBandShare(height);
  // Half of what the window leaves over: a width of 390 gives 45 on each side.
  const side = (width - WINDOW) / 2;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scan-mask">
      <View style={[styles.shade, { flex: band }]} />
      <View style={{ flex: 30, flexDirection: 'row' }}>
        <View style={[styles.shade, { width: side }]} />
        <View style={styles.window} testID="scan-window" />
        <View style={[styles.shade, { width: side }]} />
      </View>
      <View style={styles.shade}>
        <Text style={styles.prompt}>{t('qrCodeScan')}</Text>
      </View>
      <View style={[styles.shade, { flex: band }]} />
    </View>
  );
}

/** Reads a restaurant table's QR code and opens that table's menus. */
export function MenuBarcodeScreen() {
  const camera = useCameraAccess();
  // A camera that is refused, or that cannot start, gets the same text and button.
  const [unavailable, setUnavailable] = useState(false);
  // A ref, so that a second report arriving before the next render already sees the first.
  const read = useRef(false);
  // Clearing the flag lets the scanner mount again when access is already granted; otherwise the
  // answer to ask decides what is shown.
  const askAgain = () => {
    setUnavailable(false);
    camera.ask();
  };

  // One scan leaves the screen: reports after the first are ignored.
  const onCode = (text: string) => {
    if (read.current) return;
    read.current = true;
    // A code without a table key still counts as the one scan and opens the menus without an id.
    const id = tableKeyOfCode(text);
    // The reader is popped before the menus open, so going back from the menus doesn't return to
    // the camera.
    nav.pop();
    nav.open('AlacartMenus', id === undefined ? {} : { id });
  };

  // The mask lies over the scanner and ignores touches, so they reach what is beneath it.
  return (
    <View style={styles.screen} testID="menu-barcode">
      <PageHeader pageTitle={t('qrCode')} backButtonPress={() => nav.pop()} />
      {camera.state === 'granted' && !unavailable ? (
        <View style={styles.camera}>
          <CodeScanner onCode={onCode} onUnavailable={() => setUnavailable(true)} style={StyleSheet.absoluteFill} />
          <ScanMask />
        </View>
      ) : camera.state === 'refused' || unavailable ? (
        <View style={styles.refused} testID="camera-refused">
          <Text style={styles.refusedText}>{t('cameraNeeded')}</Text>
          <TouchableOpacity style={styles.ask} onPress={askAgain} accessibilityRole="button" testID="camera-ask">
            <Text style={styles.askText}>{t('cameraAllow')}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.camera} />
      )}
    </View>
  );
}

/**
 * Partly transparent, so the camera picture stays visible outside the window.
 */
const shade = 'rgba(1,1,1,0.6)';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  camera: { flex: 1, backgroundColor: '#000' },
  shade: { backgroundColor: shade },
  window: { width: WINDOW, borderWidth: 1, borderColor: '#fff' },
  prompt: {
    marginTop: 20,
    marginBottom: 10,
    paddingHorizontal: 10,
    color: '#fff',
    fontSize: 25,
    textAlign: 'center',
    fontFamily: hotelConfig.Fonts.Regular,
  },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  refusedText: { color: '#fff', fontSize: 18, textAlign: 'center', fontFamily: hotelConfig.Fonts.Regular },
  ask: { marginTop: 20, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 20, backgroundColor: hotelConfig.MAINCOLOR },
  askText: { color: '#fff', fontSize: 16, fontFamily: hotelConfig.Fonts.SemiBold },
});
