/*
 * Shows a round button in the lower right corner that unfolds three contact buttons. The contacts
 * are read from storage once on mount and kept in state; a table ties each button to its state
 * field, its link builder and its looks. A press builds the link from the value held at that
 * moment and hands it to the system opener, or logs the contact's key when there is no link.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { openUrl } from '../../platform/links';
import { log } from '../../platform/log';
import { readStored } from '../../platform/storage';
import { t } from '../i18n';
import { hotelConfig } from '../hotelConfig';
import { mailLink, phoneLink, whatsappLink } from './contactLinks';

const WHATSAPP_GREEN = '#34A34F';
const MAIL_RED = '#DD5144';
const MAIN_SIZE = 56;
const ACTION_SIZE = 44;

interface HotelContacts {
  hotelWhatsapp: string | null;
  hotelPhone: string | null;
  hotelMail: string | null;
}

/**
 * In force until the read finishes, and for good if it fails; a press then only writes a log line.
 */
const NO_CONTACTS: HotelContacts = { hotelWhatsapp: null, hotelPhone: null, hotelMail: null };

async function readContacts(): Promise<HotelContacts> {
  const read = await readStored(['HOTELWHATSAPP', 'HOTELPHONE', 'HOTELMAIL']);
  return { hotelWhatsapp: read.HOTELWHATSAPP, hotelPhone: read.HOTELPHONE, hotelMail: read.HOTELMAIL };
}

/**
 * A null or empty link is not an error for the guest: nothing opens and nothing is shown.
 * `contact` serves only the log line.
 */
function open(link: string | null, contact: string): void {
  if (link) void openUrl(link);
  else log('Hotel contact not stored', { contact });
}

// Drawn from the top down: the telephone on top, WhatsApp next to the main button.
const CONTACT_ACTIONS: readonly {
  /**
   * The storage key, also used as the React key and in the log, so it must be unique in the table.
   */
  contact: string;
  /**
   * Must name the field that `readContacts` fills from the same entry's storage key; a mismatch
   * would open another contact.
   */
  field: keyof HotelContacts;
  /**
   * Gets the stored value as it is, null when absent, and returns null when no link can be made.
   */
  link: (value: string | null) => string | null;
  color: string;
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  iconSize: number;
  testID: string;
  /** Text key of the button's name. */
  labelKey: string;
}[] = [
  { contact: 'HOTELPHONE', field: 'hotelPhone', link: phoneLink, color: hotelConfig.MAINCOLOR, icon: 'phone', iconSize: 20, testID: 'contact-fab-phone', labelKey: 'callUs' },
  { contact: 'HOTELMAIL', field: 'hotelMail', link: mailLink, color: MAIL_RED, icon: 'envelope', iconSize: 20, testID: 'contact-fab-mail', labelKey: 'email' },
  { contact: 'HOTELWHATSAPP', field: 'hotelWhatsapp', link: whatsappLink, color: WHATSAPP_GREEN, icon: 'whatsapp', iconSize: 24, testID: 'contact-fab-whatsapp', labelKey: 'whatsapp' },
];

interface ActionButtonProps {
  color: string;
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  iconSize: number;
  onPress: () => void;
  /**
   * Read out by screen readers; the button shows only an icon, so it has no other name.
   */
  label: string;
  testID: string;
}

function ActionButton({ color, icon, iconSize, onPress, label, testID }: ActionButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.action, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <FontAwesome name={icon} size={iconSize} color="#fff" />
    </TouchableOpacity>
  );
}

/** A floating button that unfolds into WhatsApp, e-mail and telephone buttons for the hotel. */
export function ContactFab() {
  // Only the main button changes this, so the menu stays open after a contact is chosen.
  const [fabActive, setFabActive] = useState(false);
  const [contacts, setContacts] = useState<HotelContacts>(NO_CONTACTS);

  // The read runs once per mount, so contacts stored later appear only after the component is
  // mounted again.
  useEffect(() => {
    let shown = true;
    readContacts()
      .then((read) => {
        // The read can finish after the component has gone; its result is then dropped.
        if (shown) setContacts(read);
      })
      .catch((error) => log('Hotel contacts could not be read', { error }));
    return () => {
      shown = false;
    };
  }, []);

  // With `box-none` the container takes no touches itself, so presses in the gaps between the
  // buttons reach the screen below.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      {fabActive &&
        CONTACT_ACTIONS.map((action) => (
          <ActionButton
            key={action.contact}
            color={action.color}
            icon={action.icon}
            iconSize={action.iconSize}
            onPress={() => open(action.link(contacts[action.field]), action.contact)}
            label={t(action.labelKey)}
            testID={action.testID}
          />
        ))}
      <TouchableOpacity
        style={styles.main}
        onPress={() => setFabActive((active) => !active)}
        accessibilityRole="button"
        accessibilityState={{ expanded: fabActive }}
        accessibilityLabel={t('addressInfo')}
        testID="contact-fab"
      >
        <FontAwesome name="share-alt" size={24} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of half the size makes a circle: 56 gives a radius of 28, 44 gives 22.
 */
const round = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

/**
 * The column is anchored at the bottom, so unfolding grows it upwards and the main button keeps
 * its place under the finger.
 */
const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    alignItems: 'center',
  },
  main: {
    ...round(MAIN_SIZE),
    backgroundColor: hotelConfig.MAINCOLOR,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  action: {
    ...round(ACTION_SIZE),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    elevation: 3,
  },
});
