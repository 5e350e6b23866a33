// The 3D or 4D history of one date: the vouchers a page at a time, each page added under those
// already shown, with the date's totals. The dates to choose from run from the server's first
// day of history to today and are made from the first reply that names that day. Changing the
// date starts again from the first page; a reply to a request sent before the change is dropped,
// so an old date's vouchers never join the new date's list.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { type UiState, UiStateInit, UiStateSuccess } from '@/core/models/UiState';
import { ApiError } from '@/core/network/ApiError';
import { createLoad } from '@/core/state/load';
import type { Ref } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { HistoryTotals, type HistoryTotalsNotifier, type ThreeGetAllHistoryResponse, type ThreeHistoryVO, argbOfStoredText } from '@/features/lottery/common';

import { buildHistoryDateChoices, historyDateText } from './historyDateChoices';

export interface ThreeFourHistoryState {
  /** Shows the vouchers ("My_History"); false shows the draws ("Lucky_Number"). */
  readonly isMyHistory: boolean;
  /** The last reply read; none until the first answer, and again after a date change. */
  readonly reply?: ThreeGetAllHistoryResponse;
  /** The vouchers of every page read so far, in the order they came. */
  readonly items: readonly ThreeHistoryVO[];
  /** The date filter. */
  readonly date: Date;
  /** What the date sheet offers, today first; made once. */
  readonly dateChoices: readonly Date[];
  /** The section's colour, an ARGB integer. */
  readonly colour: number;
  /** The page to ask for. */
  readonly page: number;
  readonly lastPage: number;
  readonly loadingMore: boolean;
  readonly loading: boolean;
  /** The newest request: an error when it brought nothing readable. */
  readonly request: UiState<ThreeGetAllHistoryResponse>;
  load(): Promise<void>;
  loadNextPage(): Promise<void>;
  setDate(date: Date): Promise<void>;
  setMyHistoryTab(isMyHistory: boolean): void;
  loadColor(): Promise<void>;
}

export type ThreeFourHistoryNotifier = StoreApi<ThreeFourHistoryState>;

/** What sets the 3D and 4D histories apart. */
export interface HistoryKind {
  /** "3D" or "4D", as the log names it. */
  readonly label: string;
  /** Where the section lists keep the section's name and colour. */
  readonly nameKey: string;
  readonly colourKey: string;
  /** Logs the colour read, as the 4D history does. */
  readonly logColour?: boolean;
}

export interface ThreeFourHistoryDeps {
  readonly kind: HistoryKind;
  readonly fetch: (form: [string, string][]) => Promise<ThreeGetAllHistoryResponse>;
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
}

const REPLY_TYPE = 'ThreeGetAllHistoryResponse';

/** Whether the app already showed the customer what went wrong (its own page or dialog). */
const alreadyShown = (error: unknown) => error instanceof ApiError && error.kind === 'shown';

export function createThreeFourHistoryNotifier(
  deps: ThreeFourHistoryDeps,
): ThreeFourHistoryNotifier {
  const { kind } = deps;
  // Counts the loads; only the newest one may end the loading state.
  let loads = 0;

  const store: ThreeFourHistoryNotifier = createStore<ThreeFourHistoryState>()((set, get) => ({
    isMyHistory: true,
    items: [],
    date: deps.now(),
    dateChoices: [],
    colour: 0,
    page: 1,
    lastPage: 1,
    loadingMore: false,
    loading: false,
    request: UiStateInit(REPLY_TYPE),

    async load() {
      const ticket = ++loads;
      const { date, page, loadingMore: nextPage } = get();
      set({ loading: true });
      const result = await history.load({ date: historyDateText(date), page });
      if (ticket !== loads || result.ok) return;
      AppLog.log(`The ${kind.label} history could not be read`, { error: result.error });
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

    setDate(date) {
      set({ date, page: 1, reply: undefined, items: [], loadingMore: false });
      deps.totals().getState().reset();
      return get().load();
    },

    setMyHistoryTab: (isMyHistory) => set({ isMyHistory }),

    async loadColor() {
      const text = (await deps.store.read(kind.colourKey)) ?? '0';
      const colour = argbOfStoredText(text);
      if (kind.logColour) AppLog.log(`fourth color : ${colour}`);
      set({ colour });
    },
  }));

  /** The date choices once a reply names the first day; the filter then is their first. */
  const choicesAfter = (reply: ThreeGetAllHistoryResponse) => {
    const held = store.getState().dateChoices;
    const dateChoices = buildHistoryDateChoices(held, reply.from_date, deps.now());
    if (dateChoices === held) {
      if (held.length === 0) {
        AppLog.log(`The ${kind.label} history's first day could not be read`, {
          error: new Error(`from_date: ${String(reply.from_date)}`),
        });
      }
      return {};
    }
    return { dateChoices, date: dateChoices[0] };
  };

  const history = createLoad(store, 'request', {
    type: REPLY_TYPE,
    fetch: async (query: HistoryQuery) => {
      const name = (await deps.store.read(kind.nameKey)) ?? '';
      return deps.fetch([
        ['name', name],
        ['date', query.date],
        ['page', String(query.page)],
      ]);
    },
    // Only the newest request's reply arrives here.
    apply: (reply: ThreeGetAllHistoryResponse) => {
      const common = {
        ...choicesAfter(reply),
        reply,
        request: UiStateSuccess(REPLY_TYPE, reply),
        loading: false,
        loadingMore: false,
      };
      if (reply.status !== true) {
        store.setState(common);
        return;
      }
      deps.totals().getState().set(HistoryTotals.ofReply(reply));
      store.setState({
        ...common,
        lastPage: reply.data?.last_page ?? 1,
        items: [...store.getState().items, ...(reply.data?.data ?? [])],
      });
    },
    onDispose: deps.onDispose,
  });

  return store;
}
