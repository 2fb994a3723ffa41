/*
 * Shows a full-screen notice with a booking button and a back bar carrying the service's name. The
 * booking address is read from storage once after mount and kept in state; the button hands it to
 * the system opener. Until an address has been read, or when none is usable, the button stays
 * pressable but does nothing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { CONTROL_NAMES } from '../../app/common/controlNames';
import { textOf } from '../../app/common/textOf';
import { hotelConfig } from '../../app/hotelConfig';
import { nav } from '../../app/navigation/navigation';
import { openUrl } from '../../platform/links';
import { log } from '../../platform/log';
import { isStoredValue, storage } from '../../platform/storage';

export interface NoLoginReservationScreenProps {
  /**
   * May be any type, so it goes through textOf before it is shown.
   */
  service_name?: unknown;
}

/** Tells a visitor that the function needs a stay, and opens the hotel's booking page. */
export function NoLoginReservationScreen({ service_name }: NoLoginReservationScreenProps) {
  // Null covers three cases alike: still reading, nothing usable stored, and a failed read.
  const [reservationUrl, setReservationUrl] = useState<string | null>(null);
  // The hook re-renders on a size change, so the button follows a rotation: a width of 390 gives
  // 340, inside the 350 left by the content's padding.
  const { width } = useWindowDimensions();

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so an answer arriving after
    // unmount sets no state.
    let shown = true;
    // The second handler takes a failed read, which is only logged and leaves the address null.
    storage.getItem('HOTELRESERVATIONURL').then(
      (url) => {
        if (shown) setReservationUrl(isStoredValue(url) ? url : null);
      },
      (error) => log('The booking page address could not be read', error),
    );
    return () => {
      shown = false;
    };
  }, []);

  const book = () => {
    // The truthiness test keeps both null and "" from reaching the opener; void marks its promise
    // as deliberately not awaited.
    if (reservationUrl) void openUrl(reservationUrl);
  };

  // The bar comes after the scroll view so that it lies on top and receives presses; the content's
  // top padding of 60 leaves room for it.
  return (
    <LinearGradient colors={['#E1306C', '#833AB4']} style={styles.screen} testID="no-login-reservation">
      <StatusBar hidden />
      <ScrollView contentContainerStyle={styles.content}>
        <FontAwesome name="calendar" size={60} color="#fff" />
        <Text style={styles.text}>İşleme devam edebilmek için otelimizde olmanız gerekmektedir.</Text>
        <TouchableOpacity
          style={[styles.button, { width: width - 50 }]}
          onPress={book}
          accessibilityRole="button"
          testID="no-login-reservation-book"
        >
          <Text style={styles.buttonText}>Rezervasyon Yap</Text>
        </TouchableOpacity>
      </ScrollView>
      <TouchableOpacity
        style={styles.bar}
        onPress={() => nav.pop()}
        accessibilityRole="button"
        accessibilityLabel={textOf(service_name) || CONTROL_NAMES.back}
        testID="no-login-reservation-back"
      >
        <FontAwesome name="chevron-left" size={25} color="#fff" />
        <Text style={styles.title}> {textOf(service_name)} </Text>
      </TouchableOpacity>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { position: 'absolute', top: 10, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  title: { color: '#fff', fontSize: 20, fontFamily: hotelConfig.Fonts.Regular },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingTop: 60 },
  text: {
    color: '#fff',
    fontSize: 25,
    textAlign: 'center',
    marginVertical: 10,
    fontFamily: hotelConfig.Fonts.Regular,
  },
  button: { marginTop: 10, paddingVertical: 14, borderRadius: 5, backgroundColor: 'rgba(0,0,0,.5)', alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
