import { createMMKV } from 'react-native-mmkv';

import { openSecureKeyValue } from '@/platform/secureKeyValue';

import { SECURE_STORAGE_KEY } from './secureStorageKey';

// The fast store's three instances, opened once when the storage layer loads.
export const plainInstance = createMMKV();
export const secureInstance = openSecureKeyValue({
  id: 'secure-storage',
  encryptionKey: SECURE_STORAGE_KEY,
});
export const swrStorage = createMMKV({ id: 'SWR' });
