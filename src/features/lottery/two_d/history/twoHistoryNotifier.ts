// The 2D history of one day, optionally of one draw time: the vouchers a page at a time, each
// page added under those already shown, with the day's totals. Changing the day or the time
// starts again from the first page; a reply to a request sent before the change is dropped, so
// an old day's vouchers never join the new day's list.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { type UiState, UiStateInit, UiStateSuccess } from '@/core/models/UiState';
import { ApiError } from '@/core/network/ApiError';
import { SecureStore } from '@/core/session/SecureStore';
import { createLoad } from '@/core/state/load';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { showToast } from '@/core/ui/toast';
import {
  HistoryDate,
  HistoryTotals,
  type HistoryTotalsNotifier,
  type LotteryApi,
  type TwoDTimeModel,
  type TwoGetAllHistoryResponse,
  type TwoHistoryVO,
  historyDateParam,
  historyTotalsProvider,
  isEnabledTime,
  lotteryApi,
} from '@/features/lottery/common';

export interface TwoHistoryState {
  /** Shows the vouchers ("My_History"); false shows the won numbers ("Lucky_Number"). */
  readonly isMyHistory: boolean;
  /** The last reply read; none until the first answer, and again after a filter change. */
  readonly reply?: TwoGetAllHistoryResponse;
  /** The vouchers of every page read so far, in the order they came. */
  readonly items: readonly TwoHistoryVO[];
  readonly day: HistoryDate;
  /** The draw times the day can be filtered by, taken from the first reply that has them. */
  readonly times: readonly TwoDTimeModel[];
  /** The time filter; none until the customer picks one. */
  readonly time?: string;
  /** The page to ask for. */
  readonly page: number;
  readonly lastPage: number;
  readonly loadingMore: boolean;
  readonly loading: boolean;
  /** The last reply said no (its message is shown). */
  readonly failed: boolean;
  /** The newest request: an error when it brought nothing readable. */
  readonly request: UiState<TwoGetAllHistoryResponse>;
  load(): Promise<void>;
  loadNextPage(): Promise<void>;
  setDate(day: HistoryDate): Promise<void>;
  setTime(time: string): Promise<void>;
  setMyHistoryTab(isMyHistory: boolean): void;
  /** The time of the first entry in force; empty when there is none. */
  selectedTime(): string;
}

export type TwoHistoryNotifier = StoreApi<TwoHistoryState>;

export interface TwoHistoryDeps {
  readonly repository: Pick<LotteryApi, 'fetch2dHistory'>;
  readonly store: { read(key: string): Promise<string | null> };
  /** The totals holder as it is now (the totals bar may have made a new one). */
  readonly totals: () => HistoryTotalsNotifier;
  readonly toast: (message: string) => void;
  readonly now: () => Date;
  readonly onDispose: Ref['onDispose'];
}

interface HistoryQuery {
  readonly date: string;
  readonly page: number;
  readonly time: string;
}

const REPLY_TYPE = 'TwoGetAllHistoryResponse';

/** Whether the app already showed the customer what went wrong (its own page or dialog). */
const alreadyShown = (error: unknown) => error instanceof ApiError && error.kind === 'shown';

export function createTwoHistoryNotifier(deps: TwoHistoryDeps): TwoHistoryNotifier {
  // Counts the loads; only the newest one may end the loading state.
  let loads = 0;

  const store: TwoHistoryNotifier = createStore<TwoHistoryState>()((set, get) => {
    /** Starts again from the first page of the filters now set. */
    const restart = (changes: Partial<TwoHistoryState>) => {
      set({ ...changes, page: 1, reply: undefined, items: [], loadingMore: false });
      deps.totals().getState().reset();
      return get().load();
    };

    return {
      isMyHistory: true,
      items: [],
      day: 'today',
      times: [],
      page: 1,
      lastPage: 1,
      loadingMore: false,
      loading: false,
      failed: false,
      request: UiStateInit(REPLY_TYPE),

      async load() {
        const ticket = ++loads;
        const { day, page, time, loadingMore: nextPage } = get();
        set({ failed: false, loading: true });
        const result = await history.load({
          date: historyDateParam(day, deps.now()),
          page,
          time: time ?? '',
        });
        if (ticket !== loads || result.ok) return;
        AppLog.log('The 2D history could not be read', { error: result.error });
        // With vouchers on screen the list stays and the customer is told that the next page
        // did not come; scrolling asks for that same page again.
        if (get().items.length > 0 && !alreadyShown(result.error)) {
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

      setDate: (day) => restart({ day }),

      setTime: (time) =>
        restart({
          time,
          times: get().times.map((entry) => ({
            ...entry,
            is_enable: entry.time === time ? 1 : 0,
          })),
        }),

      setMyHistoryTab: (isMyHistory) => set({ isMyHistory }),

      selectedTime: () => get().times.find(isEnabledTime)?.time ?? '',
    };
  });

  const history = createLoad(store, 'request', {
    type: REPLY_TYPE,
    fetch: async (query: HistoryQuery) => {
      const name = (await deps.store.read('name')) ?? '';
      return deps.repository.fetch2dHistory([
        ['name', name],
        ['date', query.date],
        ['page', String(query.page)],
        ['time', query.time],
      ]);
    },
    // Only the newest request's reply arrives here.
    apply: (reply: TwoGetAllHistoryResponse) => {
      const { times, items } = store.getState();
      const heldTimes = times.length > 0 ? times : (reply.time ?? []);
      const common = {
        reply,
        times: heldTimes,
        request: UiStateSuccess(REPLY_TYPE, reply),
        loading: false,
        loadingMore: false,
      };
      if (reply.status !== true) {
        store.setState({ ...common, failed: true });
        return;
      }
      deps.totals().getState().set(HistoryTotals.ofReply(reply));
      store.setState({
        ...common,
        lastPage: reply.data?.last_page ?? 1,
        items: [...items, ...(reply.data?.data ?? [])],
      });
    },
    onDispose: deps.onDispose,
  });

  return store;
}

/** One notifier per opening of the history page, loading today's first page at once. */
export const twoHistoryProvider = autoDisposeProvider('twoHistoryProvider', (ref) => {
  const notifier = createTwoHistoryNotifier({
    repository: ref.read(lotteryApi),
    store: SecureStore,
    totals: () => ref.read(historyTotalsProvider),
    toast: (message) => showToast(message),
    now: () => new Date(),
    onDispose: (cb) => ref.onDispose(cb),
  });
  void notifier.getState().load();
  return notifier;
});
