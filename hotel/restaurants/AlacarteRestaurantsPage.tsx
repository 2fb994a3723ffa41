/*
 * Lists the restaurants of one weekday and leads from a card to the reservation, or to login when
 * no token was stored. At mount the stored day and token are read together; a loader stands until
 * that read ends, and the first request goes out with the day found. Choosing another day sends a
 * new request, and a running number decides which answer may still change the screen. A failed
 * answer replaces the cards with an error while the day row stays usable.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ContactFab } from '../../app/common/ContactFab';
import { DropDown } from '../../app/common/DropDown';
import { FullScreenLoader } from '../../app/common/FullScreenLoader';
import { LoadFailed } from '../../app/common/LoadFailed';
import { PageHeader } from '../../app/common/PageHeader';
import { textOf } from '../../app/common/textOf';
import { hotelConfig, hotelImageUrl } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { log } from '../../platform/log';
import { isStoredValue, readStored } from '../../platform/storage';
import { loadRestaurants } from './menuRequests';
import { dayItems, daysText, reservationProps } from './restaurantList';
import type { AlacarteRestaurant } from './types';

/**
 * The title may be of any type and goes through textOf. Without a back handler the page pops
 * itself.
 */
export interface AlacarteRestaurantsPageProps {
  pageTitle?: unknown;
  backButtonPress?: () => void;
}

/**
 * What storage held at mount. The token is not read again, so a later change in storage does not
 * affect where a card leads.
 */
interface PageStart {
  day: string | null;
  token: string | null;
}

