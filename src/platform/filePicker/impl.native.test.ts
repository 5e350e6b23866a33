import { File } from 'expo-file-system';

import { impl } from './impl.native';

jest.mock('expo-file-system', () => ({ File: { pickFileAsync: jest.fn() } }));

const pick = jest.mocked(File.pickFileAsync);

test('asks the system picker for the types of the extensions, each once', async () => {
  pick.mockResolvedValue({ canceled: true, result: null } as never);
  await impl.pickOne({ extensions: ['png', 'jpg', 'jpeg'] });
  expect(pick).toHaveBeenCalledWith({ mimeTypes: ['image/png', 'image/jpeg'] });
});

test.each([
  ['cancelled', { canceled: true, result: null }, null],
  [
    'a picture with its type',
    { canceled: false, result: { uri: 'content://media/12', name: 'me.jpg', type: 'image/jpeg' } },
    { uri: 'content://media/12', name: 'me.jpg', type: 'image/jpeg' },
  ],
  [
    'a picture the system gives no type, typed by its name',
    { canceled: false, result: { uri: 'file:///c/me.PNG', name: 'me.PNG', type: '' } },
    { uri: 'file:///c/me.PNG', name: 'me.PNG', type: 'image/png' },
  ],
])('%s', async (_n, answer, expected) => {
  pick.mockResolvedValue(answer as never);
  expect(await impl.pickOne({ extensions: ['png', 'jpg'] })).toEqual(expected);
});
