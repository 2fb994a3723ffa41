import React from 'react';
import Toast from 'react-native-toast-message';
import { toastConfig } from './toast';

/** The one toast host of the app, with the app's toast looks. */
export default function ToastHost() {
  return <Toast config={toastConfig} />;
}
