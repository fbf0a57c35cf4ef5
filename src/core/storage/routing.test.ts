/*
 * Runs the storage calls on a simulated device and checks which of four stores each call reads or
 * changes. launchIn brings the storage layer into one of three states and seeds "k" with different
 * contents in the fast and older stores, so a read shows where it came from. After a write or
 * removal, the raw contents of the four stores are compared with the seeds, which also exposes a
 * change in a store that should be left alone. The later groups cover plain value conversion,
 * failed writes and the retries of secure reads.
 */
import { createTestDevice, holdFirstCall, type Launch } from './testDevice';

type State = 'ready' | 'migrating' | 'neither';
type Side = 'fastPlain' | 'olderPlain' | 'fastSecure' | 'olderSecure';

/**
 * Raw stored forms: three sides hold JSON text, while the system secure store holds the bare text.
 * Parsing '"fast"' gives fast, and the older secure side returns older without parsing.
 */
const SEEDED: Record<Side, string> = {
  fastPlain: '"fast"',
  olderPlain: '"older"',
  fastSecure: '"fast"',
  olderSecure: 'older',
};
const WRITTEN: Record<Side, string> = {
  fastPlain: '"new"',
  olderPlain: '"new"',
  fastSecure: '"new"',
  olderSecure: 'new',
};

// A launch of the storage layer in the given state, with key "k" stored on all four sides.
async function launchIn(state: State): Promise<Launch> {
  const device = createTestDevice();
  // Flags go in before launch() because the storage layer reads them while it loads.
  if (state === 'ready') device.fastInstance().set('hasMigratedStorage', true);
  // Two attempts is the limit in checkAndMigrateStorage, so at this count it would start nothing.
  if (state === 'neither') device.fastInstance().set('MMKV_MIGRATION_ATTEMPTS', 2);
  const launched = device.launch();
  if (state === 'migrating') {
    // The migration lists the plain keys after it has cleared the fast stores and copied the
    // secure values. Holding that call keeps the state at migrating, and the hold is never
    // released, so the migration does not finish during the test.
    const listing = holdFirstCall(launched.asyncStorage, 'getAllKeys');
    void launched.storage.checkAndMigrateStorage();
    await listing.reached;
  }
  // Confirms that the setup reached the wanted state before a test relies on it.
  expect(launched.storage.StorageState.mmkvReady).toBe(state === 'ready');
  expect(launched.storage.StorageState.migrating).toBe(state === 'migrating');

  // Seeding waits until this point because a migration clears the fast stores first and would wipe
  // "k" there. The values go straight to the stores, past the calls under test.
  launched.plain.set('k', SEEDED.fastPlain);
  launched.asyncStorage.__INTERNAL_MOCK_STORAGE__.k = SEEDED.olderPlain;
  launched.secureKeyValueControls.seed('secure-storage', [['k', SEEDED.fastSecure]]);
  await launched.secureStore.setItem('k', SEEDED.olderSecure);
  return launched;
}

/**
 * Reads the raw texts without going through the storage layer; a removed key shows as undefined.
 */
function sides(launched: Launch): Record<Side, string | undefined> {
  return {
    fastPlain: launched.plain.getString('k'),
    olderPlain: launched.asyncStorage.__INTERNAL_MOCK_STORAGE__.k,
    fastSecure: launched.secureKeyValueControls.contents('secure-storage').get('k'),
    olderSecure: launched.secureStoreControls.contents().get('k'),
  };
}

/**
 * Sides outside the changed list must still hold their seed. With fastPlain and fastSecure changed
 * to '"new"', the older sides must still read '"older"' and older.
 */
function expectOnly(launched: Launch, changed: Side[], value: (side: Side) => string | undefined) {
  const expected = { ...SEEDED } as Record<Side, string | undefined>;
  for (const side of changed) expected[side] = value(side);
  expect(sides(launched)).toEqual(expected);
}

describe('which store each call uses', () => {
  // A running migration still reads the older stores, since the fast ones may not have received
  // their copies yet.
  it.each([
    ['ready', 'fast', 'fast'],
    ['migrating', 'older', 'older'],
    ['neither', 'older', 'older'],
  ] as const)('%s: getItem reads %s, getItemSecure reads %s', async (state, plain, secure) => {
    const { storage } = await launchIn(state);
    expect(await storage.getItem('k')).toBe(plain);
    expect(await storage.getItemSecure('k')).toBe(secure);
  });

  it.each([
    ['ready', ['fastPlain'], ['fastSecure']],
    ['migrating', ['fastPlain', 'olderPlain'], ['fastSecure', 'olderSecure']],
    ['neither', ['olderPlain'], ['olderSecure']],
  ] as const)('%s: setItem writes %j, setItemSecure writes %j', async (state, plain, secure) => {
    const launched = await launchIn(state);
    await launched.storage.setItem('k', 'new');
    await launched.storage.setItemSecure('k', 'new');
    expectOnly(launched, [...plain, ...secure], (side) => WRITTEN[side]);
  });

  // In the ready state the two removals differ: removeItem clears the fast side alone, while
  // removeItemSecure also deletes from the system secure store.
  it.each([
    ['ready', ['fastPlain'], ['fastSecure', 'olderSecure']],
    ['migrating', ['fastPlain', 'olderPlain'], ['fastSecure', 'olderSecure']],
    ['neither', ['olderPlain'], ['olderSecure']],
  ] as const)('%s: removeItem clears %j, removeItemSecure %j', async (state, plain, secure) => {
    const launched = await launchIn(state);
    await launched.storage.removeItem('k');
    await launched.storage.removeItemSecure('k');
    expectOnly(launched, [...plain, ...secure], () => undefined);
  });
});

