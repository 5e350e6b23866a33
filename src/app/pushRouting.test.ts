/*
 * Feeds push messages straight into the two handlers and checks what comes out: banners, user
 * refreshes, stored ids and pushed locations. Foreground messages act at once, so their cases need
 * no clock. Opened messages wait on a timer, so their cases run on fake time, with a fake
 * navigator registered afresh before each test to record where the app was sent.
 */
import { secureKv } from '@/platform/secureKv';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { OPEN_TARGET_DELAY_MS, onPushMessage, onPushOpened } from './pushRouting';

let navigator: ReturnType<typeof registerFakeNavigator>;
const pushed = () => navigator.push.mock.calls.map(([location]: [string]) => location);
beforeEach(() => {
  navigator = registerFakeNavigator();
});

describe('a message in the foreground', () => {
  test.each([
    ['banner only', { notification: { title: 'T', body: 'B' }, data: {} }, [['T', 'B']], 0],
    ['refresh only', { data: { type: 'refresh_user_point' } }, [], 1],
    [
      'banner and refresh',
      { notification: { title: 'T' }, data: { type: 'refresh_user_point' } },
      [['T', '']],
      1,
    ],
    ['neither', { data: { type: 'other' } }, [], 0],
  ])('%s', (_name, message, banners, refreshes) => {
    const shown: string[][] = [];
    const refreshUser = jest.fn();
    onPushMessage(message, { refreshUser, showBanner: (t, b) => shown.push([t, b]) });
    expect(shown).toEqual(banners);
    expect(refreshUser).toHaveBeenCalledTimes(refreshes);
  });
});

describe('an opened message', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function open(detailpage: string | undefined) {
    const refreshUser = jest.fn();
    onPushOpened({ data: { detailpage } }, { refreshUser });
    expect(refreshUser).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay nothing may be pushed yet, which pins the wait from both
    // sides.
    await jest.advanceTimersByTimeAsync(OPEN_TARGET_DELAY_MS - 1);
    expect(pushed()).toEqual([]);
    // The async form also lets promises settle, which the push needs because it follows the write
    // of the id.
    await jest.advanceTimersByTimeAsync(1);
  }

  test.each([
    ['noti/57', { noti_id: '57' }, ['/notifications/detail']],
    ['feed/12', { news_id: '12' }, ['/news']],
    ['app/x/noti/9', { noti_id: '9' }, ['/notifications/detail']],
    ['page/other', {}, []],
    ['noti/57;drop', {}, []],
    ['feed/../x', {}, []],
    [undefined, {}, []],
  ])('"%s" stores its id and opens its page 2 s later', async (detailpage, stored, pages) => {
    await open(detailpage);
    // Rows that expect nothing stored skip this loop and rest on the empty list of pushes. In
    // "noti/57;drop" the last piece is "57;drop", not a plain number, so no page opens.
    for (const [key, value] of Object.entries(stored)) {
      expect(await secureKv.get().getItem(key)).toBe(value);
    }
    expect(pushed()).toEqual(pages);
  });
});
