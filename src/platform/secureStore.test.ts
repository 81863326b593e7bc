import { WebSecureStore } from './secureStore';

let serial = 0;
const freshName = () => `secure-test-${++serial}`;

/** Every raw record of one object store of the database. */
async function rawRecords(dbName: string, storeName: string): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(dbName);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const all = await new Promise<unknown[]>((resolve, reject) => {
    const req = db.transaction(storeName).objectStore(storeName).getAll();
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  db.close();
  return all;
}

async function putRaw(dbName: string, key: string, value: unknown): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(dbName);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction('values', 'readwrite');
    tx.objectStore('values').put(value, key);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}

async function getRaw(dbName: string, key: string): Promise<unknown> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(dbName);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const value = await new Promise<unknown>((resolve, reject) => {
    const req = db.transaction('values').objectStore('values').get(key);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  db.close();
  return value;
}

describe('WebSecureStore', () => {
  it('reads back what was written, overwrites, deletes one key and all keys', async () => {
    const store = new WebSecureStore(freshName());
    expect(await store.read('user')).toBeNull();

    await store.write('user', '{"id":7,"name":"မောင်မောင်"}');
    await store.write('voucher', 'v-1');
    expect(await store.read('user')).toBe('{"id":7,"name":"မောင်မောင်"}');

    await store.write('user', '');
    expect(await store.read('user')).toBe('');

    await store.delete('user');
    expect(await store.read('user')).toBeNull();
    expect(await store.read('voucher')).toBe('v-1');

    await store.write('user', 'again');
    await store.deleteAll();
    expect(await store.read('user')).toBeNull();
    expect(await store.read('voucher')).toBeNull();

    await store.write('after-clear', 'still works');
    expect(await store.read('after-clear')).toBe('still works');
    await store.close();
  });

  it('keeps no clear text and no extractable key in the database', async () => {
    const name = freshName();
    const store = new WebSecureStore(name);
    const secret = 'token-5f2c9a-super-secret';
    await store.write('user', secret);
    await store.write('copy', secret);
    await store.close();

    const clearBytes = new TextEncoder().encode(secret);
    const values = (await rawRecords(name, 'values')) as { iv: Uint8Array; data: ArrayBuffer }[];
    expect(values).toHaveLength(2);
    for (const sealed of values) {
      const stored = new Uint8Array(sealed.data);
      expect(new TextDecoder().decode(stored)).not.toContain(secret);
      expect(stored.length).toBeGreaterThanOrEqual(clearBytes.length + 16);
      expect(new Uint8Array(sealed.iv)).toHaveLength(12);
    }
    // The same text written twice seals differently (fresh IV each time).
    expect(Buffer.from(values[0].data).equals(Buffer.from(values[1].data))).toBe(false);

    const keys = (await rawRecords(name, 'keys')) as CryptoKey[];
    expect(keys).toHaveLength(1);
    expect(keys[0].extractable).toBe(false);
    expect(keys[0].algorithm.name).toBe('AES-GCM');
  });

  it('lets a second store over the same database read the value', async () => {
    const name = freshName();
    const first = new WebSecureStore(name);
    await first.write('user', 'shared value');
    await first.close();

    const second = new WebSecureStore(name);
    expect(await second.read('user')).toBe('shared value');
    await second.close();
  });

  it('uses one key when two fresh stores open the same database at once', async () => {
    const name = freshName();
    const a = new WebSecureStore(name);
    const b = new WebSecureStore(name);
    await Promise.all([a.write('a', 'from a'), b.write('b', 'from b')]);

    expect(await rawRecords(name, 'keys')).toHaveLength(1);
    const third = new WebSecureStore(name);
    expect(await third.read('a')).toBe('from a');
    expect(await third.read('b')).toBe('from b');
    await Promise.all([a.close(), b.close(), third.close()]);
  });

  it('refuses a sealed value moved to another key instead of returning it', async () => {
    const name = freshName();
    const store = new WebSecureStore(name);
    await store.write('user', 'belongs to user');
    await putRaw(name, 'voucher', await getRaw(name, 'user'));

    await expect(store.read('voucher')).rejects.toThrow();
    expect(await store.read('user')).toBe('belongs to user');
    await store.close();
  });
});
