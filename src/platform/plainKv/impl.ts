import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainKv } from './index';

// AsyncStorage has a phone and a browser (localStorage) implementation of its own.
export const impl: PlainKv = {
  getMany: async (keys) => Object.fromEntries(await AsyncStorage.multiGet(keys)),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
