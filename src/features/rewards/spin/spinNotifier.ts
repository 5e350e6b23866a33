// The spin page's state: the wheel with the claim items, and the page's four requests. A spin
// and a claim also change the signed-in user's count of spin chances.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { Failure } from '@/core/models/Failure';
import { LoginModel } from '@/core/models/LoginModel';
import {
  type UiState,
  UiState as UiStates,
  UiStateLoading,
  UiStateSuccess,
} from '@/core/models/UiState';
import { failureShownByPolicy } from '@/core/network/isOutcomeUnknown';
import { UserStore } from '@/core/session/UserStore';
import { createLoad } from '@/core/state/load';
import { type Ref, setValue } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import type { LoadingRelease } from '@/core/ui/overlay/loadingOverlay';

import type { RewardsApi } from '../api';
import {
  type ClaimChanceModel,
  type SpinPointHistoryModel,
  SpinStatusResponse,
} from './spinModels';

/** How long after a granted spin its congratulation card opens. */
export const CONGRATULATION_DELAY_MS = 1000;

/** How a spin ended: the drawn piece, the server's refusal, or no readable reply. */
export type SpinOutcome =
  | { readonly kind: 'granted'; readonly index: number }
  | { readonly kind: 'refused'; readonly message?: string }
  | { readonly kind: 'failed'; readonly error: unknown };

export interface SpinState {
  readonly uiState: UiState<SpinStatusResponse>;
  /** Loads the wheel and the claim items; success only once the wheel's picture is fetched. */
  loadStatus(): Promise<void>;
  /** Asks the server to draw; a refusal or a failure is told here, once. */
  spin(): Promise<SpinOutcome>;
  /** Claims the item of this type; `pointText` is what the card says was claimed. */
  claim(type: string, pointText: string): Promise<void>;
  /** The spin records, or undefined when they could not be read (that is told here). */
  history(): Promise<readonly SpinPointHistoryModel[] | undefined>;
}

export type SpinNotifier = StoreApi<SpinState>;

export interface SpinDeps {
  readonly repository: Pick<
    RewardsApi,
    'fetchSpinStatus' | 'spin' | 'claimSpin' | 'fetchSpinHistory'
  >;
  readonly user: StoreApi<LoginModel>;
  /** Reads the signed-in user, with the server's count of chances, again. */
  readonly refreshUser: () => Promise<unknown>;
  readonly precache: (url: string) => Promise<boolean>;
  readonly congratulate: (message: string) => void;
  readonly toast: (message: string) => void;
  readonly showLoading: () => LoadingRelease;
  readonly onDispose: Ref['onDispose'];
}

export function createSpinNotifier(deps: SpinDeps): SpinNotifier {
  let disposed = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  deps.onDispose(() => {
    disposed = true;
    timers.forEach(clearTimeout);
    timers.clear();
  });

  /** A failure of a request that brought no readable reply: told unless the app already shows it. */
  const tellFailure = (what: string, error: unknown) => {
    AppLog.log(`${what} failed`, { error });
    if (!failureShownByPolicy(error)) deps.toast(tr('Somethig_went_wrong'));
  };
  /** A refusal: the server's words, or the translated "something went wrong" without any. */
  const tellRefusal = (message: string | undefined) =>
    deps.toast(message || tr('Somethig_went_wrong'));

  const store: SpinNotifier = createStore<SpinState>()(() => ({
    uiState: UiStateLoading(SpinStatusResponse),
    loadStatus: async () => {
      await status.load();
    },
    spin,
    claim,
    history,
  }));

  const status = createLoad(store, 'uiState', {
    type: SpinStatusResponse,
    onDispose: deps.onDispose,
    fetch: async () => {
      let reply: SpinStatusResponse;
      try {
        reply = await deps.repository.fetchSpinStatus();
      } catch (error) {
        AppLog.log('The spin wheel did not load', { error });
        throw new Failure(tr('Somethig_went_wrong'));
      }
      // The wheel is drawn from the image cache: the page shows it only once it is there. A
      // picture that does not come leaves a placeholder, not a failed page.
      await deps.precache(reply.image ?? '').catch(() => false);
      if (reply.status !== true) throw new Failure(reply.message || tr('Somethig_went_wrong'));
      return reply;
    },
  });

  async function spin(): Promise<SpinOutcome> {
    const user = deps.user.getState();
    const sentIn = UserStore.session();
    let reply;
    try {
      reply = await deps.repository.spin();
    } catch (error) {
      tellFailure('The spin', error);
      // The server may have drawn and spent a chance all the same: its own count is read again.
      void deps.refreshUser().catch(() => undefined);
      return { kind: 'failed', error };
    }
    if (reply.status !== true) {
      tellRefusal(reply.message);
      return { kind: 'refused', message: reply.message };
    }
    if (UserStore.isCurrent(sentIn)) {
      const spinChance = (user.spin_chance ?? 1) - 1;
      setValue(deps.user, LoginModel.copyWith(user, { spin_chance: spinChance }));
    }
    if (!disposed) {
      const message = reply.message ?? '';
      const timer = setTimeout(() => {
        timers.delete(timer);
        deps.congratulate(message);
      }, CONGRATULATION_DELAY_MS);
      timers.add(timer);
    }
    void deps.refreshUser().catch(() => undefined);
    return { kind: 'granted', index: reply.data ?? 0 };
  }

  async function claim(type: string, pointText: string): Promise<void> {
    const release = deps.showLoading();
    let reply;
    try {
      reply = await deps.repository.claimSpin([['type', type]]);
    } catch (error) {
      release();
      tellFailure('The claim', error);
      return;
    }
    release();
    if (reply.status !== true) {
      tellRefusal(reply.message);
      return;
    }
    // The count the reply carries, even none: the page then offers no spin.
    setValue(
      deps.user,
      LoginModel.copyWith(deps.user.getState(), { spin_chance: reply.spin_chance }),
    );
    const shown = UiStates.data(store.getState().uiState);
    const items: ClaimChanceModel[] = [...(shown?.claim_chance ?? [])];
    const at = items.findIndex((item) => item.type === type);
    if (at >= 0) {
      if (!reply.data) {
        AppLog.log('A granted claim came without its item');
        deps.toast(tr('Somethig_went_wrong'));
        return;
      }
      items[at] = reply.data;
    }
    if (shown && !disposed) {
      const next = SpinStatusResponse.copyWith(shown, { claim_chance: Object.freeze(items) });
      store.setState({ uiState: UiStateSuccess(SpinStatusResponse, next) });
    }
    deps.congratulate(`You have claimed ${pointText} points`);
  }

  async function history(): Promise<readonly SpinPointHistoryModel[] | undefined> {
    const release = deps.showLoading();
    try {
      const reply = await deps.repository.fetchSpinHistory();
      return reply.data ?? [];
    } catch (error) {
      tellFailure('The spin records', error);
      return undefined;
    } finally {
      release();
    }
  }

  return store;
}
