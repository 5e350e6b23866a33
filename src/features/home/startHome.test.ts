/*
 * Checks which loaded states each lifecycle event discards. thrownAway reads the providers, emits
 * the event and reads them again: an invalidated provider is built anew on the next read, so
 * another instance means the old one was thrown away. The container is reset before each test,
 * with a community API whose carousel is empty.
 */
import { type LifecycleEvent, emitLifecycle } from '@/core/lifecycle';
import { container, read, resetContainer } from '@/core/state/providers';
import { type CommunityApi, communityApi } from '@/features/community';
import { gameListProvider } from '@/features/games';

import { carouselListProvider } from './banners/carouselListNotifier';
import { startHome } from './startHome';

let stop: () => void;
beforeEach(() => {
  const repository = { fetchCarousel: jest.fn(async () => ({ status: true, data: [] })) };
  resetContainer([[communityApi, repository as unknown as CommunityApi]]);
  stop = startHome();
});

/** Which of the two loaded states an event throws away. */
function thrownAway(event: LifecycleEvent, loaded: { gamesHome: boolean }) {
  // Reading a provider builds it, so a games home meant to be unloaded is not read here, nor after
  // the event: the && below stops first. Otherwise the check that the container has none would
  // fail.
  const gamesHome = loaded.gamesHome ? read(gameListProvider) : undefined;
  const banners = read(carouselListProvider);
  emitLifecycle(event);
  return {
    gamesHome: gamesHome !== undefined && read(gameListProvider) !== gamesHome,
    banners: read(carouselListProvider) !== banners,
  };
}

test.each<[LifecycleEvent['kind'], boolean, { gamesHome: boolean; banners: boolean }]>([
  ['signedIn', true, { gamesHome: true, banners: true }],
  ['signedOut', true, { gamesHome: true, banners: false }],
  ['configLoaded', true, { gamesHome: true, banners: true }],
  ['appRestarted', true, { gamesHome: false, banners: false }],
])('%s with a loaded games home (%s) throws away %j', (kind, gamesHome, expected) => {
  expect(thrownAway({ kind }, { gamesHome })).toEqual(expected);
});

test('a configuration load before any games home leaves it unbuilt and keeps the banners', () => {
  expect(thrownAway({ kind: 'configLoaded' }, { gamesHome: false })).toEqual({
    gamesHome: false,
    banners: false,
  });
  expect(container().has(gameListProvider)).toBe(false);
});

test('once undone, the home page no longer follows the lifecycle', () => {
  // signedIn is the event to try here, as it discards both states while the listener is
  // registered.
  stop();
  expect(thrownAway({ kind: 'signedIn' }, { gamesHome: true })).toEqual({
    gamesHome: false,
    banners: false,
  });
});
