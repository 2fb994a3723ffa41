/*
 * Tests the way from a scanned text to a product in three layers: parsing the code, asking the
 * shop, and the reader that decides which codes to ask about. The first two run against plain
 * values and a scripted shop. The reader gets its lookup, clock and timers from the test, so
 * answers arrive and time passes only when a test says so. What it reports is collected as an
 * ordered list of words, which makes the order of its callbacks part of each check.
 */
import { setShopFetch } from '../../shopRequest';
import { storage } from '../../../platform/storage';
import { scriptedShop } from '../testing';
import { lookUpProduct, productIdOfCode, type Lookup } from './productCode';
import { ProductReader, UNKNOWN_PAUSE_MS } from './productReader';

describe('the product id of a code', () => {
  // Numbers come back in their shortest form, so '4.50' gives 4.5 and '1e3' gives 1000, while
  // quoted text is kept as it is. '042' fails because JSON allows no leading zero. The last two
  // rows differ in cause: '""' parses to an empty string, '' does not parse at all.
  it.each<[string, string | null]>([
    ['42', '42'],
    ['"42"', '42'],
    ['"ab/c"', 'ab/c'],
    ['4.50', '4.5'],
    ['1e3', '1000'],
    ['042', null],
    ['abc', null],
    ['{}', null],
    ['[42]', null],
    ['true', null],
    ['null', null],
    ['""', null],
    ['', null],
  ])('%p names %p', (code, id) => {
    expect(productIdOfCode(code)).toBe(id);
  });
});

describe('the product lookup', () => {
  beforeEach(() => storage.setItem('USERJWT', 'jwt-7'));
  afterEach(() => setShopFetch(undefined));

  it('asks GET api/products/p-42 with the shop token alone and takes the first product', async () => {
    const calls = scriptedShop(() => ({ body: { success: 1, data: [{ product_id: 42, name: 'Yüzük' }] } }));
    await expect(lookUpProduct('42')).resolves.toEqual({ kind: 'found', product: { product_id: 42, name: 'Yüzük' } });
    // The whole call is compared, so an additional header or a body on this GET would fail the
    // test.
    expect(calls).toEqual([{ method: 'GET', path: 'api/products/p-42', headers: { Token: 'jwt-7' }, body: undefined }]);
  });

  it('writes the id as one path segment', async () => {
    const calls = scriptedShop(() => ({ body: { success: 0 } }));
    await lookUpProduct('../cart?x=1');
    // Slash, question mark and equals sign are escaped while the dots stay. The id therefore
    // cannot climb to another path or add a query.
    expect(calls[0].path).toBe('api/products/p-..%2Fcart%3Fx%3D1');
  });

  // A find needs both a success of 1 or '1' and a first product. The last row has a product but no
  // success and is still unknown.
  it.each<[string, object, Lookup['kind']]>([
    ['success "1"', { success: '1', data: [{ product_id: 5 }] }, 'found'],
    ['success 0', { success: 0, data: [] }, 'unknown'],
    ['success 1 without a product', { success: 1, data: [] }, 'unknown'],
    ['no success', { data: [{ product_id: 5 }] }, 'unknown'],
  ])('%s is %s', async (_name, body, kind) => {
    scriptedShop(() => ({ body }));
    expect((await lookUpProduct('5')).kind).toBe(kind);
  });

  // The lookup never rejects: an error status and a lost connection both become the kind 'failed',
  // which the reader treats differently from 'unknown'.
  it.each([
    ['an error status', { status: 404, body: { error: 'No such product' } }],
    ['no connection', 'offline' as const],
  ])('%s fails quietly', async (_name, reply) => {
    scriptedShop(() => reply);
    expect((await lookUpProduct('5')).kind).toBe('failed');
  });
});

