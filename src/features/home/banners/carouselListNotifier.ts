// The home banners' load state. It loads once when first read and lives for the app's life;
// sign-in and the app status page invalidate it, so that the next reader loads again.
import { type StoreApi, createStore } from 'zustand';

import { Failure } from '@/core/models/Failure';
import { type UiState, UiStateLoading } from '@/core/models/UiState';
import { type LoadResult, createLoad } from '@/core/state/load';
import { type Ref, provider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { type CommunityApi, communityApi } from '@/features/community';

/** One banner as the server sends it; the community feature gives it its fields. */
export type CarouselModel = Readonly<Record<string, unknown>>;

const BANNERS = 'List<CarouselModel>';

export interface CarouselListState {
  readonly uiState: UiState<readonly CarouselModel[]>;
  load(): Promise<LoadResult<readonly CarouselModel[]>>;
}

export type CarouselListNotifier = StoreApi<CarouselListState>;

const isBanner = (v: unknown): v is CarouselModel =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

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
    fetch: async () => {
      const reply = await repository.fetchCarousel().catch((error: unknown) => {
        AppLog.log('The banners could not be loaded', { error });
        throw error;
      });
      if (reply.status === false) throw new Failure(reply.message);
      const list = Array.isArray(reply.data) ? reply.data.filter(isBanner) : [];
      return Object.freeze(list);
    },
  });
  void store.getState().load();
  return store;
}

export const carouselListProvider = provider<CarouselListNotifier>('carouselListProvider', (ref) =>
  createCarouselListNotifier(ref.read(communityApi), (cb) => ref.onDispose(cb)),
);
