/*
 * Ties one ProductReader to a component's life: its ports write into React state, its timers come
 * from setTimeout, and unmounting closes it.
 */
import { useEffect, useRef, useState } from 'react';
import type { ShopProduct } from '../../types';
import { lookUpProduct, productIdOfCode } from './productCode';
import { ProductReader } from './productReader';

/** The barcode screen's reader: the held product, whether the unknown-code line shows, and `read` for the camera. */
export function useProductReader() {
  const [held, setHeld] = useState<ShopProduct | null>(null);
  const [unknownShown, setUnknownShown] = useState(false);
  const reader = useRef<ProductReader | null>(null);
  // The null check builds the reader on the first render only, so its pending ids and pauses
  // survive re-renders.
  if (reader.current === null) {
    reader.current = new ProductReader(
      {
        lookUp: lookUpProduct,
        found: setHeld,
        showUnknown: () => setUnknownShown(true),
        hideUnknown: () => setUnknownShown(false),
        now: () => Date.now(),
        later: (ms, run) => {
          const timer = setTimeout(run, ms);
          return () => clearTimeout(timer);
        },
      },
      productIdOfCode,
    );
  }
  // Closing on unmount cancels a pending hide timer and makes late lookup answers fall away.
  useEffect(() => () => reader.current?.close(), []);
  const current = reader.current;
  return { held, unknownShown, read: (code: string) => current.read(code) };
}
