import Toast from 'react-native-toast-message';

/** A short confirmation of the shop: "success" or "danger", for `ms` milliseconds. */
export function showShopToast(kind: 'success' | 'danger', text: string, ms: number): void {
  Toast.show({ type: kind === 'success' ? 'success' : 'error', text1: text, visibilityTime: ms, position: 'bottom' });
}
