// The 2D confirmation page's state: the bet lines handed over by the betting page, their total,
// the add dialog's texts, and the placing of the bet. A bet moves money, so it is placed once:
// Bet is ignored while one is on its way, and one sent without a readable reply is not sent
// again by itself; the balances are read again from the server and the customer is told to
// check them, while the lines stay for another try.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { isOutcomeUnknown } from '@/core/network/isOutcomeUnknown';
import { AppLog } from '@/core/ui/AppLog';
import type { AppDialogService } from '@/core/ui/dialogs/AppDialogService';
import {
  type LotteryApi,
  TwoDNumberVO,
  type TwoBetResponseVO,
  type TwoDVoucherResponse,
  hasRemainingLimit,
  twoBetLineOf,
} from '@/features/lottery/common';

import { readWholeAmount } from './readWholeAmount';

/** The server's words for an empty wallet, shown in the customer's language. */
const NO_BALANCE_MESSAGE = "You don't have balance!";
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

export interface TwoBetListDeps {
  readonly store: { read(key: string): Promise<string | null> };
  readonly repository: Pick<LotteryApi, 'place2dBet'>;
  readonly entry: () => TwoBetEntryView;
  /** Sets a 2D wallet's balance in the 2D app list. */
  readonly updateAmount: (name: string, amount: string) => void;
  /** Reads the 2D wallets' balances again from the server. */
  readonly reloadAppList: () => Promise<unknown>;
  /** Reads the signed-in user, and so the main balance, again from the server. */
  readonly reloadUser: () => Promise<unknown>;
  readonly dialogs: Pick<
    AppDialogService,
    'showBetSuccess' | 'showBetFailed' | 'showMessage' | 'showNotice'
  >;
  readonly toast: (message: string) => void;
  /** Lets the betting page start afresh: selection cleared, voucher and limits loaded again. */
  readonly refreshEntry: () => void;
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

  const store: TwoBetListNotifier = createStore<TwoBetListState>()((set, get) => {
    const setLines = (lines: readonly TwoDNumberVO[] | undefined) =>
      set({ lines: lines && Object.freeze([...lines]), total: totalOf(lines) });

    async function showReply(reply: TwoBetResponseVO, sectionName: string): Promise<void> {
      if (reply.status !== true) {
        const message = reply.message ?? '';
        void deps.dialogs.showMessage(
          message === NO_BALANCE_MESSAGE ? tr('You_dont_have_balance') : message,
        );
        get().recountTotal();
        return;
      }
      set({ lines: Object.freeze([]) });
      // A reply without the new balance leaves the server's word to a fresh read.
      if (reply.user_point !== undefined) deps.updateAmount(sectionName, reply.user_point);
      else void deps.reloadAppList();
      if (reply.unavailable !== undefined && reply.unavailable.length === 0) {
        set({ total: 0 });
        await deps.dialogs.showBetSuccess({ type: 'two', popPage: false });
        deps.refreshEntry();
        closeIfShown();
        return;
      }
      await deps.dialogs.showBetFailed(reply.unavailable ?? [], reply.message ?? '', () =>
        get().keepRefusedNumbers(),
      );
    }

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

      async submitBet() {
        if (get().busy) return;
        const lines = get().lines ?? [];
        if (lines.length === 0) {
          deps.toast(tr('Please_select_the_number_first'));
          return;
        }
        const { sectionName, voucher } = deps.entry();
        set({ busy: true });
        let reply: TwoBetResponseVO;
        try {
          reply = await deps.repository.place2dBet({
            total: get().total,
            voucher_id: voucher?.voucher?.id,
            time_type: voucher?.voucher?.time_type,
            bet: lines.map(twoBetLineOf),
          });
        } catch (error) {
          AppLog.log('The 2D bet failed', { error });
          set({ busy: false });
          // A readable refusal was shown by the failure policy; otherwise the bet may have
          // been taken.
          if (isOutcomeUnknown(error)) {
            void deps.dialogs.showNotice(
              tr('Check_your_balance'),
              tr('Outcome_unknown_check_balance'),
            );
            await Promise.allSettled([deps.reloadAppList(), deps.reloadUser()]);
          }
          return;
        }
        set({ busy: false, lastReply: reply });
        await showReply(reply, sectionName);
      },

      keepRefusedNumbers() {
        const refused = get().lastReply?.unavailable;
        const kept = refused
          ?.filter(hasRemainingLimit)
          .map((r): TwoDNumberVO => ({ number: r.number, isR: false, betAmount: r.limit }));
        setLines(kept);
        if (kept !== undefined && kept.length > 0) return;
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
