import 'fake-indexeddb/auto';

import { IDBFactory } from 'fake-indexeddb';
import type * as Mmkv from 'react-native-mmkv';

import type * as BrowserSecureKeyValue from './index.ts';

// The browser form over the mmkv memory mock, with instances kept by id so that a second open of
// the same id sees what the first stored, as after a page reload.
const backing = new Map<string, Mmkv.MMKV>();

function load(): typeof BrowserSecureKeyValue {
  jest.resetModules();
  jest.doMock('react-native-mmkv', () => {
    const actual = jest.requireActual<typeof Mmkv>('react-native-mmkv');
    return {
      ...actual,
      createMMKV: (config: { id: string }) => {
        const existing = backing.get(config.id) ?? actual.createMMKV(config);
        backing.set(config.id, existing);
        return existing;
      },
    };
  });
  return jest.requireActual<typeof BrowserSecureKeyValue>('./index.ts');
}

// A value of the same instance as an older form sealed it, under the build-setting key below.
const LEGACY_SEALED = '9IwzhRp7nqPVg1GB.spWPapkOKl6pF0VM+uhOGPD1CmYAofDbhsUuSljC4V9Jfz8=';
const BUILD_KEY = 'abcdefg';

// Expo's Jest runtime puts a structuredClone polyfill in place that turns a CryptoKey into a plain
// object; a browser's IndexedDB keeps a CryptoKey as it is (and it cannot change, so the same one
// does).
const polyfilledClone = globalThis.structuredClone;
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  value instanceof CryptoKey ? value : polyfilledClone(value, options)) as typeof structuredClone;

// IndexedDB outlives a reload, as in the browser; a new factory is another profile.
beforeEach(() => {
  backing.clear();
  globalThis.indexedDB = new IDBFactory();
});

function keptKeys(): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open('vexlos-secure-key-value');
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const all = req.result.transaction('keys').objectStore('keys').getAll();
      all.onsuccess = () => resolve(all.result);
      all.onerror = () => reject(all.error);
    };
  });
}

describe('browser secure key-value', () => {
  it('stores, lists, deletes and clears values', async () => {
    const kv = load().openSecureKeyValue({ id: 'secure-storage', encryptionKey: 'abcdefg' });
    await kv.setItem('token', '"t-1"');
    await kv.setItem('provider', '"google"');
    expect(await kv.getItem('token')).toBe('"t-1"');
    expect(await kv.getItem('missing')).toBeNull();
    expect((await kv.allKeys()).sort()).toEqual(['provider', 'token']);

    await kv.deleteItem('token');
    expect(await kv.getItem('token')).toBeNull();
    await kv.clear();
    expect(await kv.allKeys()).toEqual([]);
  });

  it('keeps only sealed text at rest and reads it back after a reload', async () => {
    const first = load().openSecureKeyValue({ id: 'secure-storage', encryptionKey: 'abcdefg' });
    await first.setItem('token', 'secret-token-value');

    const atRest = backing.get('secure-storage')?.getString('token');
    expect(atRest).toBeDefined();
    expect(atRest).not.toContain('secret-token-value');

    const reloaded = load().openSecureKeyValue({ id: 'secure-storage', encryptionKey: 'abcdefg' });
    expect(await reloaded.getItem('token')).toBe('secret-token-value');
  });

  it('seals under a kept key that cannot be exported, so the build setting alone opens nothing', async () => {
    const kv = load().openSecureKeyValue({ id: 'secure-storage', encryptionKey: BUILD_KEY });
    await kv.setItem('token', 'value');

    const [key] = (await keptKeys()) as CryptoKey[];
    expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM' } });
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();

    // The same local storage and build setting in a profile without the kept key.
    globalThis.indexedDB = new IDBFactory();
    const elsewhere = load().openSecureKeyValue({ id: 'secure-storage', encryptionKey: BUILD_KEY });
    await expect(elsewhere.getItem('token')).rejects.toThrow();
  });

  it('refuses a sealed value moved to another key name', async () => {
    const kv = load().openSecureKeyValue({ id: 'secure-storage', encryptionKey: BUILD_KEY });
    await kv.setItem('token', 'value');
    const store = backing.get('secure-storage');
    store?.set('moved', store.getString('token') ?? '');
    await expect(kv.getItem('moved')).rejects.toThrow();
  });

  it('accepts no value sealed the old way: it reads as absent and is removed', async () => {
    const kv = load().openSecureKeyValue({ id: 'secure-storage', encryptionKey: BUILD_KEY });
    backing.get('secure-storage')?.set('Vexlos_token', LEGACY_SEALED);

    expect(await kv.getItem('Vexlos_token')).toBeNull();
    expect(backing.get('secure-storage')?.contains('Vexlos_token')).toBe(false);
    await kv.setItem('Vexlos_token', 'new-session');
    expect(await kv.getItem('Vexlos_token')).toBe('new-session');
  });

  it('keeps one key per instance, shared by instances opened together', async () => {
    const first = load().openSecureKeyValue({ id: 'secure-storage', encryptionKey: BUILD_KEY });
    const second = load().openSecureKeyValue({ id: 'secure-storage', encryptionKey: BUILD_KEY });
    await Promise.all([first.setItem('a', '1'), second.setItem('b', '2')]);
    expect(await first.getItem('b')).toBe('2');
    expect(await second.getItem('a')).toBe('1');
    await load().openSecureKeyValue({ id: 'other', encryptionKey: BUILD_KEY }).setItem('c', '3');
    expect(await keptKeys()).toHaveLength(2);
  });

  it('applies writes in call order without waiting between them', async () => {
    const kv = load().openSecureKeyValue({ id: 'secure-storage', encryptionKey: 'abcdefg' });
    void kv.setItem('token', 'first');
    void kv.setItem('token', 'second');
    const removal = kv.deleteItem('other');
    void kv.setItem('other', 'kept');
    await removal;
    expect(await kv.getItem('token')).toBe('second');
    expect(await kv.getItem('other')).toBe('kept');
  });
});
