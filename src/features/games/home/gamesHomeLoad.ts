// The loads of the games home: one request for the categories, the providers of a category, a
// page of games and the special lists, and the handling of its reply against the notifier's
// fields. This module comes with a bundle of its own, fetched during the first load's wait.
import { tr } from '@/core/i18n/i18n';
import { failureShownByPolicy } from '@/core/network/isOutcomeUnknown';
import { container } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { type LoadingRelease, showLoading } from '@/core/ui/overlay/loadingOverlay';
import { showToast } from '@/core/ui/toast';
import { splash } from '@/platform/splash';

import { startCheckin } from '../checkin/checkinRule';
import type { GameListFields } from '../gameListNotifier';
import { type Category, type GameItemViewState, withSelected } from '../models';
import { type GamesHomeApi, gamesHomeApi } from './gamesHomeEndpoints';
import type { SpecialResponse } from './gamesHomeModels';

export interface LoadFlags {
  /** The first load of a games home: it takes the categories, providers and special lists. */
  readonly firstLoad?: boolean;
  /** A new category: it takes the category's providers and selects the first. */
  readonly categoryChanged?: boolean;
}

/** What a load works on: the notifier's fields and what it does with them. */
export interface LoadTarget {
  readonly fields: GameListFields;
  readonly publish: () => void;
  /** False once the games home has been thrown away: its replies then write nothing. */
  readonly alive: () => boolean;
  /** Starts another load of the same games home. */
  readonly load: (flags: LoadFlags) => Promise<void>;
  readonly viewState: () => GameItemViewState;
  readonly resetPaging: () => void;
}

export interface GamesHomeLoadDeps {
  readonly fetch: GamesHomeApi['fetchSpecialGames'];
  /** Holds the loading overlay up; its release lets it go. */
  readonly overlay: { show(): LoadingRelease };
  readonly toast: (message: string) => void;
  readonly removeSplash: () => void;
  /** The check-in pop-up's rule, run after every load that did not fail. */
  readonly checkin: () => void;
}

export interface GamesHomeLoad {
  runLoad(target: LoadTarget, flags: LoadFlags): Promise<void>;
  /** The next page, when one remains and none is on its way. */
  loadNextPage(target: LoadTarget): void;
  /** A category tab; the selected one again does nothing once the home has loaded. */
  selectCategory(target: LoadTarget, code: string): void;
  /** The provider at this place; the selected one again does nothing once loaded. */
  selectProvider(target: LoadTarget, index: number): void;
}

/** The list with the chosen items marked selected and every other one not; the first chosen. */
function marked(
  list: readonly Category[] | undefined,
  chosen: (item: Category) => boolean,
): { list: Category[]; found?: Category } {
  let found: Category | undefined;
  const next = (list ?? []).map((item) => {
    const selected = chosen(item);
    if (selected) found ??= item;
    return withSelected(item, selected);
  });
  return { list: next, found };
}

function loadNextPage(target: LoadTarget): void {
  const { fields } = target;
  if (!fields.hasMore) return;
  if (fields.page < fields.lastPage) {
    // Cleared before the request, so that the scroll's next callbacks ask for nothing more.
    fields.hasMore = false;
    fields.page += 1;
    target.publish();
    void target.load({});
  } else if (fields.loadMore !== 'noMore') {
    fields.loadMore = 'noMore';
    target.publish();
  }
}

function selectCategory(target: LoadTarget, code: string): void {
  const { fields } = target;
  const { list, found } = marked(fields.categories, (c) => c.code === code);
  fields.categories = list;
  const unchanged = found !== undefined && fields.categoryCode === code;
  if (found) fields.categoryCode = code;
  if (unchanged && target.viewState() === 'game') return;
  fields.providerId = undefined;
  target.resetPaging();
  void target.load({ categoryChanged: true });
}

function selectProvider(target: LoadTarget, index: number): void {
  const { fields } = target;
  const id = fields.providers?.[index]?.id;
  const { list, found } = marked(fields.providers, (p) => p.id !== undefined && p.id === id);
  fields.providers = list;
  const unchanged = found !== undefined && fields.providerId === id;
  if (found) fields.providerId = id;
  if (unchanged && target.viewState() === 'game') return;
  target.resetPaging();
  void target.load({});
}

