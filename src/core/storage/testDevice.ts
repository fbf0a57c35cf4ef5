// Test support: a simulated device whose stores outlive each launch of the storage layer. Each
// launch loads a fresh copy of the layer (it reads its flags at load) over the same stored data.
import type * as Mmkv from 'react-native-mmkv';

import type * as SecureKeyValueDouble from '@/platform/secureKeyValue/memory';
import type * as SecureStoreDouble from '@/platform/secureStore/memory';

import type * as Storage from './index';

/**
 * Seeding and reading back must use the same id, or entries would not carry over between launches.
 */
const SECURE_INSTANCE_ID = 'secure-storage';

type AsyncStorageMock = {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};

/**
 * Handles to the modules of one launch. A later launch loads new secure doubles, so use the
 * handles it returns; plain and swr stay the same instances throughout.
 */
export type Launch = {
  storage: typeof Storage;
  asyncStorage: AsyncStorageMock;
  secureStore: typeof SecureStoreDouble.secureStore;
  secureStoreControls: typeof SecureStoreDouble.secureStoreControls;
  secureKeyValueControls: typeof SecureKeyValueDouble.secureKeyValueControls;
  plain: Mmkv.MMKV;
  swr: Mmkv.MMKV;
};

export type DeviceSeed = {
  olderPlain?: Record<string, string>;
  olderSecure?: Record<string, string>;
};

/**
 * fastInstance also works before launch(), which lets a test store flags for the layer to find as
 * it loads.
 */
export type TestDevice = {
  launch(): Launch;
  fastInstance(id?: string): Mmkv.MMKV;
};

/**
 * Data survives a launch in three ways: fast instances are kept by id, the older plain entries
 * live in one shared object, and both secure stores are copied over from the previous launch.
 */
export function createTestDevice(seed: DeviceSeed = {}): TestDevice {
  const mmkvInstances = new Map<string, Mmkv.MMKV>();
  const olderPlain: Record<string, string> = { ...seed.olderPlain };
  let olderSecure = new Map(Object.entries(seed.olderSecure ?? {}));
  let fastSecure = new Map<string, string>();
  let previous: Launch | undefined;

  // The default id makes a createMMKV() call without a config share the instance that
  // fastInstance() returns.
  function fastInstance(id = 'mmkv.default'): Mmkv.MMKV {
    let instance = mmkvInstances.get(id);
    if (!instance) {
      // Must be the real module: the mocked createMMKV calls back into fastInstance and would
      // recurse without end.
      const mmkv = jest.requireActual<typeof Mmkv>('react-native-mmkv');
      instance = mmkv.createMMKV({ id });
      mmkvInstances.set(id, instance);
    }
    return instance;
  }

  function launch(): Launch {
    // The first launch has no predecessor and starts from the seed.
    if (previous) {
      olderSecure = new Map(previous.secureStoreControls.contents());
      fastSecure = new Map(previous.secureKeyValueControls.contents(SECURE_INSTANCE_ID));
    }
    jest.resetModules();
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the fastInstance of this
    // device.
    jest.doMock('react-native-mmkv', () => ({
      ...jest.requireActual('react-native-mmkv'),
      createMMKV: (config?: { id: string }) => fastInstance(config?.id),
    }));

    // Required after the reset, so these are the copies that the storage layer loads below.
    const asyncStorage = jest.requireMock<AsyncStorageMock>(
      '@react-native-async-storage/async-storage',
    );
    // Assigned without copying, so entries added during one launch are there in the next.
    asyncStorage.__INTERNAL_MOCK_STORAGE__ = olderPlain;
    const secure = jest.requireMock<typeof SecureStoreDouble>('@/platform/secureStore');
    for (const [key, value] of olderSecure) void secure.secureStore.setItem(key, value);
    const secureKeyValue = jest.requireMock<typeof SecureKeyValueDouble>(
      '@/platform/secureKeyValue',
    );
    secureKeyValue.secureKeyValueControls.seed(SECURE_INSTANCE_ID, fastSecure);

    // The layer loads last, once the stores are filled, because it reads its flags at load.
    previous = {
      storage: jest.requireActual<typeof Storage>('./index'),
      asyncStorage,
      secureStore: secure.secureStore,
      secureStoreControls: secure.secureStoreControls,
      secureKeyValueControls: secureKeyValue.secureKeyValueControls,
      plain: fastInstance(),
      swr: fastInstance('SWR'),
    };
    return previous;
  }

  return { launch, fastInstance };
}

export type Hold = {
  // Resolves once the held call has been made.
  reached: Promise<void>;
  /**
   * Until this is called, the caller of the held method keeps waiting.
   */
  release(): void;
};

type AsyncMethod = (...args: never[]) => Promise<unknown>;

// Holds back the answer of the first matching call. The answer is taken when the call is made,
// as a real store would, and delivered only on release().
export function holdFirstCall<K extends string, T extends Record<K, AsyncMethod>>(
  target: T,
  method: K,
  matches: (args: Parameters<T[K]>) => boolean = () => true,
): Hold {
  const original = target[method].bind(target) as T[K];
  let held = false;
  // Placeholders for the type checker; the Promise executors below run at once and replace both.
  let markReached: () => void = () => undefined;
  let release: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => (markReached = resolve));
  const gate = new Promise<void>((resolve) => (release = resolve));
  const replacement = (...args: Parameters<T[K]>): Promise<unknown> => {
    // The real call runs before the gate, so a write made during the hold does not alter an answer
    // already taken.
    const answer = original(...args);
    // Calls that do not match pass straight through and leave the hold free for the first one that
    // does.
    if (held || !matches(args)) return answer;
    held = true;
    markReached();
    return gate.then(() => answer);
  };
  target[method] = replacement as T[K];
  return { reached, release: () => release() };
}
