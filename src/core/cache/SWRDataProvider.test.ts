/*
 * Exercises the cache provider on both sides of the moment its storage becomes ready: first in
 * memory alone, then with writes going through to storage. Cases often change the storage
 * directly, past the provider, to show which side an answer comes from. One storage instance
 * serves the file's cases, so it is emptied and the provider rebuilt before each of them.
 */
import { createMMKV } from 'react-native-mmkv';
import type { State } from 'swr';

import { StorageState } from '@/core/storage/state';
import { swrStorage } from '@/core/storage/instances';

import { createSWRDataProvider, type DataProvider } from './SWRDataProvider';

const storage = createMMKV({ id: 'swr-provider-test' });
/**
 * The provider asks for this through a closure at each call, so a case can change it halfway and
 * keep the same provider with its memory.
 */
let ready = false;
let provider: DataProvider;

beforeEach(() => {
  storage.clearAll();
  ready = false;
  provider = createSWRDataProvider(storage, () => ready);
});

// The cache also keeps fields of its own, such as the original key `_k`.
function entry(fields: Record<string, unknown>): State {
  return fields as State;
}

function stored(key: string): unknown {
  const text = storage.getString(key);
  return text === undefined ? undefined : JSON.parse(text);
}

describe('before the storage is ready', () => {
  it('keeps entries in memory only', () => {
    provider.set('a', { data: 1 });
    expect(provider.get('a')).toEqual({ data: 1 });
    expect(provider.has('a')).toBe(true);
    expect([...provider.keys()]).toEqual(['a']);
    expect(storage.getAllKeys()).toEqual([]);

    // Put into storage past the provider: until the storage is ready, an entry that is already
    // there must stay unseen.
    storage.set('b', JSON.stringify({ data: 2 }));
    expect(provider.get('b')).toBeUndefined();
    expect(provider.has('b')).toBe(false);

    provider.delete('a');
    expect(provider.has('a')).toBe(false);
  });
});

describe('once the storage is ready', () => {
  beforeEach(() => {
    ready = true;
  });

  it('writes through to storage and reads memory first, then storage', () => {
    provider.set('a', entry({ data: 1, _k: 'a' }));
    expect(stored('a')).toEqual({ data: 1, _k: 'a' });

    // Memory still holds 1, so the differing text in storage must not win.
    storage.set('a', JSON.stringify({ data: 'older' }));
    expect(provider.get('a')).toEqual({ data: 1, _k: 'a' });

    storage.set('b', JSON.stringify({ data: 2 }));
    expect(provider.get('b')).toEqual({ data: 2 });
    // Not copied into memory: a removal from storage is seen at once.
    storage.remove('b');
    expect(provider.get('b')).toBeUndefined();
  });

  it('answers has and keys from storage alone', () => {
    ready = false;
    // Set while not ready, this entry lives in memory only, and becoming ready does not copy it
    // over. That is why `get` finds it below while `has` and `keys`, which then ask storage, do
    // not.
    provider.set('early', { data: 0 });
    ready = true;
    storage.set('stored', JSON.stringify({ data: 1 }));

    expect(provider.has('early')).toBe(false);
    expect(provider.get('early')).toEqual({ data: 0 });
    expect(provider.has('stored')).toBe(true);
    expect([...provider.keys()]).toEqual(['stored']);
    expect(stored('early')).toBeUndefined();
  });

  it('deletes from memory and storage', () => {
    provider.set('a', { data: 1 });
    provider.delete('a');
    expect(provider.get('a')).toBeUndefined();
    expect(storage.contains('a')).toBe(false);
  });

  it("keeps a read's data but not its passing state across launches", () => {
    const error = Object.assign(new Error('offline'), { status: 503 });
    provider.set(
      'a',
      entry({ data: { id: 1 }, error, isValidating: true, isLoading: true, _k: 'a' }),
    );
    // Memory keeps the entry whole for the running app; the stored copy loses `error`,
    // `isValidating` and `isLoading`.
    expect(provider.get('a')).toMatchObject({ error, isValidating: true });
    expect(stored('a')).toEqual({ data: { id: 1 }, _k: 'a' });
  });

  it('writes again only when a kept field changes, and after a delete or a clear', () => {
    // The spy still calls the real `set`, so `stored('p')` below sees what was written.
    const write = jest.spyOn(storage, 'set');
    // Kept fields are compared by reference, not by content. Passing `pages` again therefore
    // counts as unchanged, while `[...pages]` holds the same two pages in a new array and is
    // written.
    const pages = [[{ id: 1 }], [{ id: 2 }]];
    // The order matters: a step is judged against what the steps before it last wrote. Deleting or
    // clearing forgets that record, so the write after it happens again.
    const steps: [string, () => void, boolean][] = [
      ['first write', () => provider.set('p', entry({ data: pages, isValidating: true })), true],
      [
        'passing state only',
        () => provider.set('p', entry({ data: pages, isValidating: false })),
        false,
      ],
      ['same data', () => provider.set('p', entry({ data: pages })), false],
      ['another page list', () => provider.set('p', entry({ data: [...pages] })), true],
      ['a new field', () => provider.set('p', entry({ data: [...pages], _l: 2 })), true],
      [
        'after a delete',
        () => (provider.delete('p'), provider.set('p', entry({ data: pages }))),
        true,
      ],
      ['after a clear', () => (provider.clear(), provider.set('p', entry({ data: pages }))), true],
    ];
    for (const [step, run, writes] of steps) {
      write.mockClear();
      run();
      // Comparing the step's name along with the count makes a failure say which step broke.
      expect([step, write.mock.calls.length]).toEqual([step, writes ? 1 : 0]);
      expect(stored('p')).toBeDefined();
    }
  });

  it('reads a stored text that is not JSON as no entry', () => {
    storage.set('broken', '{not json');
    expect(provider.get('broken')).toBeUndefined();
  });
});

it('follows the storage state by default', () => {
  // Built without arguments, it uses `swrStorage` and the app's own storage state, which is asked
  // again at each call; the same provider therefore begins to write once the flag changes.
  const byState = createSWRDataProvider();
  swrStorage.clearAll();
  const hasMigrated = StorageState.hasMigratedStorage;
  try {
    StorageState.hasMigratedStorage = false;
    byState.set('k', { data: 1 });
    expect(swrStorage.contains('k')).toBe(false);
    StorageState.hasMigratedStorage = true;
    byState.set('k', { data: 2 });
    expect(swrStorage.getString('k')).toBe(JSON.stringify({ data: 2 }));
  } finally {
    // The flag and the storage instance are shared by the whole process, so they are put back even
    // when an expectation fails.
    StorageState.hasMigratedStorage = hasMigrated;
    swrStorage.clearAll();
  }
});

describe('clear', () => {
  it('forgets memory-only entries from before the storage was ready, and stored ones', () => {
    provider.set('early', { data: 1 });
    ready = true;
    provider.set('late', { data: 2 });
    provider.clear();
    // With the storage ready, `get` falls back from memory to storage, so undefined here means
    // that neither side has the entry.
    expect(provider.get('early')).toBeUndefined();
    expect(provider.get('late')).toBeUndefined();
    expect(storage.getAllKeys()).toEqual([]);
  });
});
