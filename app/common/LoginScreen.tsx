import React, { useState } from 'react';
import { showAlert } from '../../platform/alert';
import { t } from '../i18n';
import { useAnswerGate } from '../navigation/answerGate';
import { nav } from '../navigation/navigation';
import { useTimedMessage } from './ErrorBox';
import { accountFormProblem, isBlank } from './login/accountChecks';
import { signInToRoom, signInWithEmail } from './login/accountRequests';
import { AccountScreenFrame } from './login/AccountScreenFrame';
import { birthdayForServer } from './login/birthday';
import { EmailSignInForm } from './login/EmailSignInForm';
import { InHouseForm } from './login/InHouseForm';
import { returnTarget, type ReturnProps } from './login/returnTable';
import { SignInTabs, type SignInTab } from './login/SignInTabs';
import { useSingleFlight } from './login/useSingleFlight';

// The in-house form's own texts (they have no key).
export const ROOM_FIELDS_EMPTY = 'Please fill all fields!';
export const ROOM_SIGN_IN_REFUSED = 'Info incorrect, please check your info!';

export const SIGN_IN_MESSAGE_MS = 2000;

export interface LoginScreenProps extends ReturnProps {
  /** Given by some openers; the back chevron pops the scene whatever it is. */
  backButtonPress?: unknown;
  tableKey?: unknown;
}

/**
 * Signs a guest in, in-house (room number and birthday) or with an e-mail account.
 * Shown as the modal scene `Login` and drawn inline by the screens that need a room sign-in;
 * an accepted room sign-in resets the stack to where the props say, an e-mail sign-in to Home.
 */
export function LoginScreen(props: LoginScreenProps) {
  const [origin] = useState(() => ({
    pageType: props.pageType,
    department: props.department,
    service: props.service,
    deamondName: props.deamondName,
  }));
  const [activeTab, setActiveTab] = useState<SignInTab>('inhouse');
  const [date, setDate] = useState<string | null>(null);
  const [roomNumber, setRoomNumber] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  const [password, setPassword] = useState<string | null>(null);
  const errorBox = useTimedMessage(SIGN_IN_MESSAGE_MS);
  const request = useSingleFlight();
  // A sign-in answered after the guest has left keeps its records and moves no one.
  const gate = useAnswerGate();

  const submitRoom = () => {
    if (isBlank(date) || isBlank(roomNumber)) {
      errorBox.show(ROOM_FIELDS_EMPTY);
      return;
    }
    request.run(async () => {
      const result = await signInToRoom({ birthday: birthdayForServer(date), room: roomNumber });
      if (!gate.shown) return;
      if (result === 'accepted') {
        const target = returnTarget({ ...props, ...origin });
        nav.reset(target.scene, target.props);
      } else {
        errorBox.show(result === 'refused' ? ROOM_SIGN_IN_REFUSED : t('errorText'));
      }
    });
  };

  const submitEmail = () => {
    const problem = accountFormProblem([email], password);
    if (problem) {
      errorBox.show(t(problem));
      return;
    }
    request.run(async () => {
      const result = await signInWithEmail({ email: email!, password: password! });
      if (!gate.shown) return;
      if (result === 'accepted') nav.reset('Home');
      else if (result === 'refused') showAlert(t('infoIncorrect'));
      else errorBox.show(t('errorText'));
    });
  };

  return (
    <AccountScreenFrame chevronSize={30} message={errorBox.message} testID="login-screen">
      <SignInTabs active={activeTab} onChange={setActiveTab} />
      {activeTab === 'inhouse' ? (
        <InHouseForm
          date={date}
          roomNumber={roomNumber}
          onDateChange={setDate}
          onRoomNumberChange={setRoomNumber}
          onSubmit={submitRoom}
        />
      ) : (
        <EmailSignInForm
          email={email}
          password={password}
          onEmailChange={setEmail}
          onPasswordChange={setPassword}
          onRegister={() => nav.open('Register')}
          onForgetPassword={() => nav.open('ForgetPassword')}
          onSubmit={submitEmail}
        />
      )}
    </AccountScreenFrame>
  );
}
