// The lottery app lists of 2D, 3D and 4D. Each app is also one of the user's wallets, so these
// lists are where the app keeps every lottery wallet's balance: headers and bet pages read it
// with `amountOf`, transfers and placed bets write it with `updateAmount`. They live for the
// whole run; each load brings the server's balances again.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { AppLog } from '@/core/ui/AppLog';
import type { AppDialogService } from '@/core/ui/dialogs/AppDialogService';

import type { WalletApi } from './api';
import { type AppListResponse, AppVO } from './models';

export interface AppListState {
  /** The last reply kept; absent until the first load. */
  readonly response?: AppListResponse;
  /** Counts the notifications, so that views watching the list see every one of them. */
  readonly revision: number;
  /** Fetches the list and hands it (empty when there is none) to `onList`. */
  load(onList: (apps: readonly AppVO[]) => void): Promise<void>;
  /** The amount of the first app of that name; "0" when there is none or it has no amount. */
  amountOf(name: string): string;
  /** Replaces the amount of the first app of that name; nothing when there is none. */
  updateAmount(name: string, amount: string): void;
}

export type AppListNotifier = StoreApi<AppListState>;
export type TwoAppListNotifier = AppListNotifier;
export type ThreeAppListNotifier = AppListNotifier;
export type FourAppListNotifier = AppListNotifier;

export interface LoadingOverlay {
  show(status?: string): void;
  hide(): Promise<void>;
}

export interface AppListDeps {
  readonly repository: Pick<WalletApi, 'fetch2dApps' | 'fetch3dApps' | 'fetch4dApps'>;
  readonly overlay: LoadingOverlay;
  readonly dialogs: Pick<AppDialogService, 'showMessage'>;
}

const appsOf = (response: AppListResponse | undefined): readonly AppVO[] => response?.data ?? [];

function createAppListNotifier(
  fetch: () => Promise<AppListResponse>,
  // What a failed load leaves: the reply to keep and whether views are told (a reply that is
  // not told is the previous one, kept as it is).
  onFailure: (
    previous: AppListResponse | undefined,
    error: unknown,
  ) => {
    response: AppListResponse | undefined;
    notify: boolean;
  },
  deps: AppListDeps,
  notifyOnStart: boolean,
): AppListNotifier {
  return createStore<AppListState>()((set, get) => {
    const notify = (change: Partial<AppListState> = {}) =>
      set({ ...change, revision: get().revision + 1 });
    return {
      revision: 0,

      async load(onList) {
        deps.overlay.show();
        if (notifyOnStart) notify();
        let response: AppListResponse | undefined;
        let tell = true;
        try {
          response = await fetch();
        } catch (error) {
          ({ response, notify: tell } = onFailure(get().response, error));
        }
        await deps.overlay.hide();
        onList(appsOf(response));
        if (tell) notify({ response });
      },

      amountOf(name) {
        return appsOf(get().response).find((app) => app.name === name)?.amount ?? '0';
      },

      updateAmount(name, amount) {
        const response = get().response;
        const apps = appsOf(response);
        const index = apps.findIndex((app) => app.name === name);
        if (!response || index < 0) return;
        const data = apps.map((app, i) => (i === index ? AppVO.copyWith(app, { amount }) : app));
        notify({ response: { ...response, data: Object.freeze(data) } });
      },
    };
  });
}

/** 2D: a failed load is silent and shows the list of the last good reply again. */
export function createTwoAppListNotifier(deps: AppListDeps): TwoAppListNotifier {
  return createAppListNotifier(
    () => deps.repository.fetch2dApps(),
    (previous, error) => {
      AppLog.log(String(error));
      return { response: previous, notify: true };
    },
    deps,
    true,
  );
}

/** 3D: a failed load hands over the last good list without telling anyone. */
export function createThreeAppListNotifier(deps: AppListDeps): ThreeAppListNotifier {
  return createAppListNotifier(
    () => deps.repository.fetch3dApps(),
    (previous) => ({ response: previous, notify: false }),
    deps,
    false,
  );
}

/** 4D: a failed load empties the list and says so. */
export function createFourAppListNotifier(deps: AppListDeps): FourAppListNotifier {
  return createAppListNotifier(
    () => deps.repository.fetch4dApps(),
    () => {
      void deps.dialogs.showMessage(tr('Somethig_went_wrong'));
      return { response: {}, notify: true };
    },
    deps,
    false,
  );
}
