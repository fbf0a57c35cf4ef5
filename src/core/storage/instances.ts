import { createMMKV } from 'react-native-mmkv';

import { getBuildSettings } from '@/core/configuration/settings';
import { openSecureKeyValue } from '@/platform/secureKeyValue';

// The fast store's three instances, opened once when the storage layer loads.
export const plainInstance = createMMKV();
export const secureInstance = openSecureKeyValue({
  id: 'secure-storage',
  // Fixed for the life of the app: values already stored are read with it.
  encryptionKey: getBuildSettings().secureStorageKey,
});
export const swrStorage = createMMKV({ id: 'SWR' });
