// The 2D confirmation page's state: the bet lines handed over by the betting page, their total,
// the add dialog's texts, and the placing of the bet (placeBetOnce): on the voucher the page was
// opened with, once, and with nothing left armed after an unknown outcome.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { AppLog } from '@/core/ui/AppLog';
import {
  type BetPlacement,
  type BetPlacementDeps,
  type LotteryApi,
  TwoDNumberVO,
  type TwoBetRequestVO,
  type TwoBetResponseVO,
  type TwoDVoucherResponse,
  hasRemainingLimit,
  openedBetWindow,
  placeBetOnce,
  twoBetLineOf,
} from '@/features/lottery/common';

import { readWholeAmount } from './readWholeAmount';

const NEW_NUMBER_LENGTH = 2;

export interface TwoBetListState {
  /** The lines in showing and sending order; absent until the hand-over is read. */
  readonly lines?: readonly TwoDNumberVO[];
  readonly total: number;
  /** The 2D colour setting ("twoColor"). */
  readonly colour: number;
  readonly lastReply?: TwoBetResponseVO;
  /** A bet is on its way. */
  readonly busy: boolean;
  readonly newNumber: string;
  readonly newAmount: string;
  /** The add dialog's number failed its check. */
  readonly newNumberInvalid: boolean;

  loadSelection(): Promise<void>;
  recountTotal(): void;
  removeNumber(number: string): void;
  editAmount(amountText: string, number: string): void;
  setNewNumber(text: string): void;
  setNewAmount(text: string): void;
  validateNewNumber(): void;
  addNumber(): void;
  clearNewNumber(): void;
  /** Places the bet; resolves once its reply has been shown. */
  submitBet(): Promise<void>;
  /** After the refused-numbers dialog: the numbers that can still take a stake, at their limit. */
  keepRefusedNumbers(): void;
  /** The page has closed: what is still on its way no longer leaves it. */
  dispose(): void;
}

export type TwoBetListNotifier = StoreApi<TwoBetListState>;

/** What the page reads of the betting page's state, which lives on under it. */
export interface TwoBetEntryView {
  readonly sectionName: string;
  readonly voucher?: TwoDVoucherResponse;
  readonly minAmount: number;
  readonly maxAmount: number;
}

/** The app's parts the page uses; a fresh betting page has its selection cleared, voucher and
 * limits loaded again. */
export interface TwoBetListDeps extends BetPlacementDeps {
  readonly store: { read(key: string): Promise<string | null> };
  readonly repository: Pick<LotteryApi, 'place2dBet'>;
  readonly entry: () => TwoBetEntryView;
  /** Closes this page, the top one. */
  readonly closePage: () => void;
}

/** The hand-over text: "[" and the lines' JSON texts joined by ", ", then "]". */
export function readTwoSelectedNums(text: string): TwoDNumberVO[] {
  const inner = text.replace(/[[\]]/g, '');
  if (inner.trim() === '') return [];
  return inner.split(', ').map((piece) => TwoDNumberVO.fromJson(JSON.parse(piece)));
}

const totalOf = (lines: readonly TwoDNumberVO[] | undefined) =>
  (lines ?? []).reduce((sum, line) => sum + (line.betAmount ?? 0), 0);

