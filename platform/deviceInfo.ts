/** What a phone reports when it hides its Wi-Fi MAC address (and what is reported where it is unknown). */
export const HIDDEN_MAC_ADDRESS = '02:00:00:00:00:00';

/**
 * The device's Wi-Fi MAC address. Current phones no longer give it to apps (iOS and
 * Android 10+ report the hidden value) and neither does the browser, so the hidden value
 * is reported and the hotel's MAC lookup service finds the device instead.
 */
export async function wifiMacAddress(): Promise<string> {
  return HIDDEN_MAC_ADDRESS;
}
