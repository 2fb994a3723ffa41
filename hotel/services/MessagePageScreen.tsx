/*
 * Hosts a message topic as two tabs, one to write a message and one to read earlier ones. It waits
 * for the stored token, then loads the messages or marks the guest as signed out, and shows a
 * loader until that is settled.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '../../app/common/FullScreenLoader';
import { PageHeader } from '../../app/common/PageHeader';
import { textOf } from '../../app/common/textOf';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { loadMessages, type GuestMessage, type MessageTopicParams } from './messageRequests';
import { MessageHistory } from './MessageHistory';
import { NewMessageForm } from './NewMessageForm';
import { TabPages } from '../../app/common/TabPages';
import { useStoredToken } from './useStoredToken';

export interface MessagePageScreenProps {
  params?: MessageTopicParams | null;
  /** Set when the screen was reached by the reset after a sign-in. */
  login?: boolean;
}

/** One message topic: a new message, and the guest's messages with the hotel's answers. */
export function MessagePageScreen({ params, login }: MessagePageScreenProps) {
  const token = useStoredToken();
  // Three states in one value: undefined while loading, null when signed out, an array once a load
  // has ended, empty if it failed.
  const [messages, setMessages] = useState<GuestMessage[] | null | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // An undefined token has not been read yet, so nothing is decided. Null or an empty text
    // settles it as signed out without a request.
    if (token === undefined) return;
    if (!token) {
      setMessages(null);
      return;
    }
    let shown = true;
    loadMessages(params ?? {}).then((loaded) => {
      if (!shown) return;
      // Set before the messages, so the tabs do not first appear with a failed load posing as an
      // empty list.
      setFailed(!loaded.ok);
      setMessages(loaded.ok ? loaded.value : []);
    });
    return () => {
      shown = false;
    };
  }, [token, params]);

  // After a sign-in reset, back goes to Home by another reset instead of popping.
  const back = () => (login ? nav.reset('Home') : nav.pop());
  return (
    <View style={styles.screen} testID="message-page">
      <PageHeader pageTitle={textOf(params?.name)} backButtonPress={back} />
      {messages === undefined ? (
        <FullScreenLoader />
      ) : (
        <TabPages
          pages={[
            { key: 'first', title: t('newMessage'), render: () => <NewMessageForm params={params} /> },
            { key: 'second', title: t('messages'), render: () => <MessageHistory datas={messages} params={params} failed={failed} /> },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