/** A reader whose lookups wait until the test answers them. */
function readerUnderTest() {
  const asked: string[] = [];
  // Holds one waiting answer per id. Asking the same id again replaces the entry, so `answer`
  // always settles the latest lookup.
  const pending = new Map<string, (lookup: Lookup) => void>();
  const timers: { at: number; run: () => void }[] = [];
  const seen: string[] = [];
  let now = 0;
  const reader = new ProductReader(
    {
      lookUp: (id) => {
        asked.push(id);
        return new Promise((resolve) => pending.set(id, resolve));
      },
      found: (product) => seen.push(`found ${product.product_id}`),
      showUnknown: () => seen.push('message'),
      hideUnknown: () => seen.push('hidden'),
      now: () => now,
      later: (ms, run) => {
        const timer = { at: now + ms, run };
        timers.push(timer);
        return () => timers.splice(timers.indexOf(timer), 1);
      },
    },
    productIdOfCode,
  );
  // The two empty waits let the promise callbacks inside the reader run, so a test can check
  // `seen` directly afterwards. Answering an id that was never asked throws.
  const answer = async (id: string, lookup: Lookup) => {
    pending.get(id)!(lookup);
    await Promise.resolve();
    await Promise.resolve();
  };
  // Moves the clock first, then runs what is due. `filter` makes a new array, so removing entries
  // from `timers` during the loop skips none.
  const pass = (ms: number) => {
    now += ms;
    timers.filter((timer) => timer.at <= now).forEach((timer) => {
      timers.splice(timers.indexOf(timer), 1);
      timer.run();
    });
  };
  return { reader, asked, seen, answer, pass };
}

const RING = { kind: 'found', product: { product_id: 42 } } as const;

describe('reading codes', () => {
  it('asks once per id while its lookup is out', () => {
    const { reader, asked } = readerUnderTest();
    // '42' and '"42"' name the same id, so the first three codes make one lookup. The next three
    // name nothing, and '7' is asked although 42 is still out.
    ['42', '42', '"42"', '042', 'abc', '{}', '7'].forEach((code) => reader.read(code));
    expect(asked).toEqual(['42', '7']);
  });

  it('an unknown id shows the message, is left alone for three seconds, and a valid code then finds its product', async () => {
    const { reader, asked, seen, answer, pass } = readerUnderTest();
    reader.read('999');
    await answer('999', { kind: 'unknown' });
    expect(seen).toEqual(['message']);
    // No time has passed since the answer, so the id is still in its pause and is not asked a
    // second time. Another id is not held back by it.
    reader.read('999');
    expect(asked).toEqual(['999']);
    reader.read('42');
    await answer('42', RING);
    // The message is taken away before the product is reported, so the two are not on the screen
    // together.
    expect(seen).toEqual(['message', 'hidden', 'found 42']);
  });

  it('asks an unknown id again after the pause, when its message has gone', async () => {
    const { reader, asked, seen, answer, pass } = readerUnderTest();
    reader.read('999');
    await answer('999', { kind: 'unknown' });
    // One millisecond short of the pause the id is still ignored. The next one completes it: the
    // message goes and the same id may be asked again.
    pass(UNKNOWN_PAUSE_MS - 1);
    reader.read('999');
    expect(asked).toEqual(['999']);
    pass(1);
    expect(seen).toEqual(['message', 'hidden']);
    reader.read('999');
    expect(asked).toEqual(['999', '999']);
  });

  // A failure says nothing about the product, so unlike an unknown id it brings no message and no
  // pause.
  it('a failed lookup shows nothing and the code is asked again', async () => {
    const { reader, asked, seen, answer } = readerUnderTest();
    reader.read('42');
    await answer('42', { kind: 'failed' });
    reader.read('42');
    expect(asked).toEqual(['42', '42']);
    expect(seen).toEqual([]);
  });

  it('holds the first product found: later reads and late answers are ignored', async () => {
    const { reader, asked, seen, answer } = readerUnderTest();
    reader.read('42');
    reader.read('7');
    await answer('42', RING);
    // This lookup was already out when 42 was found. Its answer is a valid product, yet it must
    // not replace the first one, and the later code 8 is not even asked.
    await answer('7', { kind: 'found', product: { product_id: 7 } });
    reader.read('8');
    expect(asked).toEqual(['42', '7']);
    expect(seen).toEqual(['hidden', 'found 42']);
  });

  it('reports nothing once closed', async () => {
    const { reader, seen, answer } = readerUnderTest();
    reader.read('42');
    // Closing does not stop the lookup already out; its answer still arrives and has to be dropped
    // by the reader.
    reader.close();
    await answer('42', RING);
    expect(seen).toEqual([]);
  });
});
