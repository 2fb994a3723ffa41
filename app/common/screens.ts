// The sign-in, account and web page screens, loaded as one chunk (see app/navigation/subsystems.ts).
export { LoginScreen as Login } from './LoginScreen';
export { RegisterScreen as Register } from './RegisterScreen';
export { ForgetPasswordScreen as ForgetPassword } from './ForgetPasswordScreen';
export { WebPageScreen as WebPage } from './WebPageScreen';
export { NoConnectionScreen as NoConnection } from './NoConnectionScreen';