function RestaurantCard({ restaurant, onPress, index }: { restaurant: AlacarteRestaurant; onPress: () => void; index: number }) {
  // A missing or non-array slide_images and an empty array both give undefined here, and the card
  // then draws a plain box instead of a picture.
  const picture = Array.isArray(restaurant.slide_images) ? restaurant.slide_images[0] : undefined;
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} activeOpacity={0.85} accessibilityRole="button" testID={`restaurant-card-${index}`}>
      {picture ? (
        <Image source={{ uri: hotelImageUrl(textOf(picture.link)) }} style={styles.picture} contentFit="cover" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.cardBody}>
        <Text style={styles.name}>{textOf(restaurant.name)}</Text>
        <View style={styles.line}>
          <FontAwesome name="calendar" size={20} color={hotelConfig.MAINCOLOR} />
          <Text style={styles.lineText} testID={`restaurant-days-${index}`}>
            {daysText(restaurant.days)}
          </Text>
        </View>
        <View style={styles.line}>
          <FontAwesome name="history" size={20} color={hotelConfig.MAINCOLOR} />
          <Text style={styles.lineText}>
            {textOf(restaurant.start_time)} - {textOf(restaurant.end_time)}
          </Text>
        </View>
        <Text style={styles.more}>{t('more')}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The à la carte restaurants that take reservations on the chosen weekday. */
export function AlacarteRestaurantsPage({ pageTitle, backButtonPress }: AlacarteRestaurantsPageProps) {
  // Null means the records are still being read, which keeps the loader up.
  const [start, setStart] = useState<PageStart | null>(null);
  // Kept apart from start.day because the guest can change it; null leaves the picker on its first
  // item.
  const [day, setDay] = useState<string | null>(null);
  // Null until the first good answer, and drawn like an empty list, so no error shows while
  // waiting.
  const [restaurants, setRestaurants] = useState<AlacarteRestaurant[] | null>(null);
  // The last answer failed: the guest is told instead of seeing no cards.
  const [failed, setFailed] = useState(false);
  // Answers for a day that is no longer chosen are dropped.
  const asked = useRef(0);
  const { width } = useWindowDimensions();

  // Each call takes the next number and compares it when its answer arrives. If Monday is request
  // 1 and Tuesday request 2, an answer to 1 arriving last finds 2 in the ref and is dropped, so
  // Tuesday's cards stay.
  const ask = (forDay: string | null) => {
    const request = ++asked.current;
    void loadRestaurants(forDay).then((list) => {
      if (request !== asked.current) return;
      // A null list stands for failure, while an empty array is a success with nothing to show.
      // Setting the flag from every current answer also clears an earlier error.
      setFailed(list === null);
      // On failure the old list stays in state; the error branch of the render keeps it off the
      // screen.
      if (list) setRestaurants(list);
    });
  };

  useEffect(() => {
    // Both outcomes set start and send a request, so the loader cannot outlast a failed read.
    readStored(['SYSTEMDAY', 'USERTOKEN']).then(
      (records) => {
        // The token counts only if isStoredValue accepts it, otherwise it becomes null; the day is
        // passed on as read.
        const stored = { day: records.SYSTEMDAY, token: isStoredValue(records.USERTOKEN) ? records.USERTOKEN : null };
        setStart(stored);
        setDay(stored.day);
        ask(stored.day);
      },
      (error) => {
        // Without records the page goes on as for a guest with no token and asks with a null day.
        log('The restaurant list could not read its records', error);
        setStart({ day: null, token: null });
        ask(null);
      },
    );
    // Request numbers begin at 1, so -1 matches no request already sent and its answer is ignored
    // after unmount.
    return () => {
      asked.current = -1;
    };
    // Loaded once, when the page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return must stay below all the hooks, since React needs the same hooks to run in each
  // render.
  if (!start) return <FullScreenLoader />;

  // The picker changes at once, while the previous cards remain until the new answer arrives.
  const chooseDay = (next: string) => {
    setDay(next);
    ask(next);
  };

  // Start is non-null here because of the early return above. Login receives the same reservation
  // props plus a pageType, so the chosen restaurant is not lost on that route.
  const open = (restaurant: AlacarteRestaurant) => {
    const props = reservationProps(restaurant);
    if (start.token) nav.open('Reservation', props);
    else nav.open('Login', { ...props, pageType: 'restaurant' });
  };

  // The day row sits outside the failed branch, so after an error the guest can pick a day and
  // thereby ask again.
  return (
    <View style={styles.page} testID="alacarte-restaurants">
      <PageHeader pageTitle={textOf(pageTitle)} backButtonPress={() => (backButtonPress ? backButtonPress() : nav.pop())} />
      <View style={styles.dayRow}>
        <DropDown
          items={dayItems()}
          value={day}
          onChange={chooseDay}
          sheetTitle="Gün Seçiniz"
          backText="Geri"
          testID="day-picker"
          fieldStyle={[styles.dayField, { width: width / 3 }]}
        />
      </View>
      {failed ? (
        <LoadFailed testID="restaurants-error" />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {(restaurants ?? []).map((restaurant, index) => (
            <RestaurantCard key={`${textOf(restaurant.id)}-${index}`} restaurant={restaurant} index={index} onPress={() => open(restaurant)} />
          ))}
        </ScrollView>
      )}
      <ContactFab />
    </View>
  );
}

/**
 * The picture style sets the size for both the image and the grey noPicture box, so cards without
 * an image keep the same height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  dayRow: { backgroundColor: '#eee', flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  dayField: { height: 40, backgroundColor: '#fff' },
  list: { paddingBottom: 90 },
  card: { borderBottomWidth: 1, borderBottomColor: hotelConfig.MAINCOLOR, paddingBottom: 10 },
  picture: { width: '100%', height: 170 },
  noPicture: { backgroundColor: '#ddd' },
  cardBody: { paddingHorizontal: 12, paddingTop: 8 },
  name: { fontFamily: hotelConfig.Fonts.Bold, fontSize: 16, color: '#333', marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 8, flex: 1, fontFamily: hotelConfig.Fonts.Regular, fontSize: 14, color: '#333' },
  more: { alignSelf: 'flex-end', fontFamily: hotelConfig.Fonts.Light, fontSize: 15, color: hotelConfig.MAINCOLOR },
});
