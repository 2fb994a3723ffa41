import { createHash } from 'node:crypto';

/**
 * The Wi-Fi MAC address the hotel network knows for a client address. The demo has no
 * network controller, so it makes up a stable, locally administered address from the
 * client's IP address (never the hidden "02:00:00:00:00:00").
 */
export function macForClient(clientAddress: string): string {
  const bytes = createHash('sha256').update(clientAddress).digest().subarray(0, 6);
  bytes[0] = (bytes[0] & 0xfc) | 0x02; // locally administered, unicast
  if (bytes.subarray(1).every((byte) => byte === 0)) bytes[5] = 1;
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join(':');
}
