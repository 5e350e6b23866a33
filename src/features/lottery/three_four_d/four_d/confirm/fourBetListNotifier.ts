// The 4D confirmation page's state: the lines handed over by the betting page, their total, the
// add dialog's texts, the section's colour for the Bet button, and the placing of the bet
// (placeBetOnce): on the voucher the page was opened with, once, and with nothing left armed
// after an unknown outcome.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { AppLog } from '@/core/ui/AppLog';
import { type BetPlacement, type BetPlacementDeps, type LotteryApi, type ThreeBetRequestVO, type ThreeBetResponseVO, ThreeVO, type ThreeVoucherResponse, hasRemainingLimit, openedBetWindow, placeBetOnce, readBetAmount, threeBetLineOf, argbOfStoredText } from '@/features/lottery/common';

import { readThreeChosenList } from '../../three_d/threeChosenLists';

const NEW_NUMBER = /^\d{4}$/;

export interface FourBetListState {
  /** The bet lines in showing and sending order; absent until read. */
  readonly lines?: readonly ThreeVO[];
  readonly total: number;
  /** The stored "fourth_color", an ARGB integer; 0 when there is none. */
  readonly colour: number;
  readonly lastReply?: ThreeBetResponseVO;
  /** A bet is on its way. */
  readonly busy: boolean;
  readonly newNumber: string;
  readonly newAmount: string;
  readonly newNumberInvalid: boolean;

  loadSelection(): Promise<void>;
  loadNumbers(): Promise<void>;
  recountTotal(): void;
  buildRequest(): ThreeBetRequestVO;
  /** Places the bet; resolves once its reply has been shown. */
  submitBet(): Promise<void>;
  keepRefusedNumbers(): void;
  removeNumber(label: string): void;
  editAmount(label: string, amountText: string): void;
  setNewNumber(text: string): void;
  setNewAmount(text: string): void;
  validateNewNumber(): void;
  addNumber(): void;
  /** Empties the add dialog's texts and its warning. */
  clearNewNumber(): void;
  /** The page has closed: what is still on its way no longer leaves it. */
  dispose(): void;
}

export type FourBetListNotifier = StoreApi<FourBetListState>;

/** What the page reads of the betting page's state, which lives on under it. */
export interface FourBetEntryView {
  readonly appName: string;
  readonly voucher?: ThreeVoucherResponse;
  readonly minAmount: number;
  readonly maxAmount: number;
}

/** The app's parts the page uses; a fresh betting page has its voucher loaded again, fields empty. */
export interface FourBetListDeps extends BetPlacementDeps {
  readonly store: { read(key: string): Promise<string | null> };
  readonly repository: Pick<LotteryApi, 'place4dBet'>;
  readonly entry: () => FourBetEntryView;
  /** Closes this page, the top one. */
  readonly closePage: () => void;
}

export function createFourBetListNotifier(deps: FourBetListDeps): FourBetListNotifier {
  let disposed = false;
  const closeIfShown = () => {
    if (!disposed) deps.closePage();
  };
  // The lines were picked for the draw open when the page was pushed: they go out with it.
  const opened = openedBetWindow(deps.entry().voucher, { today: false });

  return createStore<FourBetListState>()((set, get) => {
    const write = (changes: Partial<FourBetListState>) => {
      if (!disposed) set(changes);
    };

    const placement: BetPlacement<ThreeBetRequestVO, ThreeBetResponseVO> = {
      type: 'fourth',
      failureLog: 'The 4D bet failed',
      emptyKey: 'You_dont_have_choosen_any_number',
      isEmpty: () => (get().lines ?? []).length === 0,
      appName: () => deps.entry().appName,
      windowClosed: () => opened.hasClosed(deps.entry().voucher),
      buildRequest: () => get().buildRequest(),
      send: (request) => deps.repository.place4dBet(request),
      clearLines: () => set({ lines: [] }),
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
        try {
          write({ colour: argbOfStoredText(await deps.store.read('fourth_color')) });
        } catch (error) {
          AppLog.log('The 4D colour could not be read', { error });
        }
        await get().loadNumbers();
        get().recountTotal();
      },

      async loadNumbers() {
        let lines: ThreeVO[];
        try {
          lines = readThreeChosenList((await deps.store.read('fourth_chosen_numbers')) ?? '');
        } catch (error) {
          AppLog.log('The 4D bet lines could not be read', { error });
          deps.toast(tr('Somethig_went_wrong'));
          lines = [];
        }
        write({ lines });
      },

      recountTotal() {
        const total = (get().lines ?? []).reduce((sum, line) => sum + (line.betAmount ?? 0), 0);
        set({ total });
      },

      buildRequest() {
        const { voucher } = opened;
        return {
          total: get().total,
          voucher_id: voucher?.voucher?.id,
          time_type: voucher?.voucher?.time_type,
          bet: (get().lines ?? []).map(threeBetLineOf),
        };
      },

      submitBet: () => placeBetOnce({ getState: get, setState: set }, deps, placement),

      keepRefusedNumbers() {
        const kept = get()
          .lastReply?.unavailable?.filter(hasRemainingLimit)
          .map((r): ThreeVO => ({ label: r.number, betAmount: r.limit }));
        if (kept !== undefined && kept.length > 0) {
          set({ lines: kept });
          get().recountTotal();
          return;
        }
        set({ lines: [] });
        if (disposed) return;
        deps.refreshEntry();
        closeIfShown();
      },

      removeNumber(label) {
        set({ lines: get().lines?.filter((line) => line.label !== label) });
        get().recountTotal();
      },

      editAmount(label, amountText) {
        const betAmount = readBetAmount(amountText) ?? 0;
        set({
          lines: get().lines?.map((line) =>
            line.label === label ? ThreeVO.copyWith(line, { betAmount }) : line,
          ),
        });
        get().recountTotal();
      },

      setNewNumber: (newNumber) => set({ newNumber }),
      setNewAmount: (newAmount) => set({ newAmount }),

      validateNewNumber() {
        const { newNumber, newAmount } = get();
        set({ newNumberInvalid: !(NEW_NUMBER.test(newNumber) && newAmount !== '') });
      },

      addNumber() {
        get().validateNewNumber();
        const { newNumber, newAmount, newNumberInvalid, lines } = get();
        if (newNumberInvalid) return;
        const betAmount = readBetAmount(newAmount) ?? 0;
        if (lines?.some((line) => line.label === newNumber)) {
          get().editAmount(newNumber, newAmount);
        } else if (lines !== undefined) {
          set({ lines: [...lines, { label: newNumber, betAmount }] });
          get().recountTotal();
        }
        get().clearNewNumber();
      },

      clearNewNumber: () => set({ newNumber: '', newAmount: '', newNumberInvalid: false }),

      dispose() {
        disposed = true;
      },
    };
  });
}