export function createTwoBetListNotifier(deps: TwoBetListDeps): TwoBetListNotifier {
  let disposed = false;
  const closeIfShown = () => {
    if (!disposed) deps.closePage();
  };
  // The lines were picked for the draw open when the page was pushed: they go out with it.
  const opened = openedBetWindow(deps.entry().voucher, { today: true });

  const store: TwoBetListNotifier = createStore<TwoBetListState>()((set, get) => {
    const setLines = (lines: readonly TwoDNumberVO[] | undefined) =>
      set({ lines: lines && Object.freeze([...lines]), total: totalOf(lines) });

    const placement: BetPlacement<TwoBetRequestVO, TwoBetResponseVO> = {
      type: 'two',
      failureLog: 'The 2D bet failed',
      emptyKey: 'Please_select_the_number_first',
      isEmpty: () => (get().lines ?? []).length === 0,
      appName: () => deps.entry().sectionName,
      windowClosed: () => opened.hasClosed(deps.entry().voucher),
      buildRequest: () => {
        const { voucher } = opened;
        return {
          total: get().total,
          voucher_id: voucher?.voucher?.id,
          time_type: voucher?.voucher?.time_type,
          bet: (get().lines ?? []).map(twoBetLineOf),
        };
      },
      send: (request) => deps.repository.place2dBet(request),
      clearLines: () => set({ lines: Object.freeze([]) }),
      clearTotals: () => set({ total: 0 }),
      recountTotals: () => get().recountTotal(),
      keepRefusedNumbers: () => get().keepRefusedNumbers(),
      isShown: () => !disposed,
      closeIfShown,
    };

    return {
      lines: undefined,
      total: 0,
      colour: 0,
      lastReply: undefined,
      busy: false,
      newNumber: '',
      newAmount: '',
      newNumberInvalid: false,

      async loadSelection() {
        let lines: TwoDNumberVO[] = [];
        let colour = 0;
        try {
          const [text, colourText] = await Promise.all([
            deps.store.read('twoSelectedNums'),
            deps.store.read('twoColor'),
          ]);
          lines = readTwoSelectedNums(text ?? '');
          const parsed = Number.parseInt(colourText ?? '0', 10);
          colour = Number.isFinite(parsed) ? parsed : 0;
        } catch (error) {
          AppLog.log('The 2D bet lines could not be read', { error });
          deps.toast(tr('Somethig_went_wrong'));
        }
        if (disposed) return;
        setLines(lines);
        set({ colour });
      },

      recountTotal() {
        set({ total: totalOf(get().lines) });
      },

      removeNumber(number) {
        setLines(get().lines?.filter((line) => line.number !== number));
      },

      editAmount(amountText, number) {
        if (amountText === '') return;
        const betAmount = readWholeAmount(amountText);
        setLines(
          get().lines?.map((line) =>
            line.number === number ? TwoDNumberVO.copyWith(line, { betAmount }) : line,
          ),
        );
      },

      setNewNumber: (newNumber) => set({ newNumber }),
      setNewAmount: (newAmount) => set({ newAmount }),

      validateNewNumber() {
        const { newNumber, newAmount } = get();
        const readable = /^\d+$/.test(newNumber);
        set({
          newNumberInvalid: !(
            readable &&
            newAmount !== '' &&
            newNumber.length === NEW_NUMBER_LENGTH
          ),
        });
      },

      addNumber() {
        get().validateNewNumber();
        const { newNumber, newAmount, newNumberInvalid, lines = [] } = get();
        if (newNumberInvalid) return;
        const betAmount = readWholeAmount(newAmount);
        const known = lines.some((line) => line.number === newNumber);
        setLines(
          known
            ? lines.map((line) =>
                line.number === newNumber ? TwoDNumberVO.copyWith(line, { betAmount }) : line,
              )
            : [...lines, { number: newNumber, isR: false, betAmount }],
        );
        get().clearNewNumber();
      },

      clearNewNumber: () => set({ newNumber: '', newAmount: '' }),

      submitBet: () => placeBetOnce({ getState: get, setState: set }, deps, placement),

      keepRefusedNumbers() {
        const refused = get().lastReply?.unavailable;
        const kept = refused
          ?.filter(hasRemainingLimit)
          .map((r): TwoDNumberVO => ({ number: r.number, isR: false, betAmount: r.limit }));
        setLines(kept);
        if ((kept !== undefined && kept.length > 0) || disposed) return;
        deps.refreshEntry();
        closeIfShown();
      },

      dispose() {
        disposed = true;
      },
    };
  });
  return store;
}
