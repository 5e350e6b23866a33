// The balance of one provider's game wallet, for the title of the games history: read from the
// server's list of the customer's game wallets as the page opens.
import { type StoreApi, createStore } from 'zustand';

import { type Ref, family } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { type WalletApi, walletApi } from '@/features/wallet';

export interface GameWalletBalanceState {
  /** The wallet's balance text; "0.0" without a wallet of that code; unset until read. */
  readonly balance?: string;
  /** The list did not come: the balance is not known. */
  readonly failed: boolean;
}

export type GameWalletBalance = StoreApi<GameWalletBalanceState>;

export interface GameWalletBalanceDeps {
  readonly repository: Pick<WalletApi, 'fetchGameWallets'>;
  readonly onDispose: Ref['onDispose'];
}

export function createGameWalletBalance(code: string, deps: GameWalletBalanceDeps) {
  let disposed = false;
  deps.onDispose(() => {
    disposed = true;
  });
  const store: GameWalletBalance = createStore<GameWalletBalanceState>()(() => ({ failed: false }));
  const load = async () => {
    try {
      const reply = await deps.repository.fetchGameWallets();
      if (!reply.status) throw new Error(reply.message);
      const wallet = reply.data.find((w) => w.slug === code);
      if (!disposed) store.setState({ balance: wallet?.balance ?? '0.0' });
    } catch (error) {
      AppLog.log('The game wallets could not be read for their balance', { error });
      if (!disposed) store.setState({ failed: true });
    }
  };
  void load();
  return store;
}

export const gameWalletBalanceProvider = family(
  'gameWalletBalanceProvider',
  (ref, code: string) =>
    createGameWalletBalance(code, {
      repository: ref.read(walletApi),
      onDispose: (cb) => ref.onDispose(cb),
    }),
  { autoDispose: true },
);
