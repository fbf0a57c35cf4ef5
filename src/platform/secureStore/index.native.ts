import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SystemSecureStore } from './types';

// Phone form: the Keychain on iOS, the Keystore-sealed preferences on Android.
export const secureStore: SystemSecureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
