import { createMMKV } from 'react-native-mmkv';

import type { SecureKeyValue, SecureKeyValueOptions } from './types';

// Browser form. mmkv cannot encrypt on the web, so each value is sealed here with AES-GCM and the
// sealed text kept in a plain mmkv instance of the same id (localStorage underneath).
const KEY_DERIVATION_ROUNDS = 100_000;
const SALT_PREFIX = 'vexlos-secure-key-value:';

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

async function deriveKey(secret: string, id: string): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey('raw', encoder.encode(secret), 'PBKDF2', false, [
    'deriveKey',
  ]);
  return crypto.subtle.deriveKey(
    {
      name: 'PBKDF2',
      hash: 'SHA-256',
      salt: encoder.encode(SALT_PREFIX + id),
      iterations: KEY_DERIVATION_ROUNDS,
    },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

export function openSecureKeyValue({ id, encryptionKey }: SecureKeyValueOptions): SecureKeyValue {
  const sealedValues = createMMKV({ id });
  let keyPromise: Promise<CryptoKey> | undefined;
  const cryptoKey = (): Promise<CryptoKey> => (keyPromise ??= deriveKey(encryptionKey, id));

  // Operations run one after another in call order, so a later write always lands last even
  // though each one waits for WebCrypto.
  let tail: Promise<unknown> = Promise.resolve();
  function inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation);
    tail = run.catch(() => undefined);
    return run;
  }

  // The key name is bound into each seal, so a sealed value moved to another key fails to open.
  async function seal(key: string, value: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await cryptoKey(),
      encoder.encode(value),
    );
    return `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`;
  }

  async function open(key: string, sealed: string): Promise<string> {
    const [iv, data] = sealed.split('.');
    if (iv === undefined || data === undefined) throw new Error('Sealed value is malformed');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(key) },
      await cryptoKey(),
      fromBase64(data),
    );
    return decoder.decode(plain);
  }

  return {
    getItem: (key) =>
      inOrder(async () => {
        const sealed = sealedValues.getString(key);
        return sealed === undefined ? null : open(key, sealed);
      }),
    setItem: (key, value) =>
      inOrder(async () => {
        sealedValues.set(key, await seal(key, value));
      }),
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
