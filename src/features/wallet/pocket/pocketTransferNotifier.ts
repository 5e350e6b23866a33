// The one request that moves money between the pocket and the main wallet, and what the
// password panel shows of it. A transfer is sent once: while one is on its way, or after one
// went through, further calls send nothing. A transfer sent without a readable answer may have
// moved the money: its outcome is unknown, so the panel closes, both balances are read again
// from the server and the customer is told to check them; nothing is sent again by itself.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import { isOutcomeUnknown } from '@/core/network/isOutcomeUnknown';
import { rereadAfterUnknownOutcome } from '@/core/network/outcomeRereads';
import { userProvider } from '@/core/session/userProvider';
import { autoDisposeProvider, setValue } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import {
  type AppDialogService,
  appDialogServiceProvider,
} from '@/core/ui/dialogs/AppDialogService';
import { latinDigits } from '@/core/ui/forms/digits';

import { type WalletApi, walletApi } from '../api';
import type { PocketInfoResponse } from '../models';
import { reloadUser } from '../walletProviders';
import { reloadPocketInfo } from './pocketInfoProvider';

/** What the password panel shows. */
export type TransferState = 'init' | 'loading' | 'success' | 'fail';

export const TransferState = {
  values: ['init', 'loading', 'success', 'fail'] as const,
  toText: (value: TransferState) => `TransferState.${value}`,
};

/** Which wallet the money leaves. */
export type PocketSource = 'pocket' | 'main';

/** What became of a call of `transfer`. */
export type PocketTransferOutcome =
  /** The server moved the money; the main balance shows its new value. */
  | 'success'
  /** The server refused it, readably: nothing moved, the panel says why. */
  | 'refused'
  /** Sent without a readable answer: the balances are read again and the customer was told. */
  | 'unknown'
  /** Another transfer was on its way, or one already went through: nothing was sent. */
  | 'ignored';

export interface PocketTransferState {
  readonly state: TransferState;
  /** The refusal shown in `fail`: the server's message, as it came. */
  readonly message: string;
  transfer(amount: number, from: PocketSource, password: string): Promise<PocketTransferOutcome>;
  /** Back to the password after a refusal; the typed password is the panel's and stays. */
  reset(): void;
}

export type PocketTransferNotifier = StoreApi<PocketTransferState>;

export interface PocketTransferDeps {
  readonly repository: Pick<WalletApi, 'transferPocket'>;
  readonly user: StoreApi<LoginModel>;
  readonly dialogs: Pick<AppDialogService, 'showNotice'>;
  /** Reads the signed-in user, and so the main balance, again from the server. */
  readonly reloadUser: () => Promise<unknown>;
  /** Reads the balances the pocket page shows again from the server. */
  readonly reloadPocketInfo: () => Promise<unknown>;
}

export function createPocketTransferNotifier(deps: PocketTransferDeps): PocketTransferNotifier {
  const store: PocketTransferNotifier = createStore<PocketTransferState>()((set, get) => {
    const refuse = (message: string | undefined): PocketTransferOutcome => {
      // A refusal without words would leave the panel saying nothing.
      set({ state: 'fail', message: message || tr('Somethig_went_wrong') });
      return 'refused';
    };

    const succeed = (reply: PocketInfoResponse): PocketTransferOutcome => {
      const balance = reply.data?.user_balance;
      if (balance === undefined) {
        // The money moved, but the reply does not say the new balance: the server has it.
        void logFailure(deps.reloadUser(), 'The main balance could not be read again');
      } else {
        // The stored user keeps its record; the next profile check rewrites it.
        setValue(deps.user, LoginModel.copyWith(deps.user.getState(), { amount: balance }));
      }
      set({ state: 'success' });
      return 'success';
    };

    const outcomeUnknown = (): PocketTransferOutcome => {
      set({ state: 'init', message: '' });
      void deps.dialogs.showNotice(tr('Check_your_balance'), tr('Outcome_unknown_check_balance'));
      // Now and again later: the server may still act on the transfer.
      void rereadAfterUnknownOutcome(() =>
        Promise.all([
          logFailure(deps.reloadUser(), 'The main balance could not be read again'),
          logFailure(deps.reloadPocketInfo(), 'The pocket balances could not be read again'),
        ]),
      );
      return 'unknown';
    };

    return {
      state: 'init',
      message: '',

      async transfer(amount, from, password) {
        const now = get().state;
        if (now === 'loading' || now === 'success') return 'ignored';
        set({ state: 'loading' });
        let reply: PocketInfoResponse;
        try {
          reply = await deps.repository.transferPocket([
            ['from', from],
            ['amount', amount],
            ['password', latinDigits(password)],
          ]);
        } catch (error) {
          AppLog.log('The pocket transfer failed', { error });
          if (isOutcomeUnknown(error)) return outcomeUnknown();
          // The server answered readably with an expired sign-in or its message page, which the
          // failure policy shows: the panel only leaves its spinner, back at the password, and
          // says nothing on top of it.
          set({ state: 'init', message: '' });
          return 'refused';
        }
        if (reply.status === true) return succeed(reply);
        if (reply.status === false) return refuse(reply.message);
        // An answer that says neither yes nor no does not tell whether the money moved.
        AppLog.log('The pocket transfer reply has no status');
        return outcomeUnknown();
      },

      reset() {
        set({ state: 'init' });
      },
    };
  });
  return store;
}

async function logFailure(work: Promise<unknown>, what: string): Promise<void> {
  try {
    await work;
  } catch (error) {
    AppLog.log(what, { error });
  }
}

/** One per open password panel: the next panel starts at `init`. */
export const pocketTransferProvider = autoDisposeProvider<PocketTransferNotifier>(
  'pocketTransferProvider',
  (ref) =>
    createPocketTransferNotifier({
      repository: ref.read(walletApi),
      user: ref.read(userProvider),
      dialogs: ref.read(appDialogServiceProvider),
      reloadUser,
      reloadPocketInfo,
    }),
);
