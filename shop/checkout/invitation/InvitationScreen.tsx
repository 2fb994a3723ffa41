/*
 * Shows the guest's referral code and balance, and turns the balance into a coupon. One read on
 * mount fills the code and balance state, and the copy, share and coupon handlers work from that
 * state instead of asking the shop again. Until the read succeeds the code is empty and the
 * balance null, so copying and sharing do nothing and the coupon button answers with an alert. A
 * coupon request goes out under the same account as the read, a ref holds back a second one while
 * it runs, and its outcome is worded by the invitation rules before it reaches the answer gate.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, Platform, Share, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CONTROL_NAMES } from '../../../app/common/controlNames';
import { LoadFailed } from '../../../app/common/LoadFailed';
import { isRecord } from '../../../app/common/recordsOf';
import { t } from '../../../app/i18n';
import { shopConfig } from '../../../app/shopConfig';
import { useAnswerGate } from '../../../app/navigation/answerGate';
import { showAlert } from '../../../platform/alert';
import { copyText } from '../../../platform/clipboard';
import { showShopToast } from '../../toast';
import { ShopHeader } from '../../views/ShopHeader';
import type { CallAccount } from '../checkoutRequests';
import { couponAnswerText, hasBalance, invitationMessage, storePageFor } from './invitationRules';
import { shopText } from '../../answerValues';
import { createReferralCouponRequest, loadReferralInfo } from './referralRequests';

const { Theme, Fonts, STORE_PAGES } = shopConfig;
/**
 * Worked out once when the module loads, because the style sheet below needs it then: a window 800
 * high gives a gap of 100. A later change of window size does not move it.
 */
const TOP_GAP = Dimensions.get('window').height / 8;
const TOAST_MS = 1000;

/**
 * The address counts only together with `jwt`. Without a token both props are left aside and the
 * requests run on the stored token with no address.
 */
export interface InvitationProps {
  /** The shop token; the stored one when not given. */
  jwt?: string;
  /** The active delivery address, whose `address_id` goes with the requests. */
  activeAddress?: { address_id?: string | number | null };
}

interface PillButtonProps {
  /**
   * The visible label, which also names the button for screen readers when `name` is left out.
   */
  text: string;
  /** The control's name where its text is not one (the code, empty until read). */
  name?: string;
  /**
   * Drawn after the text, inside the same touch area.
   */
  icon?: React.ReactNode;
  onPress: () => void;
  /**
   * Put on the button itself; the inner text gets the same id with "-text" added, so the tests can
   * read the label apart from the button.
   */
  testID: string;
}

/**
 * The rounded button shared by the code and the coupon action. An undefined `name` leaves the
 * accessibility label unset, and the button is then named by its text.
 */
function PillButton({ text, name, icon, onPress, testID }: PillButtonProps) {
  return (
    <TouchableOpacity style={styles.pill} onPress={onPress} accessibilityRole="button" accessibilityLabel={name} testID={testID}>
      <Text style={styles.pillText} testID={`${testID}-text`}>
        {text}
      </Text>
      {icon}
    </TouchableOpacity>
  );
}

/**
 * Holds no state: the screen owns `visible`, and both the button and the system's close request
 * (the Android back button) go through `close`. Without `onRequestClose` the back button would
 * leave the dialog open.
 */
