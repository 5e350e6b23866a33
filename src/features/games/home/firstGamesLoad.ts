// The first load of the games home: after half a second, the first page of the default category
// and provider, whose first category and first provider it selects, with the selected provider's
// game-wallet figures. This module comes with a bundle of its own, fetched during that wait.
import { tr } from '@/core/i18n/i18n';
// From ApiError, which the first chunk holds: this chunk comes at start, and nothing it needs
// may wait in the chunk that the lazily loaded pages share.
import { failureShownByPolicy } from '@/core/network/ApiError';
import { container } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { type LoadingRelease, showLoading } from '@/core/ui/overlay/loadingOverlay';
import { showToast } from '@/core/ui/toast';

import type { GameListNotifier } from '../gameListNotifier';
import { withSelected } from '../models';
import { type GamesHomeApi, gamesHomeApi } from './gamesHomeEndpoints';
import type { SpecialResponse } from './gamesHomeModels';

/** The games home's first load waits this long, so that the home shell draws first. */
export const FIRST_LOAD_DELAY_MS = 500;

export interface FirstGamesDeps {
  readonly fetch: GamesHomeApi['fetchSpecialGames'];
  /** Holds the loading overlay up; its release lets it go. */
  readonly overlay: { show(): LoadingRelease };
  readonly wait: (ms: number) => Promise<void>;
  readonly toast: (message: string) => void;
  /** False once the games home has been thrown away: its reply is then dropped. */
  readonly alive: () => boolean;
}

/** What the first reply selects: its first category and first provider, marked. */
function firstLists(reply: SpecialResponse) {
  const categories = [...(reply.category ?? [])];
  const providers = [...(reply.provider ?? [])];
  if (categories.length === 0 || providers.length === 0) {
    throw new Error('The games home came without a category or a provider');
  }
  categories[0] = withSelected(categories[0], true);
  providers[0] = withSelected(providers[0], true);
  return { categories, providers };
}

/** The first load of the games home: the first category, its first provider and their games. */
export async function loadFirstGames(store: GameListNotifier, deps: FirstGamesDeps): Promise<void> {
  await deps.wait(FIRST_LOAD_DELAY_MS);
  // A games home thrown away during the wait (a sign-in makes a new one) asks nothing.
  if (!deps.alive()) return;
  const release = deps.overlay.show();
  try {
    const reply = await deps.fetch([
      ['page', 1],
      ['category_code', 'default'],
      ['provider_id', 'default'],
    ]);
    release();
    if (!deps.alive()) return;
    if (reply.status !== true) {
      store.setState({ viewState: 'game' });
      return;
    }
    let wallet: { gameWallet?: string; ingame?: string } = {};
    if (reply.balance !== undefined && reply.balance !== null) {
      if (typeof reply.balance !== 'string') throw new Error('The games home balance is no text');
      const ingame = reply.ingame;
      wallet = {
        gameWallet: reply.balance,
        ingame: ingame === undefined || ingame === null ? '0' : String(ingame),
      };
    }
    const { categories, providers } = firstLists(reply);
    store.setState({
      ...wallet,
      categories,
      providers,
      selectedCategory: categories[0],
      selectedProvider: providers[0],
      games: [...(reply.game?.data ?? [])],
      specials: reply.special,
      viewState: 'game',
    });
    AppLog.log(`games ${store.getState().games?.length ?? 0}`);
  } catch (error) {
    AppLog.log('The games home could not be loaded', { error });
    release();
    // An expired sign-in or the server's message is on screen already: one failure, one message.
    if (!failureShownByPolicy(error)) deps.toast(tr('Somethig_went_wrong'));
    if (deps.alive()) store.setState({ viewState: 'game' });
  }
}

/** The first load as the app runs it: its repository, loading overlay, toasts and clock. */
export function startFirstGamesLoad(store: GameListNotifier, alive: () => boolean): Promise<void> {
  return loadFirstGames(store, {
    fetch: (form) => container().read(gamesHomeApi).fetchSpecialGames(form),
    overlay: { show: () => showLoading() },
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    toast: (message) => showToast(message),
    alive,
  });
}
