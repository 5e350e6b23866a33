import AsyncStorage from '@react-native-async-storage/async-storage';

import { impl } from './impl';

beforeEach(() => AsyncStorage.clear());

test('reads the asked keys, null for absent ones, and writes texts', async () => {
  await impl.setItem('loggedIn', 'true');
  await AsyncStorage.setItem('other', 'x');
  expect(await impl.getMany(['loggedIn', 'locale'])).toEqual({ loggedIn: 'true', locale: null });
});
