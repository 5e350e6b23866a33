// The 3D confirmation page's state: the single-number and hundred-range lines handed over by the
// betting page, their totals (a range counts for its hundred numbers), the add dialog's texts,
// and the placing of the bet (placeBetOnce): on the voucher the page was opened with, once, and
// with nothing left armed after an unknown outcome.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { AppLog } from '@/core/ui/AppLog';
import {
  type BetPlacement,
  type BetPlacementDeps,
  type LotteryApi,
  type ThreeBetRequestVO,
  type ThreeBetResponseVO,
  ThreeVO,
  type ThreeVoucherResponse,
  hasRemainingLimit,
  openedBetWindow,
  placeBetOnce,
  readBetAmount,
  threeBetLineOf,
} from '@/features/lottery/common';

import { readThreeChosenList } from '../threeChosenLists';

const NEW_NUMBER_LENGTH = 3;
const NUMBERS_PER_RANGE = 100;

export interface ThreeBetListState {
  /** The single-number lines in showing and sending order; absent until read. */
  readonly numbers?: readonly ThreeVO[];
  /** The hundred-range lines. */
  readonly hundreds?: readonly ThreeVO[];
  readonly numbersTotal: number;
  readonly hundredsTotal: number;
  readonly lastReply?: ThreeBetResponseVO;
  /** A bet is on its way. */
  readonly busy: boolean;
  readonly newNumber: string;
  readonly newAmount: string;
  readonly newNumberInvalid: boolean;

  loadSelection(): Promise<void>;
  loadNumbers(): Promise<void>;
  loadHundreds(): Promise<void>;
  recountTotals(): void;
  buildRequest(): ThreeBetRequestVO;
  /** Places the bet; resolves once its reply has been shown. */
  submitBet(): Promise<void>;
  keepRefusedNumbers(): void;
  removeNumber(label: string): void;
  editAmount(label: string, hundreds: boolean, amountText: string): void;
  setNewNumber(text: string): void;
  setNewAmount(text: string): void;
  validateNewNumber(): void;
  addNumber(): void;
  /** Empties the add dialog's texts and its warning. */
  clearNewNumber(): void;
  /** The page has closed: what is still on its way no longer leaves it. */
  dispose(): void;
}

export type ThreeBetListNotifier = StoreApi<ThreeBetListState>;

/** What the page reads of the betting page's state, which lives on under it. */
export interface ThreeBetEntryView {
  readonly appName: string;
  readonly voucher?: ThreeVoucherResponse;
  readonly minAmount: number;
  readonly maxAmount: number;
}

/** The app's parts the page uses; a fresh betting page has its lists emptied, voucher loaded again. */
export interface ThreeBetListDeps extends BetPlacementDeps {
  readonly store: { read(key: string): Promise<string | null> };
  readonly repository: Pick<LotteryApi, 'place3dBet'>;
  readonly entry: () => ThreeBetEntryView;
  /** Closes this page, the top one. */
  readonly closePage: () => void;
}

const stakeOf = (lines: readonly ThreeVO[] | undefined) =>
  (lines ?? []).reduce((sum, line) => sum + (line.betAmount ?? 0), 0);

