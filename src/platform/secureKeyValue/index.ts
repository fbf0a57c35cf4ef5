import { createMMKV } from 'react-native-mmkv';

import type { SecureKeyValue, SecureKeyValueOptions } from './types';

// Browser form. mmkv cannot encrypt on the web, so each value is sealed here with AES-GCM and the
// sealed text kept in a plain mmkv instance of the same id (localStorage underneath). The key is
// made by WebCrypto as non-extractable and kept in IndexedDB: the script cannot read it back out,
// and a copy of the profile's local storage alone opens nothing.
const DB_NAME = 'vexlos-secure-key-value';
const KEYS = 'keys';
const SEALED_PREFIX = 'v2.';

// Values sealed the older way, under a key derived from a build setting that shipped in the
// script, were never secret: they are not accepted, and go when read (the user signs in again).

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(KEYS);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

// The instance's key: the kept one, or a new one. Reading and keeping happen in one transaction,
// so two pages that start together end up with the same key.
async function instanceKey(id: string): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const db = await openKeyDb();
  try {
    const keys = db.transaction(KEYS, 'readwrite').objectStore(KEYS);
    const kept = await request<CryptoKey | undefined>(keys.get(id));
    if (kept) return kept;
    await request(keys.put(fresh, id));
    return fresh;
  } finally {
    db.close();
  }
}

// The key name is bound into each seal, so a sealed value moved to another key fails to open.
async function seal(key: string, value: string, cryptoKey: CryptoKey): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
    cryptoKey,
    encoder.encode(value),
  );
  return `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`;
}

async function open(key: string, sealed: string, cryptoKey: CryptoKey): Promise<string> {
  const [iv, data] = sealed.split('.');
  if (iv === undefined || data === undefined) throw new Error('Sealed value is malformed');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(key) },
    cryptoKey,
    fromBase64(data),
  );
  return decoder.decode(plain);
}

export function openSecureKeyValue({ id }: SecureKeyValueOptions): SecureKeyValue {
  const sealedValues = createMMKV({ id });
  let keyPromise: Promise<CryptoKey> | undefined;
  const cryptoKey = (): Promise<CryptoKey> => (keyPromise ??= instanceKey(id));

  // Operations run one after another in call order, so a later write always lands last even
  // though each one waits for WebCrypto.
  let tail: Promise<unknown> = Promise.resolve();
  function inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation);
    tail = run.catch(() => undefined);
    return run;
  }

  async function store(key: string, value: string): Promise<void> {
    sealedValues.set(key, SEALED_PREFIX + (await seal(key, value, await cryptoKey())));
  }

  async function read(key: string, stored: string): Promise<string | null> {
    if (stored.startsWith(SEALED_PREFIX)) {
      return open(key, stored.slice(SEALED_PREFIX.length), await cryptoKey());
    }
    sealedValues.remove(key);
    return null;
  }

  return {
    getItem: (key) =>
      inOrder(async () => {
        const stored = sealedValues.getString(key);
        return stored === undefined ? null : read(key, stored);
      }),
    setItem: (key, value) => inOrder(() => store(key, value)),
    deleteItem: (key) =>
      inOrder(async () => {
        sealedValues.remove(key);
      }),
    allKeys: () => inOrder(async () => sealedValues.getAllKeys()),
    clear: () =>
      inOrder(async () => {
        sealedValues.clearAll();
      }),
  };
}
