/*
 * Tables of inputs and results pin down the home's rules without rendering: who counts as signed
 * in, where the floating button stood, how far it may move and when a scroll is near its end.
 * Stored positions come from a fake secure store set before each read.
 */
import { LoginModel, emptyUser } from '@/core/models/LoginModel';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';

import {
  isSignedInForActions,
  nearScrollEnd,
  readFloatPosition,
  rewardButtonConfig,
} from './homeRules';

// Both the flag and a name are needed. An empty name is still a name; a missing one is not.
test.each([
  ['signed in with a name', true, LoginModel.fromJson({ name: 'Ko Aung' }), true],
  ['the empty name still counts', true, emptyUser, true],
  ['no name at all', true, LoginModel.fromJson({}), false],
  ['the flag is off', false, LoginModel.fromJson({ name: 'Ko Aung' }), false],
])('%s', (_name, loggedIn, user, expected) => {
  expect(isSignedInForActions(loggedIn, user)).toBe(expected);
});

describe('readFloatPosition', () => {
  test.each([
    ['nothing stored: right side, height 0', {}, { left: false, height: 0 }],
    [
      'left and a height',
      { k_lr: 'left', key_fl_yposition: '245.5' },
      { left: true, height: 245.5 },
    ],
    ['right', { k_lr: 'right', key_fl_yposition: '300' }, { left: false, height: 300 }],
  ])('%s', async (_name, stored, expected) => {
    secureKv.set(createSecureKvFake(stored));
    await expect(readFloatPosition()).resolves.toEqual(expected);
  });

  test('a stored height that is not a number fails', async () => {
    secureKv.set(createSecureKvFake({ key_fl_yposition: 'up' }));
    await expect(readFloatPosition()).rejects.toThrow();
  });
});

describe('rewardButtonConfig', () => {
  // On the design width the borders are 133 and 83; maxY = 800 - 40 - 83 - 0 - 80 = 597.
  const window = {
    screenWidth: 392.72727272727275,
    screenHeight: 800,
    topPadding: 24,
    bottomPadding: 0,
  };

  // The width is twice the design width, yet the borders are not doubled from 133 and 83: 2 * 130
  // + 3 = 263 and 2 * 80 + 3 = 163. The 3 stays unscaled.
  test('the borders scale with the screen width', () => {
    const config = rewardButtonConfig(
      { left: true, height: 0 },
      { ...window, screenWidth: 785.4545454545455 },
    );
    expect(config.topBorder).toBeCloseTo(263);
    expect(config.bottomBorder).toBeCloseTo(163);
  });

  // The offset counts from the top border: 245.5 - 133 = 112.5. A height of 700 is first held to
  // 597, giving 597 - 133 = 464.
  test.each([
    ['no stored height starts 30 below the top border', 0, 30],
    ['a stored height comes back exactly', 245.5, 112.5],
    ['a stored height below the page comes back on the bottom border', 700, 464],
  ])('%s', (_name, height, offset) => {
    const config = rewardButtonConfig({ left: false, height }, window);
    expect(config.initialOffsetY).toBeCloseTo(offset);
    expect(config).toMatchObject({
      startLeft: false,
      fullScreen: false,
      appBarHeight: 56,
      edgeMargin: 3,
    });
  });
});

// At offset 520 the content left is 1000 - 520 - 400 = 80, a fifth of the 400 screen, and that
// already counts as near; at 519 it is 81 and does not. Content narrower than its viewport is near
// the end from the start.
test.each([
  [0, 1000, 400, 400, false],
  [520, 1000, 400, 400, true],
  [600, 1000, 400, 400, true],
  [519, 1000, 400, 400, false],
  [0, 300, 400, 400, true],
])(
  'offset %d of %d wide content in %d on a %d screen: near the end %s',
  (offset, content, viewport, screen, near) => {
    expect(nearScrollEnd(offset, content, viewport, screen)).toBe(near);
  },
);
