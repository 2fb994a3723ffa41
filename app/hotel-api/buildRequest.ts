import { Platform } from 'react-native';
import { isStoredValue, readStored } from '../../platform/storage';
import { usableStoredValue } from '../deviceRecords';
import { hotelConfig } from '../hotelConfig';
import type { HotelCallSpec } from './callTable';
import type { MemberSpec, StoredKey } from './members';

/** The body of every hotel call. */
export interface HotelRequest {
  jsonrpc: '2.0';
  params: Record<string, unknown>;
}

/**
 * Must name each key that the builder looks up for the member; a key left out here is never read
 * and goes out as null.
 */
function keysRead(member: MemberSpec): StoredKey[] {
  switch (member.from) {
    case 'stored':
    case 'storedIfPresent':
      return [member.key];
    case 'guestIdentity':
      return ['USEREMAIL', 'USERTOKEN'];
    default:
      return [];
  }
}

/**
 * Reads the records the call needs (every read completes first), then builds its body:
 * `partner_token` first, then the call's members in table order.
 */
export async function buildHotelRequest(
  spec: HotelCallSpec,
  fields: Readonly<Record<string, unknown>>,
  partnerToken: string | null = hotelConfig.PARTNERTOKEN,
): Promise<HotelRequest> {
  const records = await readStored([...new Set(spec.members.flatMap(keysRead))]);
  // A device record of another form than the app writes goes out as none.
  const record = (key: StoredKey) => usableStoredValue(key, records[key] ?? null);
  const params: Record<string, unknown> = { partner_token: partnerToken };
  for (const member of spec.members) {
    switch (member.from) {
      case 'own':
        params[member.name] = fields[member.name] === undefined ? null : fields[member.name];
        break;
      case 'fixed':
        params[member.name] = member.value;
        break;
      case 'stored':
        params[member.name] = record(member.key);
        break;
      case 'storedIfPresent': {
        const value = record(member.key);
        if (isStoredValue(value)) params[member.name] = value;
        break;
      }
      case 'platform':
        params[member.name] = Platform.OS;
        break;
      case 'guestIdentity': {
        const email = record('USEREMAIL');
        if (isStoredValue(email)) params.email = email;
        else params.access_token = record('USERTOKEN');
        break;
      }
    }
  }
  return { jsonrpc: '2.0', params };
}
