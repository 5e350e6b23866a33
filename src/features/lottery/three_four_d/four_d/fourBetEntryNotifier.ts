// The state of the 4D betting page: the app, its open voucher with the stake limits, the Amount
// text, the four-digit number being looked up with the numbers the server returns for it, each
// carrying whether it is picked, and the Bet check's flags. It loads the voucher once when it is
// made and hands the picked numbers that pass the check to the confirmation page through the
// store. A lookup always brings unpicked numbers, so a bet holds the picks of one lookup only.
//
// It belongs to the page: once disposed it changes nothing more, whatever reply comes late.
// Lookups may overlap; only the reply to the number typed last is shown.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { failureShownByPolicy } from '@/core/network/isOutcomeUnknown';
import { AppLog } from '@/core/ui/AppLog';
import { formatAmountText } from '@/core/ui/format';
import {
  type BetCheckFlags,
  type LotteryApi,
  ThreeVO,
  TwoDNumberVO,
  betOnItsWay,
  initialBetCheckFlags,
  isUnderLimit,
  readBetAmount,
  recomputeNumberPercents,
  showBetNotices,
} from '@/features/lottery/common';

import { type VoucherFields, type VoucherLoading, voucherLoading } from '../voucherLoading';
import { checkFourDBet, pressFourDBet } from '../threeFourDBetChecks';

export const FOUR_D_DIGITS = 4;
const DIGIT = /^[0-9]$/;

export interface FourBetEntryState extends BetCheckFlags, VoucherFields, VoucherLoading {
  readonly amountText: string;
  /** The number of the last lookup that brought a reply; emptied when a digit is taken away. */
  readonly typedNumber: string;
  /** The numbers returned for `typedNumber`, in reply order, each with its pick and fill. */
  readonly foundNumbers: readonly TwoDNumberVO[];
  /** The last lookup answered with status true: the grid shows. */
  readonly numberFound: boolean;
  /** The four typed characters are not all digits. */
  readonly numberInvalid: boolean;
  readonly lookupBusy: boolean;

  setAmount(text: string): void;
  /** Every change of the digit field, with its whole text. */
  lookupNumber(text: string): Promise<void>;
  isAllDigits(text: string): boolean;
  hasSelection(): boolean;
  unselectAll(): void;
  clearAll(): void;
  toggleNumber(entry: TwoDNumberVO): void;
  /** One compact JSON text per picked number, ids counting from 1. */
  selectedAsJsonList(): string[];
  walletBalanceText(): string;
  checkBet(): void;
  /** A tap on Bet: the check, then, when it passes and the throttle lets it, the hand-over. */
  pressBet(): boolean;
  /** Hands the picked numbers to the confirmation page. */
  continueBet(): Promise<void>;
  dispose(): void;
}

export type FourBetEntryNotifier = StoreApi<FourBetEntryState>;

export interface FourBetEntryDeps {
  readonly repository: Pick<LotteryApi, 'fetch4dVoucher' | 'fetch4dLimits'>;
  readonly store: {
    read(key: string): Promise<string | null>;
    writeAll(entries: Readonly<Record<string, string>>): Promise<void>;
  };
  /** The amount of a 4D wallet by its name, from the 4D app list. */
  readonly amountOf: (name: string) => string;
  readonly toast: (message: string) => void;
  /** Pushes the 4D confirmation page. */
  readonly openConfirmation: () => void;
}


const unpicked = (found: readonly TwoDNumberVO[]) =>
  found.map((n) => (n.isSelected === true ? TwoDNumberVO.copyWith(n, { isSelected: false }) : n));

