// Helpers for the account screens' tests: a hotel that answers by path, and the stored records.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { storage } from '../../../platform/storage';
import { setHotelFetch, type HotelFetch } from '../../hotel-api';
import { hotelConfig } from '../../hotelConfig';

export interface SentRequest {
  path: string;
  params: Record<string, unknown>;
}

/** A JSON body to send back, an Error to fail the exchange, or a promise of either. */
type Answer = unknown;

export interface FakeHotel {
  requests: SentRequest[];
  /** Answers every later request to this path (after the base address) with `reply`. */
  answer(path: string, reply: Answer): void;
  /** Answers the next request to this path when the returned function is called. */
  hold(path: string, reply: Answer): () => Promise<void>;
}

/** Replaces the hotel's HTTP client for the rest of the test (see `releaseHotel`). */
export function fakeHotel(): FakeHotel {
  const replies = new Map<string, Answer>();
  const held = new Map<string, Promise<void>>();
  const requests: SentRequest[] = [];

  const fetchImpl: HotelFetch = async (url, init) => {
    const path = url.slice(hotelConfig.URLs.API_URL.length);
    requests.push({ path, params: JSON.parse(init.body).params });
    const gate = held.get(path);
    if (gate) {
      held.delete(path);
      await gate;
    }
    const reply = await replies.get(path);
    if (reply instanceof Error) throw reply;
    if (reply === undefined) return { status: 404, text: async () => 'not found' };
    return { status: 200, text: async () => JSON.stringify(reply) };
  };
  setHotelFetch(fetchImpl);

  return {
    requests,
    answer(path, reply) {
      replies.set(path, reply);
    },
    hold(path, reply) {
      replies.set(path, reply);
      let release!: () => void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      held.set(path, gate);
      return async () => {
        release();
        await gate;
      };
    },
  };
}

export function releaseHotel(): void {
  setHotelFetch(undefined);
}

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

export async function clearRecords(): Promise<void> {
  await AsyncStorage.clear();
  secureValues.clear();
}

export async function storeRecords(records: Record<string, string>): Promise<void> {
  await Promise.all(Object.entries(records).map(([key, value]) => storage.setItem(key, value)));
}

export const SIGN_IN_KEYS = ['USERTOKEN', 'CUSTOMER', 'USEREMAIL', 'OLDUSERTOKEN', 'OLDCUSTOMER'] as const;

export const PARTNER = hotelConfig.PARTNERTOKEN;
