import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shopConfig } from '../../../app/shopConfig';
import { LoadFailed } from '../../../app/common/LoadFailed';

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

export interface ListStateProps {
  /** The list has something to show. */
  shown: boolean;
  /** The read failed (told apart from an empty list). */
  failed: boolean;
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  text: string;
  /** The empty state is `<testID>-empty`, the failure `<testID>-failed`. */
  testID: string;
  children: React.ReactNode;
}

/** A list's content, or its failure, or its empty state. */
export function ListState({ shown, failed, icon, text, testID, children }: ListStateProps) {
  if (shown) return <>{children}</>;
  if (failed) return <LoadFailed testID={`${testID}-failed`} />;
  return <EmptyState icon={icon} text={text} testID={`${testID}-empty`} />;
}
