/*
 * Lists the hotel's message topics as coloured tiles under a banner. The topics come from local
 * storage, not from a request, and are read once per mount. A tap hands the topic to openTopic,
 * which uses the stored token to choose between the topic's screen and the sign-in form.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HotelIcon } from '../../app/common/HotelIcon';
import { PageHeader } from '../../app/common/PageHeader';
import { scaledFontSize } from '../../app/common/screenSize';
import { textOf } from '../../app/common/textOf';
import { nav } from '../../app/navigation/navigation';
import { log } from '../../platform/log';
import { storage } from '../../platform/storage';
import { HotelRoomBanner } from './HotelRoomBanner';
import type { MessageTopicParams } from './messageRequests';
import { ServiceTileGrid, type ServiceTile } from './ServiceTileGrid';
import { parseStoredRecords } from './storedRecords';
import { useStoredToken } from './useStoredToken';

export interface MessageTopicsPageProps {
  pageTitle?: string | null;
  backButtonPress?: () => void;
}

/** Opens a topic: its screen for a signed-in guest, else the sign-in form that returns to it. */
export function openTopic(topic: MessageTopicParams, token: string | null | undefined): void {
  // Null, undefined and an empty token all take the Login branch. The topic travels along in
  // params, so it is still known after signing in.
  if (token) nav.open('MessagePage', { params: topic });
  else nav.open('Login', { pageType: 'messages', params: topic });
}

/** Every message topic of the hotel as a tile. */
export function MessageTopicsPage({ pageTitle, backButtonPress }: MessageTopicsPageProps) {
  const token = useStoredToken();
  const [topics, setTopics] = useState<MessageTopicParams[]>([]);

  // A failed read is logged and leaves the list empty, so the page shows its banner without tiles.
  useEffect(() => {
    let shown = true;
    storage
      .getItem('HOTELMESSAGES')
      .then((text) => {
        if (shown) setTopics(parseStoredRecords<MessageTopicParams>(text, 'message topics'));
      })
      .catch((error) => log('Message topics could not be read', error));
    return () => {
      shown = false;
    };
  }, []);

  // The position in front of the id keeps keys unique when ids repeat or are missing: two topics
  // with id 7 become "0-7" and "1-7".
  const tiles: ServiceTile[] = topics.map((topic, index) => {
    // Icon and label share this colour, with black for a record whose icon_color is not a text.
    const colour = typeof topic.icon_color === 'string' ? topic.icon_color : '#000';
    return {
      key: `${index}-${textOf(topic.id)}`,
      label: textOf(topic.name),
      labelColor: colour,
      icon: <HotelIcon code={topic.icon_code} size={scaledFontSize(5)} color={colour} />,
      onPress: () => openTopic(topic, token),
    };
  });
  return (
    <View style={styles.screen} testID="message-topics">
      <PageHeader pageTitle={pageTitle ?? ''} backButtonPress={() => backButtonPress?.()} />
      <ServiceTileGrid header={<HotelRoomBanner title={pageTitle} />} tiles={tiles} cellWidthPercent={49.5} cellHeightPercent={20} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
