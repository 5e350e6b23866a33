import * as SecureStore from 'expo-secure-store';

import type { SecureKv } from './index';

// Keys are used as the app names them (letters, digits and "_" only), in the library's default
// keystore entry.
export const impl: SecureKv = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};
