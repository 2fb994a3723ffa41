import type { ShopProduct } from '../../types';
import type { Lookup } from './productCode';

/** How long an id the shop does not know is left alone, while its message shows. */
export const UNKNOWN_PAUSE_MS = 3000;

export interface ProductReaderPorts {
  lookUp(id: string): Promise<Lookup>;
  /** The first product found: the reader holds it and reads no more codes. */
  found(product: ShopProduct): void;
  /** An id the shop does not know: the message shows until `hideUnknown`. */
  showUnknown(): void;
  hideUnknown(): void;
  now(): number;
  later(ms: number, run: () => void): () => void;
}

/**
 * The barcode screen's reading of codes. The camera reports a code many times a
 * second: one lookup per id is out at a time, an unknown id is not asked again for
 * three seconds, and once a product is held every read and late answer is ignored.
 */
export class ProductReader {
  private held = false;
  private closed = false;
  private readonly asking = new Set<string>();
  private readonly unknownUntil = new Map<string, number>();
  private cancelHide: (() => void) | null = null;

  constructor(
    private readonly ports: ProductReaderPorts,
    private readonly idOf: (code: string) => string | null,
  ) {}

  read(code: string): void {
    if (this.held || this.closed) return;
    const id = this.idOf(code);
    if (id === null || this.asking.has(id)) return;
    if ((this.unknownUntil.get(id) ?? 0) > this.ports.now()) return;
    this.asking.add(id);
    void this.ports.lookUp(id).then((lookup) => this.answered(id, lookup));
  }

  /** The screen is gone: nothing more is reported. */
  close(): void {
    this.closed = true;
    this.cancelHide?.();
  }

  private answered(id: string, lookup: Lookup): void {
    this.asking.delete(id);
    if (this.held || this.closed) return;
    if (lookup.kind === 'found') {
      this.held = true;
      this.cancelHide?.();
      this.ports.hideUnknown();
      this.ports.found(lookup.product);
    } else if (lookup.kind === 'unknown') {
      this.unknownUntil.set(id, this.ports.now() + UNKNOWN_PAUSE_MS);
      this.ports.showUnknown();
      this.cancelHide?.();
      this.cancelHide = this.ports.later(UNKNOWN_PAUSE_MS, () => {
        this.cancelHide = null;
        this.ports.hideUnknown();
      });
    }
  }
}
