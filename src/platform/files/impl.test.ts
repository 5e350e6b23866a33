/*
 * Tests both download implementations behind the same contract: the status is answered, progress
 * is passed on, and only a 200 leaves a file. The phone half scripts the mocked expo module and
 * counts deletions; the browser half swaps the global XMLHttpRequest for a fake and asks exists
 * afterwards.
 */
import { impl as phone } from './impl.native';
import { impl as browser } from './impl.web';

// jest-expo mocks the file system module with jest functions; the tests script them.
const legacy = jest.requireMock('expo-file-system/legacy');

describe('on the phone', () => {
  // Forgets the calls of the case before, which mock.calls[0] and the count of deletions rely on.
  beforeEach(() => jest.clearAllMocks());

  test.each([
    [200, 0],
    [404, 1],
  ])('a %i reply is answered with its status; files deleted: %i', async (status, deletes) => {
    legacy.createDownloadResumable.mockImplementation(
      (_url: string, path: string, options: unknown, callback: (p: unknown) => void) => ({
        downloadAsync: async () => {
          // A total of -1 must reach the caller unchanged.
          callback({ totalBytesWritten: 10, totalBytesExpectedToWrite: -1 });
          return { status, uri: path, headers: {} };
        },
      }),
    );
    const onProgress = jest.fn();
    expect(
      await phone.download('https://dl.example/a.apk', 'file:///c/temp.apk', { onProgress }),
    ).toEqual({ status });
    expect(onProgress).toHaveBeenCalledWith(10, -1);
    expect(legacy.createDownloadResumable.mock.calls[0][2]).toEqual({
      headers: { 'Accept-Encoding': 'identity' },
    });
    expect(legacy.deleteAsync).toHaveBeenCalledTimes(deletes);
  });
});

describe('in the browser', () => {
  class FakeRequest {
    static next: { status: number; total?: number };
    status = 0;
    response: ArrayBuffer | null = null;
    responseType = '';
    onprogress: ((e: unknown) => void) | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    open() {}
    /**
     * Replies synchronously, so the handlers must be attached before send is called. The status
     * and response are set before onload, which reads them.
     */
    send() {
      const { status, total } = FakeRequest.next;
      // With no total given, lengthComputable is false and the implementation must report -1
      // rather than the 0 passed here.
      this.onprogress?.({ loaded: 5, total: total ?? 0, lengthComputable: total !== undefined });
      this.status = status;
      this.response = new ArrayBuffer(5);
      this.onload?.();
    }
  }

  const global = globalThis as { XMLHttpRequest: unknown };
  const real = global.XMLHttpRequest;
  beforeAll(() => {
    global.XMLHttpRequest = FakeRequest;
  });
  afterAll(() => {
    global.XMLHttpRequest = real;
  });

  test('keeps a 200 reply and reports an unknown size as -1', async () => {
    FakeRequest.next = { status: 200 };
    const onProgress = jest.fn();
    expect(await browser.download('u', 'null/temp.apk', { onProgress })).toEqual({ status: 200 });
    expect(onProgress).toHaveBeenCalledWith(5, -1);
    expect(await browser.exists('null/temp.apk')).toBe(true);
  });

  test('any other reply leaves no file', async () => {
    // Uses another path than the test before, because the saved files live in a map of the module
    // that both tests share.
    FakeRequest.next = { status: 404, total: 5 };
    expect(await browser.download('u', 'null/other.apk')).toEqual({ status: 404 });
    expect(await browser.exists('null/other.apk')).toBe(false);
  });
});
