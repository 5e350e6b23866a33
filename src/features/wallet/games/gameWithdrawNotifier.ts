// The withdraw from the games when the customer has left one: one call per opening of the result
// dialog, whose result becomes the provider's game-wallet balance wherever it shows. A call that
// got no readable answer may still have moved the units, so the balances are read again and the
// customer is asked to check them; nothing is sent again by itself.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { Failure } from '@/core/models/Failure';
import {
  type UiState,
  UiStateError,
  UiStateInit,
  UiStateLoading,
  UiStateSuccess,
} from '@/core/models/UiState';
import { ApiError } from '@/core/network/ApiError';
import { isOutcomeUnknown } from '@/core/network/isOutcomeUnknown';
import { rereadAfterUnknownOutcome } from '@/core/network/outcomeRereads';
import { AppLog } from '@/core/ui/AppLog';

import type { WalletApi } from '../api';
import { GameWithdrawModel, type GameWithdrawResponse } from '../models';
import { type GamesHomeLink, rereadGameWallet, showOnGamesHome } from './gamesHomeLink';
import type { GameWalletsNotifier } from './gameWalletsNotifier';

export interface GameWithdrawState {
  readonly uiState: UiState<GameWithdrawModel>;
  /** The outcome is unknown: the customer is asked to check the balances, read again. */
  readonly checkBalance: boolean;
  withdraw(): Promise<void>;
}

export type GameWithdrawNotifier = StoreApi<GameWithdrawState>;

export interface GameWithdrawDeps {
  readonly repository: Pick<WalletApi, 'withdrawGames' | 'fetchGameWallets'>;
  readonly link: GamesHomeLink;
  /** The wallet tab's game wallets when they are on screen; never made for this. */
  readonly gameWallets: () => GameWalletsNotifier | undefined;
  /** Reads the signed-in user, and so the main balance, again from the server. */
  readonly reloadUser: () => Promise<unknown>;
}

const somethingWentWrong = () => new Failure(tr('Somethig_went_wrong'));

export function createGameWithdrawNotifier(deps: GameWithdrawDeps): GameWithdrawNotifier {
  const show = (uiState: UiState<GameWithdrawModel>, checkBalance = false) =>
    store.setState({ uiState, checkBalance });
  const fail = (failure: Failure, checkBalance = false) =>
    show(UiStateError(GameWithdrawModel, failure), checkBalance);

  /**
   * The units may have moved: every balance they touch is read again from the server, now and
   * again later, since the server may still act on the withdraw.
   */
  function rereadBalances(): Promise<void> {
    return rereadAfterUnknownOutcome(readBalancesOnce);
  }

  async function readBalancesOnce(): Promise<void> {
    const code = deps.link.gamesHome()?.getState().selectedProvider.code;
    const reads = [
      deps.reloadUser(),
      code ? rereadGameWallet(deps, code) : undefined,
      deps.gameWallets()?.getState().load(),
    ];
    for (const result of await Promise.allSettled(reads)) {
      if (result.status === 'rejected') {
        AppLog.log('A balance could not be read again', { error: result.reason });
      }
    }
  }

  /** The result's balance after the withdraw wherever that provider's wallet shows. */
  function showResult(result: GameWithdrawModel): void {
    const balance = result.withdrawl ?? '0';
    const provider = result.provider;
    if (provider === undefined) return;
    showOnGamesHome(deps.link, provider, balance, { ingame: result.ingame });
    deps.gameWallets()?.getState().setBalance(provider, balance);
  }

  const store: GameWithdrawNotifier = createStore<GameWithdrawState>()(() => ({
    uiState: UiStateInit(GameWithdrawModel),
    checkBalance: false,

    async withdraw() {
      show(UiStateLoading(GameWithdrawModel));
      let reply: GameWithdrawResponse;
      try {
        reply = await deps.repository.withdrawGames();
      } catch (error) {
        AppLog.log('The game withdraw failed', { error });
        if (isOutcomeUnknown(error)) {
          fail(somethingWentWrong(), true);
          await rereadBalances();
          return;
        }
        const failure = error instanceof ApiError ? error.failure : undefined;
        const message = failure?.kind === 'serverMessage' ? failure.message : '';
        fail(message.trim() ? new Failure(message) : somethingWentWrong());
        return;
      }
      if (reply.status !== true) {
        fail(reply.message?.trim() ? new Failure(reply.message) : somethingWentWrong());
        return;
      }
      if (!reply.data) {
        // The server says the units came out without saying how many: the balances tell.
        fail(somethingWentWrong(), true);
        await rereadBalances();
        return;
      }
      show(UiStateSuccess(GameWithdrawModel, reply.data));
      showResult(reply.data);
    },
  }));
  return store;
}
