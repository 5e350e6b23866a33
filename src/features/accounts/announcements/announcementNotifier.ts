// The announcement dialog's state: the service's current text and pictures, loaded each time the
// dialog opens.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { Failure } from '@/core/models/Failure';
import { type UiState, UiStateInit } from '@/core/models/UiState';
import { createLoad } from '@/core/state/load';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';

import { type AccountsApi, accountsApi } from '../api';
import { AnnouncementResponse } from '../models';

export interface AnnouncementState {
  readonly uiState: UiState<AnnouncementResponse>;
  /** Loads the announcement; resolves when the state is written. */
  load(): Promise<void>;
}

export type AnnouncementNotifier = StoreApi<AnnouncementState>;

export interface AnnouncementDeps {
  readonly repository: Pick<AccountsApi, 'fetchAnnouncements'>;
  readonly onDispose: Ref['onDispose'];
}

export function createAnnouncementNotifier(deps: AnnouncementDeps): AnnouncementNotifier {
  const store: AnnouncementNotifier = createStore<AnnouncementState>()(() => ({
    uiState: UiStateInit(AnnouncementResponse),
    async load() {
      await announcement.load();
    },
  }));
  const announcement = createLoad(store, 'uiState', {
    type: AnnouncementResponse,
    fetch: async () => {
      let reply;
      try {
        reply = await deps.repository.fetchAnnouncements();
      } catch (error) {
        // Whatever the client has shown of it, the dialog ends in its error form rather than
        // loading for ever.
        AppLog.log('The announcement could not be loaded', { error });
        throw new Failure(tr('Somethig_went_wrong'));
      }
      if (reply.status !== true) throw new Failure(tr('Somethig_went_wrong'));
      return reply;
    },
    onDispose: deps.onDispose,
  });
  return store;
}

/** Loads at once; every opening of the dialog gets a fresh one. */
export const announcementProvider = autoDisposeProvider('announcementProvider', (ref) => {
  const notifier = createAnnouncementNotifier({
    repository: ref.read(accountsApi),
    onDispose: (cb) => ref.onDispose(cb),
  });
  void notifier.getState().load();
  return notifier;
});
