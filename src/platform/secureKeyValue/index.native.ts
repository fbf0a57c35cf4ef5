import { createMMKV } from 'react-native-mmkv';

import type { SecureKeyValue, SecureKeyValueOptions } from './types';

// Phone form: mmkv encrypts the instance's file itself with the key it is opened with.
export function openSecureKeyValue({ id, encryptionKey }: SecureKeyValueOptions): SecureKeyValue {
  const values = createMMKV({ id, encryptionKey });
  return {
    getItem: async (key) => values.getString(key) ?? null,
    setItem: async (key, value) => values.set(key, value),
    deleteItem: async (key) => {
      values.remove(key);
    },
    allKeys: async () => values.getAllKeys(),
    clear: async () => values.clearAll(),
  };
}
