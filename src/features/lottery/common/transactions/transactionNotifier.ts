// The payments of one section's wallet, a page at a time, each page added under those already
// shown; the 2D, 3D and 4D transaction pages differ only in the keys their section is stored
// under and in the payment method they ask for (`TransactionKind`). A request that brings no
// readable reply leaves the list able to load again: the first page offers to try again, a later
// page steps back so that scrolling asks for it once more.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { type UiState, UiStateInit, UiStateSuccess } from '@/core/models/UiState';
import { ApiError } from '@/core/network/ApiError';
import { SecureStore } from '@/core/session/SecureStore';
import { createLoad } from '@/core/state/load';
import type { Ref } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { showToast } from '@/core/ui/toast';
import { type PaymentModel, type WalletApi, walletApi } from '@/features/wallet';

import { argbOfStoredText } from '../storedColour';

/** What the three kinds' replies share: "status", "message" and one page of payments. */
export interface TransactionReply {
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: {
    readonly current_page?: number;
    readonly data?: readonly PaymentModel[];
    readonly last_page?: number;
  };
}

export interface TransactionState<R extends TransactionReply> {
  /** The last reply read; none until the first answer. */
  readonly reply?: R;
  /** The payments of every page read so far, in the order they came. */
  readonly rows: readonly PaymentModel[];
  /** The section's colour (0xAARRGGBB); 0 when none is stored. */
  readonly colour: number;
  /** The page to ask for. */
  readonly page: number;
  readonly lastPage: number;
  readonly loadingMore: boolean;
  readonly loading: boolean;
  /** The newest request: an error when it brought nothing readable. */
  readonly request: UiState<R>;
  load(): Promise<void>;
  loadNextPage(): Promise<void>;
  loadColor(): Promise<void>;
}

export type TransactionNotifier<R extends TransactionReply> = StoreApi<TransactionState<R>>;

/** What sets one kind's transaction list apart. */
export interface TransactionKind<R extends TransactionReply> {
  /** The reply model's name, for the load state. */
  readonly replyType: string;
  /** Where the section's name is stored. */
  readonly nameKey: string;
  /** Where the section's colour is stored. */
  readonly colourKey: string;
  /** The "payment_method" that names the section's wallet. */
  paymentMethod(name: string): string;
  /** "2D", "3D" or "4D", for the log. */
  readonly label: string;
  fetch(form: [string, string][]): Promise<R>;
}

export interface TransactionDeps {
  readonly store: { read(key: string): Promise<string | null> };
  readonly toast: (message: string) => void;
  readonly onDispose: Ref['onDispose'];
}

/** Whether the app already showed the customer what went wrong (its own page or dialog). */
const alreadyShown = (error: unknown) => error instanceof ApiError && error.kind === 'shown';

export function createTransactionNotifier<R extends TransactionReply>(
  kind: TransactionKind<R>,
  deps: TransactionDeps,
): TransactionNotifier<R> {
  // Counts the loads; only the newest one may end the loading state.
  let loads = 0;
  let disposed = false;
  deps.onDispose(() => {
    disposed = true;
  });

  const store: TransactionNotifier<R> = createStore<TransactionState<R>>()((set, get) => ({
    rows: [],
    colour: 0,
    page: 1,
    lastPage: 1,
    loadingMore: false,
    loading: false,
    request: UiStateInit(kind.replyType),

    async load() {
      const ticket = ++loads;
      const { page, loadingMore: nextPage } = get();
      set({ loading: true });
      const result = await transactions.load(page);
      if (result.ok || disposed || ticket !== loads) return;
      AppLog.log(`The ${kind.label} transactions could not be read`, { error: result.error });
      // With payments on screen the list stays and the customer is told that the next page did
      // not come; scrolling asks for that same page again.
      if (get().rows.length > 0 && !alreadyShown(result.error)) {
        deps.toast(tr('Somethig_went_wrong'));
      }
      set({ loading: false, loadingMore: false, page: nextPage ? page - 1 : page });
    },

    async loadNextPage() {
      const { loading, page, lastPage } = get();
      if (loading || page >= lastPage) return;
      set({ page: page + 1, loadingMore: true });
      await get().load();
    },

    async loadColor() {
      const colour = argbOfStoredText(await deps.store.read(kind.colourKey));
      if (!disposed) set({ colour });
    },
  }));

  const transactions = createLoad(store, 'request', {
    type: kind.replyType,
    fetch: async (page: number) => {
      const name = (await deps.store.read(kind.nameKey)) ?? '';
      return kind.fetch([
        ['payment_method', kind.paymentMethod(name)],
        ['page', String(page)],
      ]);
    },
    // Only the newest request's reply arrives here.
    apply: (reply: R) => {
      const common = {
        reply,
        request: UiStateSuccess(kind.replyType, reply),
        loading: false,
        loadingMore: false,
      };
      if (reply.status !== true) {
        store.setState(common);
        return;
      }
      store.setState({
        ...common,
        lastPage: reply.data?.last_page ?? 1,
        rows: [...store.getState().rows, ...(reply.data?.data ?? [])],
      });
    },
    onDispose: deps.onDispose,
  });

  return store;
}

/** What a transaction notifier works with in the app. */
export function transactionDepsOf(ref: Ref): TransactionDeps & { readonly repository: WalletApi } {
  return {
    repository: ref.read(walletApi),
    store: SecureStore,
    toast: (message) => showToast(message),
    onDispose: (cb) => ref.onDispose(cb),
  };
}

/** Reads the section's colour and asks for the first page, neither waiting for the other. */
export function startTransactions<
  N extends StoreApi<Pick<TransactionState<TransactionReply>, 'load' | 'loadColor'>>,
>(notifier: N): N {
  void notifier.getState().loadColor();
  void notifier.getState().load();
  return notifier;
}
