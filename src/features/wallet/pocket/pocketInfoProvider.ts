// The pocket's and the main wallet's balances as the server has them, loaded when a pocket page
// opens and dropped when none is open, so each visit shows fresh balances.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { Failure } from '@/core/models/Failure';
import { type UiState, UiStateLoading } from '@/core/models/UiState';
import { type LoadResult, createLoad } from '@/core/state/load';
import { type Ref, autoDisposeProvider, container } from '@/core/state/providers';
import { parseRealNumber } from '@/core/ui/format';

import { type WalletApi, walletApi } from '../api';
import { PocketInfoResponse } from '../models';
import { sendForReply } from '../payments/paymentRequests';

const isAmount = (text: string | undefined) => text !== undefined && parseRealNumber(text) !== null;

export interface PocketInfoState {
  readonly uiState: UiState<PocketInfoResponse>;
  /** Reads the balances again; the ones shown stay until the answer comes. */
  load(): Promise<LoadResult<PocketInfoResponse>>;
}

export type PocketInfoNotifier = StoreApi<PocketInfoState>;

export interface PocketInfoDeps {
  readonly repository: Pick<WalletApi, 'fetchPocketInfo'>;
  readonly onDispose: Ref['onDispose'];
}

export function createPocketInfoNotifier(deps: PocketInfoDeps): PocketInfoNotifier {
  const store: PocketInfoNotifier = createStore<PocketInfoState>()(() => ({
    uiState: UiStateLoading(PocketInfoResponse),
    load: () => info.load(),
  }));
  const info = createLoad(store, 'uiState', {
    type: PocketInfoResponse,
    showLoading: false,
    onDispose: deps.onDispose,
    fetch: async () => {
      const reply = await sendForReply('The pocket balances', () =>
        deps.repository.fetchPocketInfo(),
      );
      // A refusal carries no balances: the page says why rather than showing a form that can
      // take no amount.
      if (reply.status === false) throw new Failure(reply.message || tr('Somethig_went_wrong'));
      // Balances that cannot be read ("null", "NaN", none) leave nothing to check an amount
      // against: the page says so rather than offer a form.
      const { pocket_balance: pocket, user_balance: main } = reply.data ?? {};
      if (!isAmount(pocket) || !isAmount(main)) throw new Failure(tr('Somethig_went_wrong'));
      return reply;
    },
  });
  return store;
}

export const pocketInfoProvider = autoDisposeProvider<PocketInfoNotifier>(
  'pocketInfoProvider',
  (ref) => {
    const notifier = createPocketInfoNotifier({
      repository: ref.read(walletApi),
      onDispose: (cb) => ref.onDispose(cb),
    });
    void notifier.getState().load();
    return notifier;
  },
);

/** Reads the balances of the open pocket page again; nothing when no pocket page is open. */
export async function reloadPocketInfo(): Promise<unknown> {
  const current = container();
  if (!current.has(pocketInfoProvider)) return;
  const result = await current.read(pocketInfoProvider).getState().load();
  if (!result.ok) throw result.error;
}
