// The home banners' load state. It loads once when first read and lives for the app's life;
// sign-in and the app status page invalidate it, so that the next reader loads again.
import { type StoreApi, createStore } from 'zustand';

import { Failure } from '@/core/models/Failure';
import { UiState, UiStateError, UiStateLoading, UiStateSuccess } from '@/core/models/UiState';
import { provider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { type CommunityApi, communityApi } from '@/features/community';

/** One banner as the server sends it; the community feature gives it its fields. */
export type CarouselModel = Readonly<Record<string, unknown>>;

const BANNERS = 'List<CarouselModel>';

export interface CarouselListState {
  readonly uiState: UiState<readonly CarouselModel[]>;
  load(): Promise<void>;
}

export type CarouselListNotifier = StoreApi<CarouselListState>;

const isBanner = (v: unknown): v is CarouselModel =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function createCarouselListNotifier(
  repository: Pick<CommunityApi, 'fetchCarousel'>,
): CarouselListNotifier {
  const store = createStore<CarouselListState>()((set) => ({
    uiState: UiStateLoading(BANNERS),
    async load() {
      try {
        const reply = await repository.fetchCarousel();
        const banners = Array.isArray(reply.data) ? reply.data.filter(isBanner) : [];
        set({
          uiState:
            reply.status === false
              ? UiStateError(BANNERS, new Failure(reply.message))
              : UiStateSuccess(BANNERS, Object.freeze(banners)),
        });
      } catch (error) {
        AppLog.log('The banners could not be loaded', { error });
        set({ uiState: UiStateError(BANNERS, error) });
      }
    },
  }));
  void store.getState().load();
  return store;
}

export const carouselListProvider = provider<CarouselListNotifier>('carouselListProvider', (ref) =>
  createCarouselListNotifier(ref.read(communityApi)),
);
