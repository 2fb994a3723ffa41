/*
 * Lists the questions carried by a menu entry and shows answers in one dialog shared by all rows.
 * A tap copies the chosen answer's HTML into state and opens the dialog; closing it only changes
 * the visibility flag.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { PageHeader } from '../../app/common/PageHeader';
import { recordsOf } from '../../app/common/recordsOf';
import { textOf } from '../../app/common/textOf';
import { hotelConfig } from '../../app/hotelConfig';
import { nav } from '../../app/navigation/navigation';
import { HtmlContent } from '../../platform/HtmlContent';
import type { ShortcutMenuItem } from '../home/types';
import type { FaqEntry } from './types';
import { CONTROL_NAMES } from '../../app/common/controlNames';

export interface FaqPageProps {
  /**
   * May be absent: the optional chaining then passes undefined on to `recordsOf` and `textOf`.
   */
  params?: ShortcutMenuItem;
}

/** The hotel's questions; a tap shows the answer in a dialog. */
export function FaqPage({ params }: FaqPageProps) {
  // Follows rotation and window resizing. The answer's content width is this minus 70: the
  // backdrop's padding of 20 and the answer's 15, on both sides. A 360-point window leaves 290, so
  // changing either padding means changing the 70 too.
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only, so later `params` change the header title but
  // not this list. With the list fixed, its indexes work as row keys.
  const [faqs] = useState(() => recordsOf<FaqEntry>(params?.faq_ids));
  const [modalVisible, setModalVisible] = useState(false);
  // Keeps the last answer after closing, so the text does not vanish while the dialog fades out.
  const [htmlText, setHtmlText] = useState('');

  // Both updates are batched within the press handler, so the dialog does not open with the
  // previous answer.
  const show = (entry: FaqEntry) => {
    setHtmlText(textOf(entry.description));
    setModalVisible(true);
  };

  // `onRequestClose` lets Android's back button dismiss the dialog. The backdrop has no press
  // handler, so tapping beside the answer does nothing.
  return (
    <View style={styles.screen} testID="faq-page">
      <PageHeader pageTitle={textOf(params?.name)} backButtonPress={() => nav.pop()} />
      <ScrollView contentContainerStyle={styles.list}>
        {faqs.map((entry, index) => (
          <TouchableOpacity key={index} style={styles.row} onPress={() => show(entry)} accessibilityRole="button" testID={`faq-row-${index}`}>
            <Text style={styles.title}>{textOf(entry.title).trim()}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={() => setModalVisible(false)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="faq-answer">
            <TouchableOpacity
              style={styles.close}
              onPress={() => setModalVisible(false)}
              accessibilityRole="button"
              accessibilityLabel={CONTROL_NAMES.close}
              testID="faq-answer-close"
            >
              <FontAwesome name="times" size={25} color="#fff" />
            </TouchableOpacity>
            <ScrollView style={styles.answer} contentContainerStyle={styles.answerContent}>
              <HtmlContent
                html={htmlText}
                baseUrl={hotelConfig.URLs.API_URL}
                contentWidth={width - 70}
                textStyle={{ fontFamily: hotelConfig.Fonts.Regular, fontSize: 15, color: '#333' }}
                testID="faq-answer-html"
              />
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The dialog stops at 85% of the height available to it, and a longer answer scrolls inside its
 * own `ScrollView`, leaving the close button in place above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 10 },
  row: {
    backgroundColor: '#f2f2f2',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
    padding: 15,
    marginBottom: 10,
  },
  title: { textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 20 },
  dialog: { maxHeight: '85%' },
  close: { alignSelf: 'flex-end', padding: 8 },
  answer: { backgroundColor: '#fff', borderRadius: 6 },
  answerContent: { padding: 15 },
});
