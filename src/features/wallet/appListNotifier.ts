// The lottery app lists of 2D, 3D and 4D. Each app is also one of the user's wallets, so these
// lists are where the app keeps every lottery wallet's balance: headers and bet pages read it
// with `amountOf`, transfers and placed bets write it with `updateAmount`. They live for the
// whole run; each load brings the server's balances again. A load that fails and leaves no list
// to show says so, so that a tap on a lottery never ends in nothing.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { UiState, UiStateInit, UiStateSuccess } from '@/core/models/UiState';
import { failureShownByPolicy } from '@/core/network/isOutcomeUnknown';
import { type FailurePolicy, createLoad } from '@/core/state/load';
import type { Ref } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import type { AppDialogService } from '@/core/ui/dialogs/AppDialogService';

import type { WalletApi } from './api';
import { AppListResponse, AppVO } from './models';

export interface AppListState {
  /** The last reply kept; init until the first load. */
  readonly uiState: UiState<AppListResponse>;
  /** Fetches the list; resolves with the list now held (empty when there is none). */
  load(): Promise<readonly AppVO[]>;
  /** The amount of the first app of that name; "0" when there is none or it has no amount. */
  amountOf(name: string): string;
  /** Replaces the amount of the first app of that name; nothing when there is none. */
  updateAmount(name: string, amount: string): void;
}

export type AppListNotifier = StoreApi<AppListState>;
export type TwoAppListNotifier = AppListNotifier;
export type ThreeAppListNotifier = AppListNotifier;
export type FourAppListNotifier = AppListNotifier;

/** Lowers one hold of the loading overlay; calling it again does nothing. */
export type OverlayRelease = () => Promise<void>;

/** The app-wide loading overlay: it shows while any caller holds it. */
export interface LoadingOverlay {
  /** Holds the overlay up until the returned release is called. */
  show(status?: string): OverlayRelease;
}

export interface AppListDeps {
  readonly repository: Pick<WalletApi, 'fetch2dApps' | 'fetch3dApps' | 'fetch4dApps'>;
  readonly overlay: LoadingOverlay;
  readonly dialogs: Pick<AppDialogService, 'showMessage'>;
  readonly onDispose: Ref['onDispose'];
}

const appsOf = (state: UiState<AppListResponse>): readonly AppVO[] =>
  UiState.data(state)?.data ?? [];

function createAppListNotifier(
  fetch: () => Promise<AppListResponse>,
  // What a failed load leaves, and what else it does (before the overlay goes).
  failure: { keep: FailurePolicy; onFailure?: (error: unknown) => void },
  deps: AppListDeps,
): AppListNotifier {
  const store: AppListNotifier = createStore<AppListState>()((set, get) => ({
    uiState: UiStateInit(AppListResponse),

    async load() {
      const release = deps.overlay.show();
      try {
        const result = await list.load();
        const apps = result.ok ? (result.data.data ?? []) : appsOf(get().uiState);
        if (!result.ok) {
          failure.onFailure?.(result.error);
          // An expired sign-in or the server's message is already on screen: one failure, one
          // message.
          if (apps.length === 0 && !failureShownByPolicy(result.error)) {
            void deps.dialogs.showMessage(tr('Somethig_went_wrong'));
          }
        }
        return apps;
      } finally {
        await release();
      }
    },

    amountOf(name) {
      return appsOf(get().uiState).find((app) => app.name === name)?.amount ?? '0';
    },

    updateAmount(name, amount) {
      const response = UiState.data(get().uiState);
      const apps = appsOf(get().uiState);
      const index = apps.findIndex((app) => app.name === name);
      if (!response || index < 0) return;
      const data = apps.map((app, i) => (i === index ? AppVO.copyWith(app, { amount }) : app));
      set({ uiState: UiStateSuccess(AppListResponse, { ...response, data: Object.freeze(data) }) });
    },
  }));
  const list = createLoad(store, 'uiState', {
    type: AppListResponse,
    fetch,
    // The previous list stays while the next one loads: its balances stay readable.
    showLoading: false,
    onFailure: failure.keep,
    onDispose: deps.onDispose,
  });
  return store;
}

/** 2D: a failed load shows the list of the last good reply again, without a word. */
export function createTwoAppListNotifier(deps: AppListDeps): TwoAppListNotifier {
  return createAppListNotifier(
    () => deps.repository.fetch2dApps(),
    { keep: 'keepData', onFailure: (error) => AppLog.log(String(error)) },
    deps,
  );
}

/** 3D: a failed load hands over the last good list without telling the views. */
export function createThreeAppListNotifier(deps: AppListDeps): ThreeAppListNotifier {
  return createAppListNotifier(
    () => deps.repository.fetch3dApps(),
    { keep: 'keepDataQuietly' },
    deps,
  );
}

/** 4D: a failed load empties the list, and so always says so. */
export function createFourAppListNotifier(deps: AppListDeps): FourAppListNotifier {
  return createAppListNotifier(() => deps.repository.fetch4dApps(), { keep: 'error' }, deps);
}
