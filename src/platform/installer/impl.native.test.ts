import { impl } from './impl.native';

// The launcher has no module in jest; each intent is recorded instead.
const { startActivityAsync } = jest.requireMock('expo-intent-launcher') as {
  startActivityAsync: jest.Mock;
};

// jest-expo mocks the file system module; the content URI lookup is scripted here.
const legacy = jest.requireMock('expo-file-system/legacy');
legacy.getContentUriAsync = jest.fn(async (uri: string) =>
  uri.replace('file://', 'content://app/'),
);

test.each([
  ['a plain path', '/data/cache/temp.apk'],
  ['a file address', 'file:///data/cache/temp.apk'],
])(
  'hands %s to the installer as a readable content URI with the package type',
  async (_n, path) => {
    await impl.install(path);
    expect(legacy.getContentUriAsync).toHaveBeenLastCalledWith('file:///data/cache/temp.apk');
    expect(startActivityAsync).toHaveBeenLastCalledWith('android.intent.action.VIEW', {
      data: 'content://app//data/cache/temp.apk',
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
  },
);

test('a refused intent fails the installation', async () => {
  startActivityAsync.mockRejectedValueOnce(new Error('No activity found'));
  await expect(impl.install('/x.apk')).rejects.toThrow('No activity found');
});
