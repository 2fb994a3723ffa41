/*
 * Draws the sign-in tab buttons and reports presses; the parent holds the active tab and must pass
 * it back for the highlight to move.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { hotelConfig } from '../../hotelConfig';

/**
 * Each name also serves as the text key for `t` and as the end of the button's testID, so renaming
 * one affects all three.
 */
export type SignInTab = 'inhouse' | 'email';

/**
 * Sets the order of the buttons. A name added to the type alone draws no button.
 */
const TABS: readonly SignInTab[] = ['inhouse', 'email'];

/** The two tab buttons; the active one in the brand colour, the other in white. */
export function SignInTabs({ active, onChange }: { active: SignInTab; onChange(tab: SignInTab): void }) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map((tab) => {
        // One colour serves both label and underline, so they change together.
        const color = tab === active ? hotelConfig.MAINCOLOR : '#fff';
        return (
          <Pressable
            key={tab}
            onPress={() => onChange(tab)}
            style={[styles.tab, { borderBottomColor: color }]}
            testID={`login-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === active }}
          >
            <Text style={[styles.text, { color }]}>{t(tab)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  text: { fontSize: 16, fontFamily: hotelConfig.Fonts.SemiBold },
});