function LimitDialog({ visible, close }: { visible: boolean; close: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.dialogBackdrop}>
        <View style={styles.dialog} testID="invitation-limit-dialog">
          <Text style={styles.dialogText}>Bakiyeniz kupon oluşturma limitine ulaşınca kupon oluşturabilirsiniz.</Text>
          <TouchableOpacity style={styles.dialogButton} onPress={close} testID="invitation-limit-close">
            <Text style={styles.dialogButtonText}>Tamam</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/** The guest's referral code to copy and share, the referral balance and the coupon made from it. */
export function InvitationScreen({ jwt, activeAddress }: InvitationProps) {
  // Built anew on each render, so a coupon request uses the props of the render its handler came
  // from. An empty `jwt` counts as none.
  const account: CallAccount | undefined = jwt ? { token: jwt, addressId: activeAddress?.address_id } : undefined;
  const [code, setCode] = useState('');
  // Kept as the shop sent it, a number or a text such as "37.50". `hasBalance` reads it as a
  // number and `shopText` prints it, so neither has to undo the other's format.
  const [balance, setBalance] = useState<unknown>(null);
  const [dialog, setDialog] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // A ref, not state: two taps can arrive before the next render, and the second must already see
  // the flag set by the first.
  const making = useRef(false);
  const gate = useAnswerGate();

  // Runs once per mount, so a later change of `jwt` or address does not read the code again.
  useEffect(() => {
    loadReferralInfo(account).then((outcome) => {
      const data = outcome.ok ? outcome.body.data : undefined;
      // A failed call and an answer whose `data` is no record end the same way: the failure notice
      // shows, while code and balance keep their starting values.
      if (!isRecord(data)) {
        setLoadFailed(true);
        return;
      }
      setCode(shopText(data.reference_code));
      // A missing balance is stored as null, which `hasBalance` counts as 0.
      setBalance(data.referral_earning ?? null);
    });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const copyCode = async () => {
    // The pill can be tapped before the code has arrived; nothing is copied then, so the clipboard
    // keeps what it had.
    if (!code) return;
    if (await copyText(code)) showShopToast('success', 'Panoya kopyalandı!', TOAST_MS);
    else showShopToast('danger', t('errorText'), TOAST_MS);
  };

  const shareReferralCode = async () => {
    if (!code) return;
    // Closing the share sheet without sharing does not throw in React Native, so the alert below
    // is for a sheet that could not be opened, as in a browser without sharing.
    try {
      await Share.share({ message: invitationMessage(storePageFor(Platform.OS, STORE_PAGES), code) });
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  const createReferralCoupon = async () => {
    // Decided from the balance already on the screen, before any request. It also covers a failed
    // read, where the balance is still null.
    if (!hasBalance(balance)) {
      showAlert('', 'Kupon oluşturmak için yeterli bakiyeniz yok.');
      return;
    }
    // One balance makes one coupon: a second tap while the request runs sends nothing.
    if (making.current) return;
    making.current = true;
    const outcome = await createReferralCouponRequest(account);
    // Released before the answer is told, whether the coupon was made or refused, so a later tap
    // can ask again.
    making.current = false;
    // An `error` text outranks `success`: an answer of `success: 0` with "Bakiye yetersiz." shows
    // that text, and `success: 0` alone shows the general error text.
    const told = couponAnswerText(outcome);
    // The gate gets each answer in two forms with the same wording: a callback that shows it on
    // this screen, and a plain kind with its text. Change both together.
    if (told.made) gate.settle(() => showShopToast('success', 'Kupon Oluşturuldu!', TOAST_MS), { kind: 'success', text: 'Kupon Oluşturuldu!' });
    else gate.settle(() => showAlert(told.text), { kind: 'error', text: told.text });
  };

  return (
    <View style={styles.screen} testID="invitation-screen">
      <ShopHeader left backButton name={t('invite')} />
      <View style={styles.upper}>
        <Text style={styles.intro}>
          Aşağıdaki referans kodu ile arkadaşlarınızı davet edebilir ve onlar alışveriş yaptıkça kazanabilirsiniz.
        </Text>
        <View style={styles.codeRow}>
          <PillButton
            text={code}
            name={CONTROL_NAMES.copyCode}
            icon={<FontAwesome name="clipboard" size={18} color="#555" style={styles.pillIcon} />}
            onPress={copyCode}
            testID="invitation-code"
          />
          <TouchableOpacity onPress={shareReferralCode} accessibilityRole="button" accessibilityLabel={t('invite')} testID="invitation-share" style={styles.share}>
            <FontAwesome name="share-alt-square" size={40} color={Theme.MainColor} />
          </TouchableOpacity>
        </View>
        {loadFailed ? <LoadFailed testID="invitation-failed" style={styles.failed} /> : null}
      </View>
      <View style={styles.card}>
        <Text style={styles.divider}>Bakiyem:</Text>
        <View style={styles.balanceRow}>
          <TouchableOpacity style={styles.help} onPress={() => setDialog(true)} accessibilityRole="button" testID="invitation-help">
            <Text style={styles.helpText}>?</Text>
          </TouchableOpacity>
          <View style={styles.balance}>
            <Text style={styles.balanceText} testID="invitation-balance">{`${shopText(balance)}₺`}</Text>
          </View>
          <PillButton text="Kupon Oluştur" onPress={createReferralCoupon} testID="invitation-coupon" />
        </View>
      </View>
      <LimitDialog visible={dialog} close={() => setDialog(false)} />
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side: 13 for the 26-point help button, 48 for
 * the 96-point balance disc. Resize them together or they stop being circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.PageBackgroundColor },
  upper: { marginTop: TOP_GAP, alignItems: 'center', paddingHorizontal: 24 },
  intro: { fontFamily: Fonts.Regular, fontSize: 15, color: '#333', textAlign: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Theme.GreenColor,
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 18,
    minWidth: 110,
    justifyContent: 'center',
  },
  pillText: { fontFamily: Fonts.SemiBold, fontSize: 15, color: '#333' },
  pillIcon: { marginLeft: 8 },
  share: { marginLeft: 14 },
  failed: { flexGrow: 0, paddingBottom: 0 },
  card: { backgroundColor: '#fff', margin: 20, borderRadius: 8, padding: 14 },
  divider: { fontFamily: Fonts.SemiBold, fontSize: 15, color: '#555', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc', paddingBottom: 8 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  help: { width: 26, height: 26, borderRadius: 13, backgroundColor: Theme.MainColor, alignItems: 'center', justifyContent: 'center' },
  helpText: { color: '#fff', fontFamily: Fonts.Bold, fontSize: 14 },
  balance: { width: 96, height: 96, borderRadius: 48, backgroundColor: '#FFD700', borderWidth: 1, borderColor: '#000', alignItems: 'center', justifyContent: 'center' },
  balanceText: { fontFamily: Fonts.Bold, fontSize: 22, color: '#000' },
  dialogBackdrop: { flex: 1, backgroundColor: 'transparent', justifyContent: 'center', alignItems: 'center' },
  dialog: { backgroundColor: '#fff', borderRadius: 12, padding: 20, marginHorizontal: 30, alignItems: 'center', elevation: 6, shadowOpacity: 0.25, shadowRadius: 8 },
  dialogText: { fontFamily: Fonts.Regular, fontSize: 15, color: '#333', textAlign: 'center' },
  dialogButton: { marginTop: 16, backgroundColor: Theme.MainColor, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 30 },
  dialogButtonText: { color: '#fff', fontFamily: Fonts.Bold, fontSize: 15 },
});
