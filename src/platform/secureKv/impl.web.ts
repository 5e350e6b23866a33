import type { SecureKv } from './index';

// The browser build exists to test the screens end to end. It keeps these values in plain
// localStorage: this is NOT encrypted and NOT secure, so the web build must never be offered
// to real users.
const PREFIX = 'zorvex.secure.';

export function createLocalStorageKv(storage: Pick<Storage, 'getItem' | 'setItem'>): SecureKv {
  return {
    getItem: async (key) => storage.getItem(PREFIX + key),
    setItem: async (key, value) => storage.setItem(PREFIX + key, value),
  };
}

export const impl: SecureKv = createLocalStorageKv(globalThis.localStorage);
