/*
 * Mounts the carousel under fake timers, gives it a size by firing a layout event by hand, and
 * reads the banner in view back from the pager's `aria-valuenow`. The size matters because the
 * pager schedules no turn while its width is 0. Opened links are read from the fake behind
 * `linking`, and failures from the collected log. Link rules, cache keys and page arithmetic are
 * checked by calling their functions directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '@/core/models/Config';
import { ApiClient } from '@/core/network/ApiClient';
import { CarouselModel } from '@/features/community';
import { linking } from '@/platform/linking';
import type { LinkingFake } from '@/platform/linking/fake';
import { collectLog } from '@/testing/logTestKit';

import { bannerOfPage, swipeTarget } from './bannerPager';
import {
  AUTO_PLAY_ANIMATION_MS,
  AUTO_PLAY_MS,
  HomeBannerCarousel,
  bannerCacheKey,
  openBanner,
} from './HomeBannerCarousel';

const log = collectLog();
const opened = () => (linking.get() as LinkingFake).opened;

const banner = (json: object) => CarouselModel.fromJson(json);
const THREE = [1, 2, 3].map((id) =>
  banner({ id, image: `https://cdn.test/b${id}.png`, url: `https://promo.test/${id}` }),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderCarousel(banners: readonly CarouselModel[]) {
  render(<HomeBannerCarousel banners={banners} />);
  // `onLayout` belongs to the view around the pager, so the event goes to the pager's parent. Only
  // the width is read from it; 360 by 120 matches the area's 3:1 shape.
  const area = screen.getByTestId('home-banner-pager').parent!;
  fireEvent(area, 'layout', { nativeEvent: { layout: { width: 360, height: 120 } } });
}

const shownBanner = () => screen.getByTestId('home-banner-pager').props['aria-valuenow'];

test('no banners: one placeholder page that ignores presses, under the marquee text', () => {
  ApiClient.cacheConfig(Config.fromJson({ marquee: 'Welcome to Zorvex' }));
  renderCarousel([]);
  expect(screen.getAllByTestId('home-banner-placeholder')).toHaveLength(1);
  expect(screen.queryByTestId('home-banner')).toBeNull();
  fireEvent.press(screen.getByTestId('home-banner-placeholder'));
  expect(opened()).toEqual([]);
  expect(screen.getAllByText('Welcome to Zorvex').length).toBeGreaterThan(0);
});

test('turns to the next banner every 10 s, and from the last back to the first', async () => {
  renderCarousel(THREE);
  expect(shownBanner()).toBe(0);
  for (const expected of [1, 2, 0]) {
    await act(() => jest.advanceTimersByTimeAsync(AUTO_PLAY_MS - 1));
    // One millisecond short of the interval the previous banner must still show: for expected 1,
    // 2, 0 this gives 0, 1, 2.
    expect(shownBanner()).toBe((expected + 2) % 3);
    // The last millisecond starts the turn, but the page changes only when the animation ends, so
    // its length is waited out with 50 ms to spare.
    await act(() => jest.advanceTimersByTimeAsync(1 + AUTO_PLAY_ANIMATION_MS + 50));
    expect(shownBanner()).toBe(expected);
  }
});

test('a single banner stays where it is', async () => {
  renderCarousel(THREE.slice(0, 1));
  await act(() => jest.advanceTimersByTimeAsync(3 * AUTO_PLAY_MS));
  expect(screen.getAllByTestId('home-banner')).toHaveLength(1);
  expect(shownBanner()).toBe(0);
});

test('pressing a banner opens its link with the launcher', () => {
  renderCarousel(THREE);
  // From page 0 the pager mounts pages -1, 0 and 1, which show banners 2, 0 and 1. Index 1 is
  // therefore the page in view, holding the banner with id 1.
  fireEvent.press(screen.getAllByTestId('home-banner')[1]);
  expect(opened()).toEqual(['https://promo.test/1']);
});

describe('a banner link', () => {
  test.each([
    ['no url', {}],
    ['an empty url', { url: '' }],
    ['a script', { url: 'javascript:alert(1)' }],
    ['an app intent', { url: 'intent://x#Intent;end' }],
  ])('with %s opens nothing and is logged', async (_name, json) => {
    expect(await openBanner(banner(json))).toBe(false);
    expect(opened()).toEqual([]);
    expect(log.map((e) => e.message)).toEqual(['fail to open carousel photo']);
  });

  test('that the launcher refuses is logged, nothing else', async () => {
    (linking.get() as LinkingFake).failFromNow();
    expect(await openBanner(THREE[0])).toBe(false);
    expect(log.map((e) => e.message)).toEqual(['fail to open carousel photo']);
  });
});

test('two banners of one picture keep apart in the image cache', () => {
  const keys = [3, 4].map((id) => bannerCacheKey(banner({ id, image: 'same.png' })));
  expect(keys).toEqual(['3same.png', '4same.png']);
});

// For page -4, JavaScript's remainder gives -4 % 3 = -1, and adding the count before a second
// remainder turns it into 2.
test.each([
  [0, 3, 0],
  [4, 3, 1],
  [-1, 3, 2],
  [-4, 3, 2],
])('page %i of %i banners shows banner %i', (page, count, expected) => {
  expect(bannerOfPage(page, count)).toBe(expected);
});

// At a width of 360 the distance needed is 0.2 × 360 = 72 px, so 50 stays and 100 turns. The fling
// moves only 10 px, and leftwards, yet its speed of 0.8 passes 0.5 and its direction decides.
test.each([
  ['a short drag left', -50, 0, 5],
  ['a long drag left', -100, 0, 6],
  ['a fling right', -10, 0.8, 4],
  ['a long drag right', 120, 0, 4],
])('%s settles on the page it leads to', (_name, dx, vx, expected) => {
  expect(swipeTarget(5, dx, vx, 360)).toBe(expected);
});
