// The home banners' load state. It loads once when first read and lives for the app's life;
// sign-in and the app status page invalidate it, so that the next reader loads again.
import { type StoreApi, createStore } from 'zustand';

import { Failure } from '@/core/models/Failure';
import { type UiState, UiStateLoading, UiStateSuccess, UiStateError } from '@/core/models/UiState';
import { type LoadResult, createLoad } from '@/core/state/load';
import { type Ref, provider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import {
  type CarouselListResponse,
  type CarouselModel,
  type CommunityApi,
  communityApi,
} from '@/features/community';

export type { CarouselModel };

/** The home page settles first; the banners are asked for this long after the notifier is made. */
export const CAROUSEL_LOAD_DELAY_MS = 800;

const BANNERS = 'List<CarouselModel>';

export interface CarouselListState {
  readonly uiState: UiState<readonly CarouselModel[]>;
  load(): Promise<LoadResult<CarouselListResponse | null>>;
}

export type CarouselListNotifier = StoreApi<CarouselListState>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createCarouselListNotifier(
  repository: Pick<CommunityApi, 'fetchCarousel'>,
  onDispose: Ref['onDispose'],
): CarouselListNotifier {
  const store: CarouselListNotifier = createStore<CarouselListState>()(() => ({
    uiState: UiStateLoading(BANNERS),
    load: () => banners.load(),
  }));
  const banners = createLoad(store, 'uiState', {
    type: BANNERS,
    onDispose,
    // A request that fails is logged and the banners stay as they are (loading): the home page
    // shows its one placeholder page until the provider is made again.
    fetch: async (): Promise<CarouselListResponse | null> => {
      try {
        await wait(CAROUSEL_LOAD_DELAY_MS);
        return await repository.fetchCarousel();
      } catch (error) {
        AppLog.log('Fail', { error });
        return null;
      }
    },
    apply: (reply) => {
      if (reply === null) return;
      store.setState({
        uiState:
          reply.status === true
            ? UiStateSuccess(BANNERS, reply.data ?? [])
            : UiStateError(BANNERS, new Failure(reply.message)),
      });
    },
  });
  void store.getState().load();
  return store;
}

export const carouselListProvider = provider<CarouselListNotifier>('carouselListProvider', (ref) =>
  createCarouselListNotifier(ref.read(communityApi), (cb) => ref.onDispose(cb)),
);
