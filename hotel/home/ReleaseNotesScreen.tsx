/*
 * Draws a static page: a header whose back button pops it, then a scrolling version line and one
 * text per change. The texts are constants that bypass the translation function, so switching the
 * language leaves them as they are.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageHeader } from '../../app/common/PageHeader';
import { hotelConfig } from '../../app/hotelConfig';
import { nav } from '../../app/navigation/navigation';

// This release's notes read the same in every language.
const TITLE = 'Sürüm Notları';
const VERSION = 'Version: 10021.1.0';
/**
 * Each line doubles as its React key in the list, so two identical lines would clash. The leading
 * dash belongs to the text because the layout draws no bullets.
 */
const CHANGES = [
  '- Teknik Servis bildirim göstergesi ana ekran ve sol menüye eklendi.',
  '- Hikaye kasma sorunu düzeltildi.',
  '- Mesaj gönderme seçeneği eklendi',
  '- Üye girişi tarih seçim şablonu android telefonlarda iyileştirildi.',
  '- Alacarte Rezervasyon sistemi iyileştirildi ve hatalar giderildi.',
];

/** The version number and the changes of this release. */
export function ReleaseNotesScreen() {
  return (
    <View style={styles.screen} testID="release-notes">
      <PageHeader pageTitle={TITLE} backButtonPress={() => nav.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.version}>{VERSION}</Text>
        <View style={styles.changes}>
          {CHANGES.map((change) => (
            <Text key={change} style={styles.change}>
              {change}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  version: { fontSize: 20, fontFamily: hotelConfig.Fonts.Bold, color: '#222' },
  changes: { marginTop: 12, paddingLeft: 16 },
  change: { fontSize: 15, lineHeight: 22, marginBottom: 6, fontFamily: hotelConfig.Fonts.Regular, color: '#333' },
});

export default ReleaseNotesScreen;
