/*
 * Loads the time slots of a service and sends a guest's request for one of them. On mount the
 * stored e-mail is read first and the slots second; until both are done a loader stands in place
 * of the form. Submitting checks the draft, sends it, and either leaves the draft for another try
 * or clears it and goes home. The draft lives in this component and not in the inputs, so it
 * survives the loader replacing the form during a send.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { FullScreenLoader } from '../../app/common/FullScreenLoader';
import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { useAnswerGate } from '../../app/navigation/answerGate';
import { nav } from '../../app/navigation/navigation';
import { recordContactEmail } from '../../app/session';
import { showAlert } from '../../platform/alert';
import { NO_SLOT, checkDemand, createDemand, loadSlots, type DemandDraft } from './demandRequests';
import { ContactEmailField, SubmitButton, formStyles, readStoredEmail } from './formParts';
import { LoadFailed } from './LoadFailed';
import { SlotPicker } from './SlotPicker';
import { useSingleFlight } from '../../app/common/useSingleFlight';

export interface NewDemandFormProps {
  service: unknown;
  department?: unknown;
  deamondName?: unknown;
}

/**
 * Serves as both the first state and the reset after success. The change handlers spread the draft
 * into a new object, so this shared one stays unchanged.
 */
const EMPTY_DRAFT: DemandDraft = { slot: NO_SLOT, typedEmail: null, message: null };

/** The new-request form: a time slot, the e-mail when none is stored, a message. */
export function NewDemandForm({ service }: NewDemandFormProps) {
  const [slots, setSlots] = useState<string[] | undefined>(undefined);
  const [slotsFailed, setSlotsFailed] = useState(false);
  // Undefined means not read yet; the loader hides the form during that time, so the e-mail field
  // cannot flash up and vanish.
  const [storedEmail, setStoredEmail] = useState<string | null | undefined>(undefined);
  const [draft, setDraft] = useState<DemandDraft>(EMPTY_DRAFT);
  const [loader, setLoader] = useState(true);
  const gate = useAnswerGate();

  useEffect(() => {
    let shown = true;
    (async () => {
      const email = await readStoredEmail();
      if (shown) setStoredEmail(email);
      const loaded = await loadSlots(service);
      // After an unmount or a change of service, a late answer must not overwrite the state.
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
    // The e-mail is read from storage again at each submit, since the copy in state dates from
    // when the effect ran.
    const check = checkDemand(draft, await readStoredEmail());
    if (!check.ok) {
      showAlert(t(check.alert));
      // The loader was raised before the check, so this early exit must lower it or the form would
      // stay hidden.
      setLoader(false);
      return;
    }
    const outcome = await createDemand(service, draft, check.email);
    if (gate.mounted) setLoader(false);
    if (outcome !== 'accepted') {
      // The form keeps what the guest entered.
      gate.settle(() => showAlert(t('errorText')), { kind: 'error', text: t('errorText') });
      return;
    }
    // Runs only for an accepted request, with the address the check returned, and is not awaited,
    // so going home does not wait for it.
    void recordContactEmail(check.email);
    if (gate.mounted) setDraft(EMPTY_DRAFT);
    gate.settle(
      () => {
        showAlert(t('successDemand'));
        nav.reset('Home', { firstLogin: false });
      },
      { kind: 'success', text: t('successDemand') },
    );
  });

  if (loader) return <FullScreenLoader />;
  if (slotsFailed) {
    return <LoadFailed testID="demand-form-error" />;
  }
  // An empty stored text counts as no e-mail, so the guest is asked for one.
  const hasStoredEmail = typeof storedEmail === 'string' && storedEmail !== '';
  return (
    <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled" testID="new-demand-form">
      <SlotPicker slots={slots ?? []} value={draft.slot} onChange={(slot) => setDraft((d) => ({ ...d, slot }))} />
      {hasStoredEmail ? null : (
        <ContactEmailField
          value={draft.typedEmail}
          onChange={(typedEmail) => setDraft((d) => ({ ...d, typedEmail }))}
          testID="demand-email"
        />
      )}
      <TextInput
        style={[formStyles.input, styles.message]}
        multiline
        textAlignVertical="top"
        placeholder={t('message')}
        placeholderTextColor={hotelConfig.MAINCOLOR}
        value={draft.message ?? ''}
        onChangeText={(message) => setDraft((d) => ({ ...d, message }))}
        testID="demand-message"
      />
      <SubmitButton onPress={() => void submit.run()} busy={submit.running} testID="demand-submit" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ message: { height: 180, paddingTop: 10 } });
