// What the 2D and 3D calendar notifiers share: the period and how many periods back the page
// stands, one load per move through the shared load helper (a reply overtaken by a newer load
// is dropped), and the period's success state made of the reply. Each kind says how it reads the
// stored lottery name, sends the request and reads the reply.
import { type StoreApi, createStore } from 'zustand';

import { Failure } from '@/core/models/Failure';
import { type UiState, UiStateInit, UiStateSuccess } from '@/core/models/UiState';
import { createLoad } from '@/core/state/load';
import { type Ref, provider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { datePattern, formatMonthDay } from '@/core/ui/dates';

import type { CalendarResponse, CalendarResultModel } from './CalendarResponse';
import {
  type CalendarResult,
  type CalendarState,
  buildMonthCells,
  buildWeekCells,
  countCalendarDigits,
  sumDigitCounts,
} from './calendarCells';

/** The calendars' "now": the phone's clock, or a fixed one in tests. */
export const calendarClockProvider = provider('calendarClockProvider', () => () => new Date());

export interface WonCalendarFields {
  readonly period: CalendarResult;
  /** How many periods back: 0 is the current week, month or year. */
  readonly page: number;
  /** The results of the last reply. */
  readonly results: readonly CalendarResultModel[];
  /** The first day of the last reply's period. */
  readonly anchorDate: Date;
  /** The caption of the last reply's period. */
  readonly rangeText: string;
  readonly uiState: UiState<CalendarState>;
}

export interface WonCalendarActions {
  load(): Promise<void>;
  /** One period further back, in the given period. */
  olderPage(period: CalendarResult): Promise<void>;
  /** One period nearer; nothing at the current one. */
  newerPage(period: CalendarResult): Promise<void>;
  /** Another period at the same number of periods back; nothing when it is the shown one. */
  setPeriod(period: CalendarResult): Promise<void>;
}

/** What a reply makes of the calendar. */
export interface WonCalendarReading {
  readonly anchorDate: Date;
  readonly rangeText: string;
  readonly data: CalendarState;
}

export interface WonCalendarKind<E extends object> {
  /** The name of the success data ("TwoCalendarState"). */
  readonly stateName: string;
  /** The store key the Calendar buttons write the lottery's name under. */
  readonly storeKey: string;
  /** The caption before any reply, and the kind's own fields at creation. */
  readonly initial: { readonly rangeText: string } & E;
  /** The text of a failed load. */
  readonly failureText: string;
  /** The name a load sends, and what the stored name changes before the request. */
  prepare(stored: string | null): {
    readonly name: string | undefined;
    readonly changes?: Partial<WonCalendarFields> & Partial<E>;
  };
  fetch(name: string | undefined, period: CalendarResult, page: number): Promise<CalendarResponse>;
  read(reply: CalendarResponse, asked: WonCalendarFields & E, now: Date): WonCalendarReading;
}

export interface WonCalendarDeps {
  readonly secureStore: { read(key: string): Promise<string | null> };
  readonly now: () => Date;
  readonly onDispose: Ref['onDispose'];
}

export type WonCalendarState<E extends object = object> = WonCalendarFields &
  E &
  WonCalendarActions;

export function createWonCalendarNotifier<E extends object>(
  kind: WonCalendarKind<E>,
  deps: WonCalendarDeps,
): StoreApi<WonCalendarState<E>> {
  type S = WonCalendarState<E>;
  const store = createStore<S>()(
    (set, get) =>
      ({
        ...kind.initial,
        period: 'week',
        page: 0,
        results: [],
        anchorDate: deps.now(),
        uiState: UiStateInit<CalendarState>(kind.stateName),

        async load() {
          await calendar.load();
        },
        async olderPage(period) {
          set({ page: get().page + 1, period } as Partial<S>);
          await calendar.load();
        },
        async newerPage(period) {
          if (get().page <= 0) return;
          set({ page: get().page - 1, period } as Partial<S>);
          await calendar.load();
        },
        async setPeriod(period) {
          if (period === get().period) return;
          set({ period } as Partial<S>);
          await calendar.load();
        },
      }) as S,
  );

  interface Loaded extends WonCalendarReading {
    readonly results: readonly CalendarResultModel[];
  }

  // The load helper sees the fields every kind has; the kind's own never hold the load state.
  const shared = store as unknown as StoreApi<WonCalendarState>;
  const calendar = createLoad<WonCalendarState, CalendarState, Loaded>(shared, 'uiState', {
    type: kind.stateName,
    fetch: async (): Promise<Loaded> => {
      try {
        const { name, changes } = kind.prepare(await deps.secureStore.read(kind.storeKey));
        if (changes) store.setState(changes as Partial<S>);
        const asked = store.getState();
        const reply = await kind.fetch(name, asked.period, asked.page);
        return { results: reply.data ?? [], ...kind.read(reply, asked, deps.now()) };
      } catch (error) {
        AppLog.log('Fail', { error });
        throw new Failure(kind.failureText);
      }
    },
    apply: ({ results, anchorDate, rangeText, data }) =>
      shared.setState({
        results,
        anchorDate,
        rangeText,
        uiState: UiStateSuccess(kind.stateName, data),
      }),
    onDispose: deps.onDispose,
  });

  return store;
}

const replyDay = datePattern('yyyy-MM-dd');

/** A reply's "yyyy-MM-dd" date as a local midnight; fails when absent or of another form. */
export function readReplyDay(text: string | undefined): Date {
  if (text === undefined) throw new Error('The calendar reply has no period date');
  return replyDay.parse(text);
}

/** "Jan 05 - Jan 11": the caption of a period from its first and last day. */
export function periodRangeText(reply: CalendarResponse): string {
  return `${formatMonthDay(readReplyDay(reply.date_from))} - ${formatMonthDay(readReplyDay(reply.date_to))}`;
}

/** The digit statistics of the results and the cells of a week or a month. */
export function calendarStateOf(
  cells: CalendarState['dayCells'],
  results: readonly CalendarResultModel[],
  rangeText: string,
): CalendarState {
  const { missingDigits, digitCounts } = countCalendarDigits(results);
  return {
    digitCounts,
    missingDigits,
    dayCells: cells,
    totalCount: digitCounts.reduce(sumDigitCounts, 0),
    rangeText,
  };
}

/** The success of a week or a month: both period dates must read. */
export function readWeekOrMonth(
  reply: CalendarResponse,
  period: CalendarResult,
  now: Date,
): WonCalendarReading {
  const results = reply.data ?? [];
  const rangeText = periodRangeText(reply);
  const anchorDate = readReplyDay(reply.date_from);
  const cells =
    period === 'month'
      ? buildMonthCells(results, anchorDate, now)
      : buildWeekCells(results, anchorDate, now);
  return { anchorDate, rangeText, data: calendarStateOf(cells, results, rangeText) };
}