export function createThreeBetListNotifier(deps: ThreeBetListDeps): ThreeBetListNotifier {
  let disposed = false;
  const closeIfShown = () => {
    if (!disposed) deps.closePage();
  };
  // The lines were picked for the draw open when the page was pushed: they go out with it.
  const opened = openedBetWindow(deps.entry().voucher, { today: false });

  return createStore<ThreeBetListState>()((set, get) => {
    async function readList(key: string): Promise<ThreeVO[]> {
      try {
        return readThreeChosenList((await deps.store.read(key)) ?? '');
      } catch (error) {
        AppLog.log('The 3D bet lines could not be read', { error });
        deps.toast(tr('Somethig_went_wrong'));
        return [];
      }
    }

    const placement: BetPlacement<ThreeBetRequestVO, ThreeBetResponseVO> = {
      type: 'three',
      failureLog: 'The 3D bet failed',
      emptyKey: 'You_dont_have_choosen_any_number',
      isEmpty: () => {
        const { numbers = [], hundreds = [] } = get();
        return numbers.length === 0 && hundreds.length === 0;
      },
      appName: () => deps.entry().appName,
      windowClosed: () => opened.hasClosed(deps.entry().voucher),
      buildRequest: () => get().buildRequest(),
      send: (request) => deps.repository.place3dBet(request),
      clearLines: () => set({ numbers: [], hundreds: [] }),
      clearTotals: () => set({ numbersTotal: 0, hundredsTotal: 0 }),
      recountTotals: () => get().recountTotals(),
      keepRefusedNumbers: () => get().keepRefusedNumbers(),
      isShown: () => !disposed,
      closeIfShown,
    };

    const withAmount = (lines: readonly ThreeVO[] | undefined, label: string, betAmount: number) =>
      lines?.map((line) => (line.label === label ? ThreeVO.copyWith(line, { betAmount }) : line));

    return {
      numbers: undefined,
      hundreds: undefined,
      numbersTotal: 0,
      hundredsTotal: 0,
      lastReply: undefined,
      busy: false,
      newNumber: '',
      newAmount: '',
      newNumberInvalid: false,

      async loadSelection() {
        await get().loadNumbers();
        await get().loadHundreds();
        get().recountTotals();
      },

      async loadNumbers() {
        const numbers = await readList('threeChosenNumbers');
        if (!disposed) set({ numbers });
      },

      async loadHundreds() {
        const hundreds = await readList('threeChosenHundredNumbers');
        if (!disposed) set({ hundreds });
      },

      recountTotals() {
        const { numbers, hundreds } = get();
        set({
          numbersTotal: stakeOf(numbers),
          hundredsTotal: stakeOf(hundreds) * NUMBERS_PER_RANGE,
        });
      },

      buildRequest() {
        const { numbers, hundreds, numbersTotal, hundredsTotal } = get();
        const { voucher } = opened;
        return {
          total: numbersTotal + hundredsTotal,
          voucher_id: voucher?.voucher?.id,
          time_type: voucher?.voucher?.time_type,
          special: (hundreds ?? []).map(threeBetLineOf),
          bet: (numbers ?? []).map(threeBetLineOf),
        };
      },

      submitBet: () => placeBetOnce({ getState: get, setState: set }, deps, placement),

      keepRefusedNumbers() {
        const refused = get().lastReply?.unavailable;
        const kept = refused
          ?.filter(hasRemainingLimit)
          .map((r): ThreeVO => ({ label: r.number, betAmount: r.limit }));
        set({ numbers: kept, hundreds: [] });
        if (kept !== undefined && kept.length > 0) {
          get().recountTotals();
          return;
        }
        if (disposed) return;
        deps.refreshEntry();
        closeIfShown();
      },

      removeNumber(label) {
        const { numbers, hundreds } = get();
        set({
          numbers: numbers?.filter((line) => line.label !== label),
          hundreds: hundreds?.filter((line) => line.label !== label),
        });
        get().recountTotals();
      },

      editAmount(label, hundreds, amountText) {
        const betAmount = readBetAmount(amountText) ?? 0;
        if (hundreds) set({ hundreds: withAmount(get().hundreds, label, betAmount) });
        else set({ numbers: withAmount(get().numbers, label, betAmount) });
        get().recountTotals();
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
        const { newNumber, newAmount, newNumberInvalid, numbers = [] } = get();
        if (newNumberInvalid) return;
        const betAmount = readBetAmount(newAmount) ?? 0;
        const known = numbers.some((line) => line.label === newNumber);
        set({
          numbers: known
            ? withAmount(numbers, newNumber, betAmount)
            : [...numbers, { label: newNumber, betAmount }],
        });
        get().recountTotals();
        get().clearNewNumber();
      },

      clearNewNumber: () => set({ newNumber: '', newAmount: '', newNumberInvalid: false }),

      dispose() {
        disposed = true;
      },
    };
  });
}
