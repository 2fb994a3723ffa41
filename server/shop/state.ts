import { randomBytes, timingSafeEqual } from 'node:crypto';
import { PRODUCTS } from './demoCatalogue';

/** A delivery address of an account, as the app created it. */
export interface ShopAddressRecord {
  address_id: number;
  [member: string]: unknown;
}

export interface ShopAccount {
  email: string;
  password: string;
  name: string;
  token: string;
  addresses: ShopAddressRecord[];
  /** Product id to quantity, in the order the lines were added. */
  cart: Map<number, number>;
  wishlist: Set<number>;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Everything the shop stand-in keeps while it runs: accounts, their carts and wish lists, stock. */
export class ShopState {
  private accounts = new Map<string, ShopAccount>();
  private byToken = new Map<string, ShopAccount>();
  private stock = new Map<number, number>();
  private nextAddressId = 501;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.byToken.clear();
    this.stock = new Map(PRODUCTS.map((product) => [product.product_id, product.stock]));
    this.nextAddressId = 501;
  }

  /** Creates an account; null when the login is taken. */
  signUp(email: string, password: string, name: string): ShopAccount | null {
    const key = email.toLowerCase();
    if (this.accounts.has(key)) return null;
    const account: ShopAccount = {
      email,
      password,
      name,
      token: randomBytes(24).toString('hex'),
      addresses: [],
      cart: new Map(),
      wishlist: new Set(),
    };
    this.accounts.set(key, account);
    this.byToken.set(account.token, account);
    return account;
  }

  signIn(email: string, password: string): ShopAccount | null {
    const account = this.accounts.get(email.toLowerCase());
    return account && sameText(account.password, password) ? account : null;
  }

  byShopToken(token: string): ShopAccount | null {
    return this.byToken.get(token) ?? null;
  }

  all(): ShopAccount[] {
    return [...this.accounts.values()];
  }

  addAddress(account: ShopAccount, fields: Record<string, unknown>): ShopAddressRecord {
    const address = { address_id: this.nextAddressId++, ...fields };
    account.addresses.push(address);
    return address;
  }

  stockOf(productId: number): number {
    return this.stock.get(productId) ?? 0;
  }

  setStock(productId: number, amount: number): void {
    this.stock.set(productId, amount);
  }
}
