import { useEffect, useState } from 'react';

import { log } from '../../platform/log';
import { readStored } from '../../platform/storage';
import type { StoredPageValues } from './pageViews';

/** Reads `USERTOKEN`, `HOTELSURVEYURL` and `HOTELRESERVATIONURL`, in this order. */
export async function readPageValues(): Promise<StoredPageValues> {
  try {
    const read = await readStored(['USERTOKEN', 'HOTELSURVEYURL', 'HOTELRESERVATIONURL']);
    return { token: read.USERTOKEN, surveyUrl: read.HOTELSURVEYURL, reservationUrl: read.HOTELRESERVATIONURL };
  } catch (error) {
    // Unreadable storage: the pages still open; the gated ones ask for the sign-in.
    log('PageDetail could not read device storage', error);
    return { token: null, surveyUrl: null, reservationUrl: null };
  }
}

/** The three values, read once when the screen is created; null until they are read. */
export function usePageValues(): StoredPageValues | null {
  const [values, setValues] = useState<StoredPageValues | null>(null);
  useEffect(() => {
    let alive = true;
    readPageValues().then((read) => {
      if (alive) setValues(read);
    });
    return () => {
      alive = false;
    };
  }, []);
  return values;
}
