/*
 * Runs the phone's picker against a mocked expo-file-system. Each test sets what pickFileAsync
 * resolves with, calls pickOne, then compares the answer or the calls that were made. The pick
 * mock is shared by the tests, so each one sets its own answer first.
 */
import { File } from 'expo-file-system';

import { impl } from './impl.native';

// Jest lifts this call above the imports, so impl.native loads with the mock. FileMode must be in
// it: without it headOf would throw inside its try and every head would come back empty.
jest.mock('expo-file-system', () => ({
  File: { pickFileAsync: jest.fn() },
  FileMode: { ReadOnly: 'r' },
}));

const pick = jest.mocked(File.pickFileAsync);

test('asks the system picker for the types of the extensions, each once', async () => {
  pick.mockResolvedValue({ canceled: true, result: null } as never);
  await impl.pickOne({ extensions: ['png', 'jpg', 'jpeg'] });
  // jpg and jpeg both map to image/jpeg, so three extensions give two types, in the order first
  // met.
  expect(pick).toHaveBeenCalledWith({ mimeTypes: ['image/png', 'image/jpeg'] });
});

const JPEG_HEAD = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]);

/** A picked file whose first bytes are `head`, read once through a handle that is then closed. */
function pickedFile(fields: Record<string, unknown>, head: Uint8Array | Error = JPEG_HEAD) {
  const handle = {
    readBytes: jest.fn(() => {
      // Thrown by the read, after open has succeeded: headOf closes the handle in its finally,
      // then its catch gives the empty array.
      if (head instanceof Error) throw head;
      return head;
    }),
    close: jest.fn(),
  };
  return { size: 2048, ...fields, open: jest.fn(() => handle), handle };
}

test.each([
  ['cancelled', { canceled: true, result: null }, null],
  [
    'a picture with its type, size and first bytes',
    {
      canceled: false,
      result: pickedFile({ uri: 'content://media/12', name: 'me.jpg', type: 'image/jpeg' }),
    },
    { uri: 'content://media/12', name: 'me.jpg', type: 'image/jpeg', size: 2048, head: JPEG_HEAD },
  ],
  [
    'a picture the system gives no type, typed by its name',
    {
      canceled: false,
      result: pickedFile({ uri: 'file:///c/me.PNG', name: 'me.PNG', type: '' }),
    },
    { uri: 'file:///c/me.PNG', name: 'me.PNG', type: 'image/png', size: 2048, head: JPEG_HEAD },
  ],
  [
    'a file that cannot be opened, with no first bytes',
    {
      canceled: false,
      result: pickedFile({ uri: 'content://x/1', name: 'a.png', type: 'image/png' }, new Error()),
    },
    { uri: 'content://x/1', name: 'a.png', type: 'image/png', size: 2048, head: new Uint8Array(0) },
  ],
])('%s', async (_n, answer, expected) => {
  pick.mockResolvedValue(answer as never);
  expect(await impl.pickOne({ extensions: ['png', 'jpg'] })).toEqual(expected);
});

test('reads only the first bytes, read-only, and closes the file again', async () => {
  const file = pickedFile({ uri: 'content://media/3', name: 'big.jpg', type: 'image/jpeg' });
  pick.mockResolvedValue({ canceled: false, result: file } as never);
  await impl.pickOne({ extensions: ['jpg'] });
  expect(file.open).toHaveBeenCalledWith('r');
  expect(file.handle.readBytes).toHaveBeenCalledWith(16);
  expect(file.handle.close).toHaveBeenCalledTimes(1);
});
