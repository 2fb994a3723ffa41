/*
 * Collects the card details for an online payment and passes them to the bank step. Most fields
 * live in a form checked by a schema, while the card number is kept in separate state because it
 * is reformatted with each keystroke. Confirming runs the schema first, then the check of the
 * number, and only then opens the bank screen. The price is just displayed and decides whether
 * confirming is possible; it is not part of the data handed on.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { Dimensions, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { useOncePerVisit } from '../../app/navigation/useOncePerVisit';
import { shopConfig } from '../../app/shopConfig';
import { showAlert } from '../../platform/alert';
import { ShopHeader } from '../views/ShopHeader';
import { shopNumber } from '../answerValues';
import { CardBrandLogos } from './CardBrandLogos';
import {
  CARD_NUMBER_MAX,
  EMPTY_CARD_FORM,
  cardFormSchema,
  cartNumberOf,
  formatCardNumber,
  isCardNumber,
  type CardData,
  type CardFormValues,
} from './cardForm';

const { Theme, Fonts } = shopConfig;

/**
 * Value and change handler are left out of the accepted props because the form controller supplies
 * them; a caller could not set them by mistake.
 */
interface FieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  control: Control<CardFormValues>;
  /**
   * Limited to the form's own keys, so a misspelt field name fails at compile time. It also
   * becomes the test id, as in card-name.
   */
  field: keyof CardFormValues;
}

/** One text field of the form. */
function FormField({ control, field, style, ...input }: FieldProps) {
  // The caller's props are spread first, so value, handlers and test id set after them win. The
  // style is taken out separately and placed after the base one, letting a caller override parts
  // of it: with small, the height is 50 instead of 46.
  return (
    <Controller
      control={control}
      name={field}
      render={({ field: { value, onChange, onBlur } }) => (
        <TextInput
          {...input}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          style={[styles.input, style]}
          testID={`card-${field}`}
        />
      )}
    />
  );
}

/**
 * Draws nothing for a missing or empty text, so a valid field takes up no room for a message.
 */
function FieldMessage({ text, testID }: { text?: string; testID: string }) {
  return text ? (
    <Text style={styles.message} testID={testID}>
      {text}
    </Text>
  ) : null;
}

/** The card form of the online payment: holder, number, expiry and security code. */
export function CreditCartScreen({ price }: { price?: number | string }) {
  // Holds the number as formatted for display. It is outside the form, so the schema does not
  // cover it and submit has to check it by itself.
  const [shownNumber, setShownNumber] = useState('');
  // With onTouched a field is first checked when the guest leaves it and from then on at each
  // change, so no message appears during the first typing.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CardFormValues>({ defaultValues: EMPTY_CARD_FORM, resolver: zodResolver(cardFormSchema), mode: 'onTouched' });

  // The card's fields are spread into the screen's parameters, which BankProcessScreen receives as
  // its props. That screen places an order whenever it is mounted, so opening it twice would mean
  // two orders.
  const openBankStep = useOncePerVisit((card: CardData) => nav.open('BankProcess', { ...card }));

  // Opened without a readable total (an address typed or reloaded): nothing can be paid.
  const total = shopNumber(price) === null ? null : price;
  // The callback runs only if the schema accepts the values; otherwise the errors object fills and
  // the messages under the fields appear.
  const submit = handleSubmit((values) => {
    // Turns the display form back into the number to send; both the check and the order use this
    // result, not the formatted text.
    const cartNumber = cartNumberOf(shownNumber);
    // An incomplete or wrong number is told in an alert, as it has no message line under its
    // field. Returning here leaves the form filled in for correction.
    if (!isCardNumber(cartNumber)) {
      showAlert('', t('invalidCard'));
      return;
    }
    // Names change here: the form's floor value, typed into the security code field, goes on as
    // cvc, the name CardData uses.
    openBankStep({
      name: values.name,
      cartNumber,
      expirationMonth: values.expirationMonth,
      expirationYear: values.expirationYear,
      cvc: values.floor,
    });
  });

  // The total is shown as it was passed in, not as the parsed number: a readable price of "149.90"
  // appears as "149.90 TL", with its last zero. Without a total the fields can still be filled in,
  // but the confirm button is faded and disabled. Taps are handled while the keyboard is open, so
  // confirming does not need a first tap to close it.
  return (
    <View style={styles.screen} testID="credit-card-screen">
      <ShopHeader left backButton name="Online Ödeme" />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.totalRow}>
          <View>
            <Text style={styles.totalLabel}>{t('total')}</Text>
            <Text style={styles.totalValue} testID="card-total">{total === null ? t('errorText') : `${String(total)} TL`}</Text>
          </View>
          <CardBrandLogos />
        </View>

        <Text style={styles.label}>{`${t('name')} ${t('surname')}`}</Text>
        <FormField control={control} field="name" autoComplete="name" />
        <FieldMessage text={errors.name?.message} testID="card-name-message" />

        <Text style={styles.label}>{t('cardNumber')}</Text>
        <TextInput
          value={shownNumber}
          onChangeText={(text) => setShownNumber(formatCardNumber(text))}
          keyboardType="phone-pad"
          maxLength={CARD_NUMBER_MAX}
          autoComplete="off"
          style={styles.input}
          testID="card-number"
        />

        <View style={styles.expiryRow}>
          <Text style={styles.label}>{`${t('expirationDate')}  `}</Text>
          <FormField control={control} field="expirationMonth" keyboardType="phone-pad" maxLength={2} style={styles.small} />
          <Text style={styles.label}>{'   /   '}</Text>
          <FormField control={control} field="expirationYear" keyboardType="phone-pad" maxLength={2} style={styles.small} />
        </View>
        <FieldMessage text={errors.expirationMonth?.message} testID="card-expirationMonth-message" />
        <FieldMessage text={errors.expirationYear?.message} testID="card-expirationYear-message" />

        <Text style={styles.label}>{t('secureCode')}</Text>
        <FormField control={control} field="floor" keyboardType="phone-pad" maxLength={3} style={styles.cvc} secureTextEntry />
        <FieldMessage text={errors.floor?.message} testID="card-floor-message" />

        <TouchableOpacity
          style={[styles.confirm, total === null && styles.closed]}
          disabled={total === null}
          onPress={submit}
          accessibilityRole="button"
          accessibilityState={{ disabled: total === null }}
          testID="card-confirm"
        >
          <Text style={styles.confirmText}>{t('confirm')}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * The security code field takes 40 percent of the window width measured at load, 144 on a width of
 * 360. The closed style is added on top of confirm and only fades it, so the button keeps its
 * size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { padding: 16, paddingBottom: 40 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  totalLabel: { fontFamily: Fonts.Bold, fontSize: 20, color: '#000' },
  totalValue: { fontFamily: Fonts.Bold, fontSize: 25, color: '#000' },
  label: { fontFamily: Fonts.Regular, color: '#5C5C5C', fontSize: 14, marginTop: 12, marginBottom: 6 },
  input: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#DEDEDE', fontFamily: Fonts.Regular, fontSize: 16, paddingHorizontal: 10, height: 46 },
  expiryRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  small: { width: 50, height: 50, textAlign: 'center' },
  cvc: { width: Dimensions.get('window').width * 0.4 },
  message: { color: '#E74C3C', textAlign: 'center', fontFamily: Fonts.Regular, marginTop: 4 },
  confirm: { backgroundColor: Theme.MainColor, borderRadius: 30, paddingVertical: 14, alignItems: 'center', marginTop: 28 },
  closed: { opacity: 0.4 },
  confirmText: { color: '#fff', fontFamily: Fonts.Bold, fontSize: 16 },
});
