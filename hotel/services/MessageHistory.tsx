/*
 * Chooses between three views of a guest's messages: a load error, a notice for a guest who is not
 * signed in, or the list of status cards. It loads nothing itself; its parent passes in the
 * result.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '../../app/common/LoadFailed';
import { hotelConfig } from '../../app/hotelConfig';
import type { GuestMessage, MessageTopicParams } from './messageRequests';
import { RequestStatusCard } from '../../app/common/RequestStatusCard';

export interface MessageHistoryProps {
  /** The loaded messages; null when the guest is not signed in. */
  datas: GuestMessage[] | null;
  params?: MessageTopicParams | null;
  /** The list could not be loaded. */
  failed?: boolean;
}

/** The guest's messages under a topic, in the server's order, with the hotel's answers. */
export function MessageHistory({ datas, failed = false }: MessageHistoryProps) {
  // Must come before the checks on datas: after a failed load MessagePageScreen passes an empty
  // array together with failed, which would otherwise look like a guest without messages.
  if (failed) return <LoadFailed testID="message-history-error" />;
  // Only null means signed out. An empty array goes on to the list and shows no cards.
  if (datas === null) {
    return (
      <View style={styles.notSignedIn} testID="message-history-signed-out">
        <Text style={styles.notSignedInText}>You are not login yet!</Text>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list} testID="message-history">
      {datas.map((message, index) => (
        <RequestStatusCard
          key={index}
          testID={`message-${index}`}
          serviceName={message.message_name}
          createTime={message.create_date}
          status={message.statu}
          customerExp={message.response}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, paddingBottom: 100 },
  notSignedIn: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notSignedInText: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 16, color: '#333' },
});
