import type * as Mmkv from 'react-native-mmkv';

import type * as BrowserSecureKeyValue from './index';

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
  return jest.requireActual<typeof BrowserSecureKeyValue>('./index');
}

beforeEach(() => backing.clear());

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

  it('refuses values sealed under another key or moved to another key name', async () => {
    const kv = load().openSecureKeyValue({ id: 'secure-storage', encryptionKey: 'abcdefg' });
    await kv.setItem('token', 'value');

    const otherKey = load().openSecureKeyValue({ id: 'secure-storage', encryptionKey: 'gfedcba' });
    await expect(otherKey.getItem('token')).rejects.toThrow();

    const store = backing.get('secure-storage');
    store?.set('moved', store.getString('token') ?? '');
    await expect(kv.getItem('moved')).rejects.toThrow();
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
