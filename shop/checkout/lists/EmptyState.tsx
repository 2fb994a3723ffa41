import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shopConfig } from '../../../app/shopConfig';

/** A list's empty state: a grey circle with a light grey icon, and a centred text under it. */
export function EmptyState({ icon, text, testID }: { icon: React.ComponentProps<typeof FontAwesome>['name']; text: string; testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <View style={styles.circle}>
        <FontAwesome name={icon} size={40} color="#D1D1D1" />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 80, paddingHorizontal: 24 },
  circle: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#EAE9E9', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: shopConfig.Fonts.SemiBold, fontSize: 18, color: '#333', textAlign: 'center', marginTop: 16 },
});
