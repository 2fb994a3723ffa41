import { readDeviceRecord, usableStoredValue } from '../../app/deviceRecords';
import { HIDDEN_MAC_ADDRESS, wifiMacAddress } from '../../platform/deviceInfo';
import { log } from '../../platform/log';
import { storage } from '../../platform/storage';

type Fetch = (url: string, init: { method: 'POST' }) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/** Asks the MAC lookup service at `url` (a POST without body); the address is `result.value`. */
export async function lookUpMacAddress(url: string, fetchImpl: Fetch = (u, init) => globalThis.fetch(u, init)): Promise<string | null> {
  const response = await fetchImpl(url, { method: 'POST' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const body = (await response.json()) as { result?: { value?: unknown } } | null;
  const value = body?.result?.value;
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Stores the device's Wi-Fi MAC address under USERMAC unless one is stored. A phone that
 * hides its address is looked up at the start-up data's `mac_url`, once `macUrl` gives it
 * (null when the start-up call failed: then nothing is asked).
 */
export async function completeMacAddress(macUrl: Promise<string | null>, fetchImpl?: Fetch): Promise<void> {
  try {
    if (await readDeviceRecord('USERMAC')) return;
    const deviceMac = await wifiMacAddress();
    if (deviceMac !== HIDDEN_MAC_ADDRESS) {
      await storage.setItem('USERMAC', deviceMac);
      return;
    }
    const url = await macUrl;
    if (!url) return;
    const found = await lookUpMacAddress(url, fetchImpl);
    if (found && usableStoredValue('USERMAC', found)) await storage.setItem('USERMAC', found);
    else log(found ? 'MAC lookup: the answer is no MAC address' : 'MAC lookup: the device was not found');
  } catch (error) {
    log('MAC lookup failed:', error);
  }
}