describe('plain values', () => {
  it.each(['ready', 'neither'] as const)(
    '%s: JSON values round-trip and null reads back as null',
    async (state) => {
      const { storage } = await launchIn(state);
      const record = { id: 7, tags: ['a'], nested: { on: true } };
      await storage.setItem('record', record);
      expect(await storage.getItem('record')).toEqual(record);

      // The two states reach null differently: the fast store drops the key, while the older store
      // keeps the text null, which parses back to null.
      await storage.setItem('record', null);
      expect(await storage.getItem('record')).toBeNull();
      expect(await storage.getItem('never-stored')).toBeNull();
    },
  );

  it('ignores an empty key without touching any store', async () => {
    const launched = await launchIn('neither');
    const getItem = jest.spyOn(launched.asyncStorage, 'getItem');
    const setItem = jest.spyOn(launched.asyncStorage, 'setItem');
    // An empty key gives undefined, unlike a missing key, which gives null.
    expect(await launched.storage.getItem('')).toBeUndefined();
    await launched.storage.setItem('', 'x');
    await launched.storage.removeItem('');
    expect(getItem).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each(['ready', 'neither'] as const)(
    '%s: text that is not JSON reads as absent',
    async (state) => {
      const launched = await launchIn(state);
      // Both plain stores get the bad text, so one test body serves both states. JSON.parse
      // throws, and getItem turns that into undefined.
      launched.plain.set('k', 'not json');
      launched.asyncStorage.__INTERNAL_MOCK_STORAGE__.k = 'not json';
      jest.spyOn(console, 'info').mockImplementation(() => undefined);
      expect(await launched.storage.getItem('k')).toBeUndefined();
    },
  );

  it('loses a failed write without failing the caller', async () => {
    const launched = await launchIn('neither');
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(launched.asyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(launched.storage.setItem('k', 'new')).resolves.toBeUndefined();
    // This second failure comes earlier than the first: JSON.stringify throws on the cycle before
    // a store is called. Neither attempt changes the seeded value, so the last read still gives
    // older.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(launched.storage.setItem('k', circular)).resolves.toBeUndefined();
    expect(await launched.storage.getItem('k')).toBe('older');
  });
});

describe('secure reads from the system secure store', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('succeeds on the fourth try after three failures', async () => {
    const launched = await launchIn('neither');
    // Each failed try warns once, so three failures give three warnings, the last reading "3 of
    // 4", and the fourth try returns the text.
    launched.secureStoreControls.failNextReads(3);
    expect(await launched.storage.getItemSecure('k')).toBe('older');
    expect(console.warn).toHaveBeenCalledTimes(3);
    expect(console.warn).toHaveBeenLastCalledWith(expect.stringContaining('3 of 4'));
  });

  it('drops the key after four failed tries, so the next read finds nothing', async () => {
    const launched = await launchIn('neither');
    // Four failures use up the tries, and the key is deleted. The first read answers undefined for
    // unreadable, the second null for missing.
    launched.secureStoreControls.failNextReads(4);
    expect(await launched.storage.getItemSecure('k')).toBeUndefined();
    expect(console.warn).toHaveBeenCalledTimes(4);
    expect(launched.secureStoreControls.contents().has('k')).toBe(false);
    expect(await launched.storage.getItemSecure('k')).toBeNull();
  });

  it('fails towards the caller when the key cannot be dropped either', async () => {
    const launched = await launchIn('neither');
    launched.secureStoreControls.failNextReads(4);
    // The delete after the last try has no catch around it, so its error reaches the caller.
    launched.secureStoreControls.failNextDelete();
    await expect(launched.storage.getItemSecure('k')).rejects.toThrow();
  });

  it('reads a failed fast secure read as absent', async () => {
    const launched = await launchIn('ready');
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Fast secure reads are not retried, so one failure is enough for undefined. The entry is
    // kept, as the second read shows.
    launched.secureKeyValueControls.failNextReads(1);
    expect(await launched.storage.getItemSecure('k')).toBeUndefined();
    expect(await launched.storage.getItemSecure('k')).toBe('fast');
  });
});
