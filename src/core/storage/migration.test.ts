/*
 * Checks the move from the older pair of stores to the fast store across simulated launches of one
 * device. Stored contents carry over from launch to launch, while StorageState is built anew each
 * time, so a second launch shows what was really persisted. Some tests hold one read of the older
 * stores, act while the migration is stopped there, then release it and await the run. Others make
 * a read fail, or use the developer switch to return to the older pair.
 */
import { createTestDevice, holdFirstCall, type Launch } from './testDevice';

/**
 * Rejects reads of one key and passes the others to the original method, bound first so that it
 * keeps its receiver. Only the given launch is affected: a later launch of the same device reads
 * the key normally.
 */
function failReadsOf(launched: Launch, failing: string): void {
  const original = launched.asyncStorage.getItem.bind(launched.asyncStorage);
  launched.asyncStorage.getItem = (key) =>
    key === failing ? Promise.reject(new Error('read failed')) : original(key);
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('storage migration', () => {
  it('completes at once on a fresh install and is not run again', async () => {
    const device = createTestDevice();
    const first = device.launch();
    const { StorageState } = first.storage;
    expect(StorageState.mmkvReady).toBe(false);

    // Not awaited, because the start-up decides whether to wait by reading StorageState.migrating,
    // which must be set by the time this call returns.
    const run = first.storage.checkAndMigrateStorage();
    // The running state and the attempt count hold before the next statement.
    expect(StorageState.migrating).toBe(true);
    expect(first.plain.getNumber('MMKV_MIGRATION_ATTEMPTS')).toBe(1);
    // A call during a running attempt gets the same promise, so no second attempt starts or is
    // counted.
    expect(first.storage.migrateStorage()).toBe(run);
    // What the start-up waits for is this attempt.
    expect(first.storage.migrationSettled()).toBe(run);
    await run;
    expect(StorageState.mmkvReady).toBe(true);
    // Still resolves after the attempt has ended, so a late waiter is not left hanging.
    await expect(first.storage.migrationSettled()).resolves.toBeUndefined();
    expect(first.plain.getBoolean('hasMigratedStorage')).toBe(true);

    const second = device.launch();
    expect(second.storage.StorageState.mmkvReady).toBe(true);
    await second.storage.checkAndMigrateStorage();
    // The count stays at 1, which shows that the second launch found the stored flag and began no
    // attempt.
    expect(second.storage.StorageState.migrationAttempts).toBe(1);
  });

  it('moves an old install into the fast store with its values intact', async () => {
    // The older plain store holds JSON text, so the string 'false' has to come back as the boolean
    // false. The last two entries stand for "no value".
    const olderPlain = {
      user: JSON.stringify({ id: 5, username: 'ann' }),
      OPEN_LINKS_IN_APP: 'false',
      storedAsNull: 'null',
      storedAsUndefined: 'undefined',
    };
    const olderSecure = {
      accessToken: 'v1-token',
      Vexlos_token: 'v2-token',
      Vexlos_refresh: 'null',
      lastAuthProvider: 'google',
      unrelatedSecret: 'kept-in-older-store',
    };
    const device = createTestDevice({ olderPlain, olderSecure });
    await device.launch().storage.checkAndMigrateStorage();

    const after = device.launch();
    const { storage } = after;
    expect(storage.StorageState.mmkvReady).toBe(true);
    expect(await storage.getItem('user')).toEqual({ id: 5, username: 'ann' });
    expect(await storage.getItem('OPEN_LINKS_IN_APP')).toBe(false);
    expect(await storage.getItem('storedAsNull')).toBeNull();
    // Reading null alone would not tell a stored null from a missing key, so the fast instance is
    // asked directly: neither entry was copied.
    expect(after.plain.contains('storedAsNull')).toBe(false);
    expect(after.plain.contains('storedAsUndefined')).toBe(false);

    // Secure values are plain strings, not JSON: v1-token would not even parse. The text 'null'
    // still reads as no value.
    expect(await storage.getItemSecure('accessToken')).toBe('v1-token');
    expect(await storage.getItemSecure('Vexlos_token')).toBe('v2-token');
    expect(await storage.getItemSecure('lastAuthProvider')).toBe('google');
    expect(await storage.getItemSecure('Vexlos_refresh')).toBeNull();
    // Absent from MIGRATED_SECURE_KEYS, so it stays in the older store and cannot be read through
    // the new one.
    expect(await storage.getItemSecure('unrelatedSecret')).toBeNull();
    expect(after.secureKeyValueControls.encryptionKeyOf('secure-storage')).toBe('vxl-key');

    // The older pair is left as it was.
    expect(after.asyncStorage.__INTERNAL_MOCK_STORAGE__).toEqual(olderPlain);
    expect(Object.fromEntries(after.secureStoreControls.contents())).toEqual(olderSecure);
  });

  it("passes over the fast store's own entries where both stores share the browser's storage", async () => {
    // The second key starts with SWR, the id of the fast store's cache instance; it must be
    // neither copied nor allowed to fail the run.
    const olderPlain = { user: JSON.stringify({ id: 5 }), 'SWR\\https://x/': '{"data":1}' };
    const device = createTestDevice({ olderPlain });
    const launched = device.launch();
    await launched.storage.checkAndMigrateStorage();
    expect(launched.storage.StorageState.migrationError).toBeNull();
    expect(launched.storage.StorageState.mmkvReady).toBe(true);
    expect(await launched.storage.getItem('user')).toEqual({ id: 5 });
    expect(launched.plain.getAllKeys()).not.toContain('SWR\\https://x/');
  });

  it('gives up after two failed attempts and keeps working on the older pair', async () => {
    const device = createTestDevice({ olderPlain: { a: '"1"', broken: '"2"' } });
    // Each attempt has its own launch, and the count goes from 1 to 2 because it is read back from
    // the plain instance.
    for (const attempt of [1, 2]) {
      const launched = device.launch();
      failReadsOf(launched, 'broken');
      await launched.storage.checkAndMigrateStorage();
      const { StorageState } = launched.storage;
      expect(StorageState.migrationAttempts).toBe(attempt);
      expect(StorageState.migrating).toBe(false);
      expect(StorageState.mmkvReady).toBe(false);
      expect(String(StorageState.migrationError)).toContain('"broken"');
      // Storage is not ready after the failure, so this write goes to the older pair, where the
      // third launch finds it.
      await launched.storage.setItem(`written${attempt}`, attempt);
    }

    const third = device.launch();
    const listKeys = jest.spyOn(third.asyncStorage, 'getAllKeys');
    await third.storage.checkAndMigrateStorage();
    // Listing the older keys is how an attempt begins, so no call means that none was started.
    expect(listKeys).not.toHaveBeenCalled();
    expect(third.plain.getNumber('MMKV_MIGRATION_ATTEMPTS')).toBe(2);
    // The error lives only in the memory of the process that failed, so a launch without an
    // attempt has none.
    expect(third.storage.StorageState.migrationError).toBeNull();
    expect(await third.storage.getItem('a')).toBe('1');
    expect(await third.storage.getItem('written1')).toBe(1);
    expect(await third.storage.getItem('written2')).toBe(2);
  });

  it('does not bring back a value removed after a failed attempt had copied it', async () => {
    const device = createTestDevice({ olderPlain: { copiedFirst: '"stale"', broken: '"2"' } });
    const first = device.launch();
    failReadsOf(first, 'broken');
    await first.storage.checkAndMigrateStorage();
    // The failed attempt may have left a copy in the fast store. The removal has to win over that
    // copy when the next attempt succeeds.
    await first.storage.removeItem('copiedFirst');

    const second = device.launch();
    await second.storage.checkAndMigrateStorage();
    expect(second.storage.StorageState.mmkvReady).toBe(true);
    expect(await second.storage.getItem('copiedFirst')).toBeNull();
    expect(await second.storage.getItem('broken')).toBe('2');
  });
});

describe('calls made while the migration runs', () => {
  // Points at which the migration is stopped, each named by what has happened to the key 'k' so
  // far.
  type Stage =
    'before the keys are listed' | 'while its older value is read' | 'after it was copied';

  function holdAt(launched: Launch, stage: Stage): ReturnType<typeof holdFirstCall> {
    if (stage === 'before the keys are listed') {
      return holdFirstCall(launched.asyncStorage, 'getAllKeys');
    }
    // For the last stage the read of 'later' is held, the entry that follows 'k' in the older
    // store, so 'k' has been dealt with by then.
    const key = stage === 'while its older value is read' ? 'k' : 'later';
    return holdFirstCall(launched.asyncStorage, 'getItem', ([read]) => read === key);
  }

  const stages: Stage[] = [
    'before the keys are listed',
    'while its older value is read',
    'after it was copied',
  ];
  const operations = [
    ['written', 'new', (l: Launch) => l.storage.setItem('k', 'new')],
    ['removed', null, (l: Launch) => l.storage.removeItem('k')],
  ] as const;
  // Three stages with two operations give six cases. The first two items fill the test title; the
  // whole operation comes last for the test body.
  const cases = stages.flatMap((stage) => operations.map((op) => [op[0], stage, op] as const));

  it.each(cases)('a key %s %s keeps that outcome during and after', async (_, stage, op) => {
    const [, expected, operate] = op;
    const launched = createTestDevice({ olderPlain: { k: '"old"', later: '"x"' } }).launch();
    const hold = holdAt(launched, stage);
    const run = launched.storage.checkAndMigrateStorage();
    // Without this wait the operation could run before the migration had reached the chosen stage.
    await hold.reached;

    await operate(launched);
    // The outcome must be visible while the migration is still held, not only once it has
    // finished.
    expect(await launched.storage.getItem('k')).toBe(expected);

    hold.release();
    await run;
    expect(launched.storage.StorageState.mmkvReady).toBe(true);
    expect(await launched.storage.getItem('k')).toBe(expected);
    // The untouched key still arrives, so the run did finish its copying.
    expect(await launched.storage.getItem('later')).toBe('x');
  });

  it.each([
    ['written', 'new-token', (l: Launch) => l.storage.setItemSecure('Vexlos_token', 'new-token')],
    ['removed', null, (l: Launch) => l.storage.removeItemSecure('Vexlos_token')],
  ] as const)(
    'a secure key %s while its older value is read keeps that outcome',
    async (_, expected, operate) => {
      const device = createTestDevice({ olderSecure: { Vexlos_token: 'old-token' } });
      const launched = device.launch();
      const hold = holdFirstCall(launched.secureStore, 'getItem', ([k]) => k === 'Vexlos_token');
      const run = launched.storage.checkAndMigrateStorage();
      await hold.reached;

      await operate(launched);
      hold.release();
      await run;
      expect(await launched.storage.getItemSecure('Vexlos_token')).toBe(expected);
      // A new launch reads only what was stored, so the outcome does not rest on memory kept
      // during the migration.
      expect(await device.launch().storage.getItemSecure('Vexlos_token')).toBe(expected);
    },
  );
});

describe('developer switch', () => {
  it('empties the fast store now and returns to the older pair from the next launch', async () => {
    const device = createTestDevice({
      olderPlain: { before: '"older value"' },
      olderSecure: { Vexlos_token: 'older-token' },
    });
    const first = device.launch();
    // Holding the key listing keeps the migration open, so that 'during' is written while it runs.
    const listing = holdFirstCall(first.asyncStorage, 'getAllKeys');
    const run = first.storage.checkAndMigrateStorage();
    await listing.reached;
    await first.storage.setItem('during', 'written while migrating');
    listing.release();
    await run;
    // The migration is over, so this write reaches the fast store alone and is lost when that is
    // emptied.
    await first.storage.setItem('after', 'fast only');
    await first.storage.setItemSecure('Vexlos_token', 'fast-token');
    first.swr.set('https://vexlos.example/api/models', '{}');

    await first.storage.StorageState.disableMMKV();
    // disableMMKV leaves the fields in memory as they were, so this process keeps using the
    // emptied fast store and reads null instead of the older values.
    expect(first.storage.StorageState.mmkvReady).toBe(true);
    expect(await first.storage.getItem('before')).toBeNull();
    expect(await first.storage.getItem('after')).toBeNull();
    expect(await first.storage.getItemSecure('Vexlos_token')).toBeNull();
    expect(first.swr.getAllKeys()).toEqual([]);

    const disabled = device.launch();
    const { StorageState } = disabled.storage;
    expect([StorageState.mmkvEnabled, StorageState.hasMigratedStorage]).toEqual([false, false]);
    expect(StorageState.migrationAttempts).toBe(0);
    await disabled.storage.checkAndMigrateStorage();
    // Zero before and after: with the fast store disabled, no attempt is made or counted.
    expect(StorageState.migrationAttempts).toBe(0);
    expect(await disabled.storage.getItem('before')).toBe('older value');
    // Survives the clearing because a write made during the migration reaches the older pair as
    // well.
    expect(await disabled.storage.getItem('during')).toBe('written while migrating');
    expect(await disabled.storage.getItem('after')).toBeNull();
    expect(await disabled.storage.getItemSecure('Vexlos_token')).toBe('older-token');

    disabled.storage.StorageState.enableMMKV();
    // Enabling restores one of the two conditions; hasMigratedStorage is still false until a later
    // launch migrates again.
    expect(disabled.storage.StorageState.mmkvReady).toBe(false);
    const enabled = device.launch();
    await enabled.storage.checkAndMigrateStorage();
    expect(enabled.storage.StorageState.mmkvReady).toBe(true);
    // The new migration copies from the older pair, so it brings back what that pair held, not the
    // values written to the fast store alone.
    expect(await enabled.storage.getItem('during')).toBe('written while migrating');
    expect(await enabled.storage.getItemSecure('Vexlos_token')).toBe('older-token');
  });
});