export function createFourBetEntryNotifier(deps: FourBetEntryDeps): FourBetEntryNotifier {
  let disposed = false;
  // Each change of the digit field takes a ticket; a reply is written only under the newest.
  let lookupTicket = 0;

  return createStore<FourBetEntryState>()((set, get) => {
    const write = (changes: Partial<FourBetEntryState>) => {
      if (!disposed) set(changes);
    };

    async function lookUp(text: string, ticket: number): Promise<void> {
      write({ lookupBusy: true, numberInvalid: false });
      try {
        const reply = await deps.repository.fetch4dLimits([
          ['name', get().appName],
          ['number', text],
        ]);
        if (ticket !== lookupTicket) return;
        write(
          reply.status === true
            ? {
                typedNumber: text,
                numberFound: true,
                foundNumbers: recomputeNumberPercents(reply.data ?? []),
              }
            : { typedNumber: text },
        );
      } catch (error) {
        if (ticket !== lookupTicket) return;
        AppLog.log('Something wrong!', { error });
        if (!failureShownByPolicy(error) && !disposed) deps.toast(tr('Somethig_went_wrong'));
      }
    }

    return {
      appName: '',
      voucher: undefined,
      loadFailed: false,
      minAmount: 0,
      maxAmount: 0,
      amountText: '',
      typedNumber: '',
      foundNumbers: [],
      numberFound: false,
      numberInvalid: false,
      lookupBusy: false,
      ...initialBetCheckFlags,

      ...voucherLoading({
        nameKey: 'fourth_name',
        label: '4D',
        read: (key) => deps.store.read(key),
        fetch: (form) => deps.repository.fetch4dVoucher(form),
        write,
        loadVoucher: () => get().loadVoucher(),
      }),

      setAmount(text) {
        write({ amountText: text });
      },

      async lookupNumber(text) {
        const ticket = ++lookupTicket;
        const length = [...text].length;
        if (length < FOUR_D_DIGITS) {
          // The grid goes with the complete number, and with it the picks; what is still on its
          // way belongs to a number no longer typed.
          const complete = get().typedNumber.length === FOUR_D_DIGITS;
          if (complete) get().unselectAll();
          write({
            numberInvalid: false,
            numberFound: false,
            lookupBusy: false,
            ...(complete && length === FOUR_D_DIGITS - 1 ? { typedNumber: '' } : {}),
          });
          return;
        }
        if (length !== FOUR_D_DIGITS) return;
        if (!get().isAllDigits(text)) {
          write({ numberInvalid: true, lookupBusy: false });
          return;
        }
        await lookUp(text, ticket);
        if (ticket === lookupTicket) write({ lookupBusy: false });
      },

      isAllDigits(text) {
        return [...text].every((c) => DIGIT.test(c));
      },

      hasSelection() {
        return get().foundNumbers.some((n) => n.isSelected === true);
      },

      unselectAll() {
        write({ foundNumbers: unpicked(get().foundNumbers) });
      },

      clearAll() {
        lookupTicket++;
        write({
          typedNumber: '',
          foundNumbers: [],
          numberFound: false,
          numberInvalid: false,
          lookupBusy: false,
        });
      },

      toggleNumber(entry) {
        const found = get().foundNumbers;
        const at = found.findIndex((n) => n.number === entry.number);
        if (at < 0) return;
        // A full number can be neither picked nor let go: its limit has nothing left to take.
        if (!isUnderLimit(found[at])) {
          deps.toast(tr('Betting_Limit_Over_Msg'));
          return;
        }
        const next = [...found];
        next[at] = TwoDNumberVO.copyWith(found[at], { isSelected: entry.isSelected !== true });
        write({ foundNumbers: next });
      },

      selectedAsJsonList() {
        const betAmount = readBetAmount(get().amountText) ?? 0;
        return get()
          .foundNumbers.filter((n) => n.isSelected === true)
          .map((n, i) =>
            ThreeVO.toJsonText({ id: i + 1, label: n.number, isSelected: true, betAmount }),
          );
      },

      walletBalanceText() {
        return formatAmountText(deps.amountOf(get().appName), { whole: true });
      },

      checkBet() {
        const { notices, ...flags } = checkFourDBet(get());
        write(flags);
        showBetNotices(notices);
      },

      pressBet() {
        return pressFourDBet(
          () => get().checkBet(),
          () => get(),
          () => void get().continueBet(),
        );
      },

      async continueBet() {
        // The lines of a bet still on its way stay out of a new confirmation: they would go out
        // twice. Its reply shows when it comes.
        if (betOnItsWay('fourth')) {
          deps.toast(tr('Bet_on_its_way'));
          return;
        }
        // The list text of the 3D pages: "[", the JSON texts joined by ", ", "]".
        const list = `[${get().selectedAsJsonList().join(', ')}]`;
        try {
          await deps.store.writeAll({ fourth_chosen_numbers: list });
        } catch (error) {
          AppLog.log('The chosen numbers could not be stored', { error });
          deps.toast(tr('Somethig_went_wrong'));
          return;
        }
        if (!disposed) deps.openConfirmation();
      },

      dispose() {
        disposed = true;
        lookupTicket++;
      },
    };
  });
}