/** The list with its first item marked selected; fails when it is empty. */
function withFirstSelected(list: readonly Category[] | undefined, what: string): Category[] {
  const copy = [...(list ?? [])];
  if (copy.length === 0) throw new Error(`The games home came without a ${what}`);
  copy[0] = withSelected(copy[0], true);
  return copy;
}

/** The reply's game-wallet figures; fails when its balance is not a text. */
function walletOf(reply: SpecialResponse): { balance: string; ingame: string } | undefined {
  if (reply.balance === undefined || reply.balance === null) return undefined;
  if (typeof reply.balance !== 'string') throw new Error('The games home balance is no text');
  const ingame = reply.ingame;
  return {
    balance: reply.balance,
    ingame: ingame === undefined || ingame === null ? '0' : String(ingame),
  };
}

/**
 * The fields a confirmed reply leaves, all worked out before any is written, so that a reply that
 * fails half-way changes nothing.
 */
function applyReply(
  fields: GameListFields,
  reply: SpecialResponse,
  flags: LoadFlags,
): GameListFields {
  const next: GameListFields = { ...fields };
  const wallet = walletOf(reply);
  if (wallet) {
    next.balance = wallet.balance;
    next.ingame = wallet.ingame;
  }
  if (flags.firstLoad) {
    next.specials = reply.special;
    const categories = withFirstSelected(reply.category, 'category');
    const providers = withFirstSelected(reply.provider, 'provider');
    next.categories = categories;
    next.categoryCode = categories[0].code;
    next.providers = providers;
    next.providerId = providers[0].id;
  }
  if (flags.categoryChanged) {
    const providers = withFirstSelected(reply.provider, 'provider');
    next.providers = providers;
    next.providerId = providers[0].id;
  }
  next.lastPage = reply.game?.last_page ?? 1;
  next.allGames = [...fields.allGames, ...(reply.game?.data ?? [])];
  next.games = next.allGames;
  next.hasMore = next.page !== next.lastPage;
  return next;
}

export function createGamesHomeLoad(deps: GamesHomeLoadDeps): GamesHomeLoad {
  return {
    loadNextPage,
    selectCategory,
    selectProvider,
    async runLoad(target, flags) {
      const { fields } = target;
      // A games home thrown away before its load (a sign-in makes a new one) asks nothing.
      if (!target.alive()) return;
      const release = deps.overlay.show();
      const firstLoad = flags.firstLoad === true;
      try {
        const reply = await deps.fetch([
          ['page', fields.page],
          ['category_code', fields.categoryCode ?? 'default'],
          ['provider_id', flags.categoryChanged ? 'c-default' : (fields.providerId ?? 'default')],
        ]);
        release();
        if (!target.alive()) return;
        if (reply.status === true) {
          Object.assign(fields, applyReply(fields, reply, flags));
        } else {
          fields.hasMore = fields.page !== fields.lastPage;
        }
        if (!firstLoad) fields.loadMore = fields.page < fields.lastPage ? 'more' : 'noMore';
        target.publish();
        if (reply.status === true) AppLog.log(`games ${fields.games?.length ?? 0}`);
      } catch (error) {
        release();
        AppLog.log('The games home could not be loaded', { error });
        // A reply for a games home thrown away (a sign-out, a restart) writes nothing.
        if (!target.alive()) return;
        // An expired sign-in or the server's message is on screen already: one failure, one message.
        if (!failureShownByPolicy(error)) deps.toast(tr('Somethig_went_wrong'));
        if (firstLoad) deps.removeSplash();
        if (flags.categoryChanged) {
          // The whole games home again, from the default category, so that tabs, providers and
          // games agree once more.
          fields.categoryCode = 'default';
          void target.load({ firstLoad: true });
          return;
        }
        if (!firstLoad) fields.loadMore = 'failed';
        target.publish();
        return;
      }
      if (firstLoad) deps.removeSplash();
      deps.checkin();
    },
  };
}

/** The loads as the app runs them: its repository, loading overlay, toasts and check-in pop-up. */
export function appGamesHomeLoad(): GamesHomeLoad {
  return createGamesHomeLoad({
    fetch: (form) => container().read(gamesHomeApi).fetchSpecialGames(form),
    overlay: { show: () => showLoading() },
    toast: (message) => showToast(message),
    removeSplash: () => void splash.get().hide(),
    checkin: startCheckin,
  });
}
