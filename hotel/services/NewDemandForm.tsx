import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';

import { FullScreenLoader } from '../../app/common/FullScreenLoader';
import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { readContactEmail, recordContactEmail } from '../../app/session';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { NO_SLOT, checkDemand, createDemand, loadSlots, type DemandDraft } from './demandRequests';
import { LoadFailed } from './LoadFailed';
import { SlotPicker } from './SlotPicker';
import { useSingleFlight } from '../../app/common/useSingleFlight';

export interface NewDemandFormProps {
  service: unknown;
  department?: unknown;
  deamondName?: unknown;
}

async function readStoredEmail(): Promise<string | null> {
  try {
    return await readContactEmail();
  } catch (error) {
    log('Contact e-mail could not be read', error);
    return null;
  }
}

const EMPTY_DRAFT: DemandDraft = { slot: NO_SLOT, typedEmail: null, message: null };

/** The new-request form: a time slot, the e-mail when none is stored, a message. */
export function NewDemandForm({ service }: NewDemandFormProps) {
  const [slots, setSlots] = useState<string[] | undefined>(undefined);
  const [slotsFailed, setSlotsFailed] = useState(false);
  const [storedEmail, setStoredEmail] = useState<string | null | undefined>(undefined);
  const [draft, setDraft] = useState<DemandDraft>(EMPTY_DRAFT);
  const [loader, setLoader] = useState(true);

  useEffect(() => {
    let shown = true;
    (async () => {
      const email = await readStoredEmail();
      if (shown) setStoredEmail(email);
      const loaded = await loadSlots(service);
      if (!shown) return;
      if (loaded.ok) setSlots(loaded.value);
      else setSlotsFailed(true);
      setLoader(false);
    })();
    return () => {
      shown = false;
    };
  }, [service]);

  const submit = useSingleFlight(async () => {
    setLoader(true);
    const check = checkDemand(draft, await readStoredEmail());
    if (!check.ok) {
      showAlert(t(check.alert));
      setLoader(false);
      return;
    }
    const outcome = await createDemand(service, draft, check.email);
    setLoader(false);
    if (outcome !== 'accepted') {
      // The form keeps what the guest entered.
      showAlert(t('errorText'));
      return;
    }
    void recordContactEmail(check.email);
    setDraft(EMPTY_DRAFT);
    showAlert(t('successDemand'));
    nav.reset('Home', { firstLogin: false });
  });

  if (loader) return <FullScreenLoader />;
  if (slotsFailed) {
    return <LoadFailed testID="demand-form-error" />;
  }
  const hasStoredEmail = typeof storedEmail === 'string' && storedEmail !== '';
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="new-demand-form">
      <SlotPicker slots={slots ?? []} value={draft.slot} onChange={(slot) => setDraft((d) => ({ ...d, slot }))} />
      {hasStoredEmail ? null : (
        <TextInput
          style={styles.input}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={t('email')}
          placeholderTextColor={hotelConfig.MAINCOLOR}
          value={draft.typedEmail ?? ''}
          onChangeText={(typedEmail) => setDraft((d) => ({ ...d, typedEmail }))}
          testID="demand-email"
        />
      )}
      <TextInput
        style={[styles.input, styles.message]}
        multiline
        textAlignVertical="top"
        placeholder={t('message')}
        placeholderTextColor={hotelConfig.MAINCOLOR}
        value={draft.message ?? ''}
        onChangeText={(message) => setDraft((d) => ({ ...d, message }))}
        testID="demand-message"
      />
      <TouchableOpacity
        style={styles.button}
        onPress={() => void submit.run()}
        disabled={submit.running}
        accessibilityRole="button"
        testID="demand-submit"
      >
        <Text style={styles.buttonText}>{t('submit')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 100, gap: 14 },
  input: {
    borderWidth: 1,
    borderColor: hotelConfig.MAINCOLOR,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 48,
    color: hotelConfig.MAINCOLOR,
    fontFamily: hotelConfig.Fonts.Regular,
    fontSize: 15,
  },
  message: { height: 180, paddingTop: 10 },
  button: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: hotelConfig.MAINCOLOR,
    borderRadius: 4,
    alignItems: 'center',
    paddingVertical: 12,
  },
  buttonText: { color: hotelConfig.MAINCOLOR, fontFamily: hotelConfig.Fonts.SemiBold, fontSize: 16 },
});
