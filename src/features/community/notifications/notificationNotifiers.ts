// The notification list and the one notification of the detail page. Each page visit makes its
// own notifier (auto-disposed), which loads at once; a disposed notifier writes nothing.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { failureShownByPolicy } from '@/core/network/isOutcomeUnknown';
import { Failure } from '@/core/models/Failure';
import { type UiState, UiStateLoading } from '@/core/models/UiState';
import { SecureStore } from '@/core/session/SecureStore';
import { createLoad } from '@/core/state/load';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { showLoading } from '@/core/ui/overlay/loadingOverlay';
import { showToast } from '@/core/ui/toast';

import { type CommunityApi, communityApi } from '../api';

import type { AllNotificationResponse, NotificationVO, RefreshedType } from './notificationModels';

/** The store key that hands a notification's id to the detail page. */
export const NOTIFICATION_ID_KEY = 'noti_id';

export interface NotificationListState {
  /** The last reply taken; absent until the first load has an answer. */
  readonly reply?: AllNotificationResponse;
  load(): Promise<void>;
  /**
   * Asks again without the overlay; a refusal or failure keeps the list shown. `told` says the
   * app's failure pages already show the failure, so the page adds no message of its own.
   */
  refresh(): Promise<{ readonly outcome: RefreshedType; readonly told: boolean }>;
}

export type NotificationListNotifier = StoreApi<NotificationListState>;

export function createNotificationListNotifier(
  repository: Pick<CommunityApi, 'fetchNotifications'>,
  onDispose: Ref['onDispose'],
): NotificationListNotifier {
  let disposed = false;
  onDispose(() => {
    disposed = true;
  });
  const store: NotificationListNotifier = createStore<NotificationListState>()(() => ({
    async load() {
      const release = showLoading();
      try {
        const reply = await repository.fetchNotifications();
        // Whatever its status: a refusal's message is what the page shows.
        if (!disposed) store.setState({ reply });
      } catch (error) {
        AppLog.log('The notifications could not be loaded', { error });
        if (!disposed && !failureShownByPolicy(error)) showToast(tr('Somethig_went_wrong'));
      } finally {
        release();
      }
    },
    async refresh() {
      try {
        const reply = await repository.fetchNotifications();
        if (reply.status !== true) return { outcome: 'fail', told: false };
        if (!disposed) store.setState({ reply });
        return { outcome: 'success', told: false };
      } catch (error) {
        AppLog.log('The notifications could not be refreshed', { error });
        return { outcome: 'fail', told: failureShownByPolicy(error) };
      }
    },
  }));
  void store.getState().load();
  return store;
}

export const notificationListProvider = autoDisposeProvider('notificationListProvider', (ref) =>
  createNotificationListNotifier(ref.read(communityApi), (cb) => ref.onDispose(cb)),
);

/** Writes the id for the detail page, then opens it; "null" for a notification without one. */
export async function rememberNotificationId(item: Pick<NotificationVO, 'id'>): Promise<void> {
  await SecureStore.writeAll({
    [NOTIFICATION_ID_KEY]: item.id === undefined ? 'null' : String(item.id),
  });
}

/** The stored id as the detail page asks for it: -1 when absent or not a whole number. */
export function notificationIdOf(stored: string | null): number {
  const text = stored ?? '';
  if (!/^[+-]?\d+$/.test(text)) return -1;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : -1;
}

const NOTIFICATION = 'NotificationVO';

export interface NotificationDetailState {
  readonly uiState: UiState<NotificationVO>;
  load(): Promise<void>;
}

export type NotificationDetailNotifier = StoreApi<NotificationDetailState>;

export function createNotificationDetailNotifier(
  repository: Pick<CommunityApi, 'fetchNotification'>,
  onDispose: Ref['onDispose'],
): NotificationDetailNotifier {
  const store: NotificationDetailNotifier = createStore<NotificationDetailState>()(() => ({
    uiState: UiStateLoading(NOTIFICATION),
    load: async () => {
      await detail.load();
    },
  }));
  const detail = createLoad(store, 'uiState', {
    type: NOTIFICATION,
    onDispose,
    fetch: async () => {
      const id = notificationIdOf(await SecureStore.read(NOTIFICATION_ID_KEY));
      let data: NotificationVO | undefined;
      try {
        // The data is shown whatever the reply's status.
        data = (await repository.fetchNotification(id)).data;
      } catch (error) {
        AppLog.log('The notification could not be loaded', { error });
      }
      // Without a notification to show, the page says so rather than waiting for good.
      if (!data) throw new Failure(tr('Somethig_went_wrong'));
      return data;
    },
  });
  void store.getState().load();
  return store;
}

export const notificationDetailProvider = autoDisposeProvider('notificationDetailProvider', (ref) =>
  createNotificationDetailNotifier(ref.read(communityApi), (cb) => ref.onDispose(cb)),
);
