// The state of the 2D betting page: the section, its open voucher and betting window, the grid of
// the hundred numbers with their limits, the picks and the reverse (R) mode, the amounts and the
// Bet check's flags. It loads the voucher and the grid when it is made, watches the closing time,
// and hands the lines that pass the Bet check to the confirmation page through the store.
//
// It belongs to the page: once disposed it changes nothing more, whatever reply or timer comes
// late. Every time the grid is replaced the selection goes with the old grid as a whole (picks,
// R marks, the count), so the page never shows a count or R marks that the grid does not.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { failureShownByPolicy } from '@/core/network/isOutcomeUnknown';
import { AppLog } from '@/core/ui/AppLog';
import { formatAmountText } from '@/core/ui/format';
import { type TextController, createTextController } from '@/core/ui/forms/textController';
import {
  type LotteryApi,
  betOnItsWay,
  type TwoDNumberVO,
  type TwoDVoucherResponse,
  TwoDNumberVO as TwoDNumber,
  betLimitsOf,
  initialBetCheckFlags,
  isUnderLimit,
  recomputeNumberPercents,
  showBetNotices,
  twoDClosingMoment,
} from '@/features/lottery/common';

import { type TwoDBetFlags, checkTwoDBet, pressTwoDBet } from './checkTwoDBet';
import {
  BLANK_KEY,
  type IncludeChoice,
  MAX_INCLUDE_DIGITS,
  MIN_INCLUDE_DIGITS,
  clearIncludeChoices,
  includeChoicesNow,
  includeDigitKeys,
  includePairs,
  markIncludeChoice,
} from './includeSelect';
import {
  QuickGroupCode,
  brakeNumbers,
  constellationPowerNumbers,
  numbersContaining,
  numbersEndingWith,
  numbersStartingWith,
  sizeOptionNumbers,
  twentyRangeNumbers,
} from './quickSelect';
import { twoSelectedNumsText } from './twoSelectedNums';

/** The first voucher request waits this long after the page opens. */
export const VOUCHER_WAIT_MS = 300;
/** How often the close-time watcher looks at the clock. */
export const CLOSE_WATCH_MS = 1000;

export interface TwoBetEntryState extends TwoDBetFlags {
  /** The stored "name": the 2D section (wallet) being bet on. */
  readonly sectionName: string;
  /** The stored "twoColor" read as an integer. */
  readonly colour: number;
  /** The last voucher reply; absent until one is read. */
  readonly voucher?: TwoDVoucherResponse;
  /** The grid; absent until the first grid reply. */
  readonly numbers?: readonly TwoDNumberVO[];
  readonly minAmount: number;
  readonly maxAmount: number;
  /** Set at creation and before every reload; cleared by the voucher reply and the grid reply. */
  readonly loading: boolean;
  /**
   * The last voucher or grid request brought nothing the page can show, or the voucher reply
   * said neither open nor closed: instead of a skeleton without end the page offers to try again.
   */
  readonly loadFailed: boolean;
  /** The server's words for a grid it refused or sent empty; shown with the way to try again. */
  readonly loadMessage: string;
  /** At least one number is picked. */
  readonly hasPicks: boolean;
  /** The picked numbers in the order of picking; the badge counts its distinct entries. */
  readonly selectedTexts: readonly string[];
  readonly reverseMode: boolean;
  /** While R is on: the R-marked numbers, which take the R amount. */
  readonly reverseNumbers: readonly string[];
  /** The picks gathered at each switch-on of the R mode since the selection was last cleared. */
  readonly pickHistory: readonly string[];
  readonly amountText: string;
  readonly reverseAmountText: string;
  readonly amountController: TextController;
  readonly reverseAmountController: TextController;
  /** The lines the last Bet check built. */
  readonly betLines: readonly TwoDNumberVO[];
  /** The include sheet's pad: a key's number is its digit, or "-1" for a blank key. */
  readonly includeDigits: readonly TwoDNumberVO[];
  readonly includeChoices: readonly IncludeChoice[];
  readonly tooFewIncludeDigits: boolean;
  readonly noIncludeChoice: boolean;

  loadColor(): Promise<void>;
  loadVoucher(): Promise<void>;
  loadLimits(): Promise<void>;
  watchCloseTime(): void;
  toggleNumber(number: string): void;
  toggleReverse(): void;
  markReverseNumbers(): void;
  clearSelection(): void;
  /** The grid header's refresh: the selection goes, the grid comes again; the amounts stay. */
  refresh(): Promise<void>;
  /** After a failed load: the voucher, then the grid, again. */
  retry(): Promise<void>;
  checkBet(): void;
  /** A tap on Bet: the check, then, when it passes and the throttle lets it, the hand-over. */
  pressBet(): boolean;
  /** Hands the last check's lines to the confirmation page. */
  continueBet(): Promise<void>;
  /** Picks the set of a quick-select option (group code and value). */
  applyQuickOption(group: number, value: number): void;
  /** Picks the grid numbers of a set that are under their limit; with satu_r also the reverses. */
  selectNumbers(set: readonly string[]): void;
  selectBrake(digit: number): void;
  selectSizeOption(value: number): void;
  selectRound(digit: number): void;
  selectHead(digit: number): void;
  selectTail(digit: number): void;
  selectConstellationPower(value: number): void;
  selectTwentyRange(value: number): void;
  toggleIncludeDigit(digit: string): void;
  chooseIncludeOption(label: string): void;
  resetIncludeChoices(): void;
  /** The include sheet's Confirm: its two checks, then the pairs. */
  confirmInclude(): void;
  applyInclude(): void;
  setAmount(text: string): void;
  setReverseAmount(text: string): void;
  /** The section's wallet balance with thousands separators and 2 decimals. */
  walletBalanceText(): string;
  dispose(): void;
}

export type TwoBetEntryNotifier = StoreApi<TwoBetEntryState>;

export interface TwoBetEntryDeps {
  readonly repository: Pick<LotteryApi, 'fetch2dVoucher' | 'fetch2dLimits'>;
  readonly store: {
    read(key: string): Promise<string | null>;
    writeAll(entries: Readonly<Record<string, string>>): Promise<void>;
  };
  /** The amount of a 2D wallet by its name, from the 2D app list. */
  readonly amountOf: (name: string) => string;
  readonly toast: (message: string) => void;
  /** Pushes the 2D confirmation page. */
  readonly openConfirmation: () => void;
  /** The percents of a grid reply, worked out off the page's first frame. */
  readonly computePercents?: (entries: readonly TwoDNumberVO[]) => Promise<TwoDNumberVO[]>;
}

const reversed = (text: string) => [...text].reverse().join('');
const distinct = (texts: readonly string[]) => [...new Set(texts)];

/** Lets the page draw its frame before the hundred numbers are worked out. */
function percentsAfterFrame(entries: readonly TwoDNumberVO[]): Promise<TwoDNumberVO[]> {
  return new Promise((resolve) => setTimeout(() => resolve(recomputeNumberPercents(entries)), 0));
}


/** The selection as a new notifier, or a cleared one, has it. */
const noSelection = {
  hasPicks: false,
  selectedTexts: [],
  reverseMode: false,
  reverseNumbers: [],
  pickHistory: [],
} as const;

export function createTwoBetEntryNotifier(deps: TwoBetEntryDeps): TwoBetEntryNotifier {
  const computePercents = deps.computePercents ?? percentsAfterFrame;
  let disposed = false;
  let voucherWait: ReturnType<typeof setTimeout> | undefined;
  let watcher: ReturnType<typeof setInterval> | undefined;
  // Only the newest request of each kind is written: an older, slower reply is dropped.
  let voucherTicket = 0;
  let limitsTicket = 0;

  const stopWatcher = () => {
    if (watcher !== undefined) clearInterval(watcher);
    watcher = undefined;
  };

  const store: TwoBetEntryNotifier = createStore<TwoBetEntryState>()((set, get) => {
    /** Nothing is written once the page has let the notifier go. */
    const write = (changes: Partial<TwoBetEntryState>) => {
      if (!disposed) set(changes);
    };

    /**
     * A failed request: the page keeps what it shows. With nothing to show yet it offers to try
     * again; over a grid already shown, a failure nobody was told of is told.
     */
    function failed(error: unknown): void {
      if (disposed) return;
      const { voucher, numbers } = get();
      const nothingShown = voucher === undefined || (voucher.status === true && !numbers);
      if (nothingShown) set({ loadFailed: true });
      else if (!failureShownByPolicy(error)) deps.toast(tr('Somethig_went_wrong'));
    }

    /** A grid reply with nothing to show: told as a failure is, with the server's words. */
    function refused(message: string): void {
      if (get().numbers === undefined) set({ loadFailed: true, loadMessage: message });
      else deps.toast(message === '' ? tr('Somethig_went_wrong') : message);
    }

    const hasGrid = () => (get().numbers?.length ?? 0) > 0;

    /** The grid with one number toggled, and the picks that go with it. */
    function toggled(
      numbers: readonly TwoDNumberVO[],
      selectedTexts: readonly string[],
      which: (entry: TwoDNumberVO) => boolean,
    ) {
      const texts = [...selectedTexts];
      const grid = numbers.map((entry) => {
        if (!which(entry)) return entry;
        const number = entry.number ?? '';
        if (entry.isSelected === true) {
          const at = texts.indexOf(number);
          if (at >= 0) texts.splice(at, 1);
          return TwoDNumber.copyWith(entry, { isSelected: false });
        }
        if (isUnderLimit(entry)) {
          texts.push(number);
          return TwoDNumber.copyWith(entry, { isSelected: true });
        }
        deps.toast(tr('Betting_Limit_Over_Msg'));
        return entry;
      });
      return { numbers: grid, selectedTexts: texts };
    }

    return {
      sectionName: '',
      colour: 0,
      voucher: undefined,
      numbers: undefined,
      minAmount: 0,
      maxAmount: 0,
      loading: true,
      loadFailed: false,
      loadMessage: '',
      ...noSelection,
      amountText: '',
      reverseAmountText: '',
      amountController: createTextController(),
      reverseAmountController: createTextController(),
      ...initialBetCheckFlags,
      reverseAmountMissing: false,
      betLines: [],
      includeDigits: includeDigitKeys(),
      includeChoices: includeChoicesNow(),
      tooFewIncludeDigits: false,
      noIncludeChoice: false,

      async loadColor() {
        const [name, colour] = await Promise.all([
          deps.store.read('name'),
          deps.store.read('twoColor'),
        ]);
        const parsed = Number.parseInt(colour ?? '', 10);
        write({ sectionName: name ?? '', colour: Number.isFinite(parsed) ? parsed : 0 });
      },

      async loadVoucher() {
        const ticket = ++voucherTicket;
        const sectionName = (await deps.store.read('name')) ?? '';
        if (disposed) return;
        write({ sectionName });
        if (get().loading) {
          await new Promise<void>((resolve) => {
            voucherWait = setTimeout(resolve, VOUCHER_WAIT_MS);
          });
          if (disposed) return;
        }
        let voucher: TwoDVoucherResponse;
        try {
          voucher = await deps.repository.fetch2dVoucher([['name', sectionName]]);
        } catch (error) {
          AppLog.log('The 2D voucher could not be loaded', { error });
          if (ticket === voucherTicket) failed(error);
          return;
        }
        if (disposed || ticket !== voucherTicket) return;
        const { minAmount, maxAmount } = betLimitsOf(voucher);
        write({ voucher, minAmount, maxAmount, loadFailed: voucher.status === undefined });
        // The grid request reads `loading` before it is cleared below, so it goes out.
        void get().loadLimits();
        get().watchCloseTime();
        write({ loading: false });
      },

      async loadLimits() {
        const { voucher, loading, sectionName } = get();
        if (voucher?.status !== true || !loading || disposed) return;
        const ticket = ++limitsTicket;
        let numbers: TwoDNumberVO[];
        let message = '';
        try {
          const reply = await deps.repository.fetch2dLimits([['name', sectionName]]);
          if (disposed || ticket !== limitsTicket) return;
          message = reply.message ?? '';
          numbers = reply.status === true ? await computePercents(reply.data ?? []) : [];
        } catch (error) {
          AppLog.log('The 2D numbers could not be loaded', { error });
          if (ticket === limitsTicket) failed(error);
          return;
        }
        if (disposed || ticket !== limitsTicket) return;
        // A grid refused or sent without numbers is nothing to bet on: no empty grid under a live
        // Bet bar, but what the server said and a way to ask again.
        if (numbers.length === 0) {
          AppLog.log('The 2D numbers came back empty', { error: message });
          refused(message);
          return;
        }
        write({ numbers, loading: false, loadFailed: false, loadMessage: '', ...noSelection });
      },

      watchCloseTime() {
        stopWatcher();
        const { voucher } = get();
        if (disposed || voucher?.status === false) return;
        // Only a window that closes later is watched: one without an end, or whose end has
        // passed on the phone's clock, would otherwise reload the voucher every second.
        const closing = twoDClosingMoment(voucher);
        if (closing === undefined || closing <= Date.now()) return;
        watcher = setInterval(() => {
          if (Date.now() < closing) return;
          stopWatcher();
          write({ loading: true });
          void get().loadVoucher();
        }, CLOSE_WATCH_MS);
      },

      toggleNumber(number) {
        const { numbers, selectedTexts, voucher, reverseMode } = get();
        if (!numbers) return;
        const reverse = reversed(number);
        let which: ((entry: TwoDNumberVO) => boolean) | undefined;
        if (voucher?.satu_r === true) {
          which = (entry) => entry.number === number || entry.number === reverse;
        } else if (!reverseMode) {
          which = (entry) => entry.number === number;
        }
        if (!which) return;
        const next = toggled(numbers, selectedTexts, which);
        write({ ...next, hasPicks: next.selectedTexts.length > 0 });
      },

      toggleReverse() {
        const { numbers = [], reverseMode, reverseNumbers, selectedTexts, amountText } = get();
        if (!numbers.some((entry) => entry.isSelected === true)) {
          write({ hasPicks: false });
          deps.toast(tr('Please_select_the_number_first'));
          return;
        }
        if (reverseMode) {
          const grid = numbers.map((entry) =>
            reverseNumbers.includes(entry.number ?? '')
              ? TwoDNumber.copyWith(entry, { isSelected: false })
              : entry,
          );
          const picked = grid.filter((e) => e.isSelected === true).map((e) => e.number ?? '');
          write({
            reverseMode: false,
            numbers: grid,
            reverseNumbers: [],
            selectedTexts: picked,
            hasPicks: picked.length > 0,
          });
          return;
        }
        if (amountText === '') {
          deps.toast(tr('You_must_enter_bet_amount_to_round'));
          return;
        }
        const picks = distinct(selectedTexts);
        const added: string[] = [];
        const grid = numbers.map((entry) => {
          const number = entry.number ?? '';
          if (!picks.some((s) => reversed(s) === number) || !isUnderLimit(entry)) return entry;
          if (!selectedTexts.includes(number)) added.push(number);
          return entry.isSelected === true
            ? entry
            : TwoDNumber.copyWith(entry, { isSelected: true });
        });
        get().reverseAmountController.setText(amountText);
        write({
          reverseMode: true,
          numbers: grid,
          reverseNumbers: added,
          reverseAmountText: amountText,
          hasPicks: true,
        });
        get().markReverseNumbers();
      },

      markReverseNumbers() {
        const { numbers = [], pickHistory, selectedTexts, reverseNumbers } = get();
        const history = [...pickHistory, ...selectedTexts];
        const marked = new Set<string>();
        for (const n of history) {
          if (!marked.has(n) && !marked.has(reversed(n)) && n[0] !== n[1]) marked.add(n);
        }
        const firstPicks = distinct(history);
        const texts = [...firstPicks, ...reverseNumbers.filter((n) => !firstPicks.includes(n))];
        const grid = numbers.map((entry) =>
          marked.has(entry.number ?? '') && !entry.isR
            ? TwoDNumber.copyWith(entry, { isR: true })
            : entry,
        );
        write({
          pickHistory: history,
          selectedTexts: texts,
          numbers: grid,
          reverseNumbers: grid.filter((e) => marked.has(e.number ?? '')).map((e) => e.number ?? ''),
        });
      },

      clearSelection() {
        const { numbers } = get();
        const grid = numbers?.map((entry) =>
          entry.isSelected === true || entry.isR
            ? TwoDNumber.copyWith(entry, { isSelected: false, isR: false })
            : entry,
        );
        write({ ...noSelection, numbers: grid });
      },

      async refresh() {
        get().clearSelection();
        write({ loading: true });
        await get().loadLimits();
      },

      async retry() {
        write({ loading: true, loadFailed: false, loadMessage: '' });
        await get().loadVoucher();
      },

      checkBet() {
        const { notices, ...changes } = checkTwoDBet(get());
        write(changes);
        showBetNotices(notices);
      },

      pressBet() {
        return pressTwoDBet(
          () => get().checkBet(),
          () => get(),
          () => void get().continueBet(),
        );
      },

      async continueBet() {
        // The lines of a bet still on its way stay out of a new confirmation: they would go out
        // twice. Its reply shows when it comes.
        if (betOnItsWay('two')) {
          deps.toast(tr('Bet_on_its_way'));
          return;
        }
        try {
          await deps.store.writeAll({ twoSelectedNums: twoSelectedNumsText(get().betLines) });
        } catch (error) {
          AppLog.log('The bet lines could not be stored', { error });
          deps.toast(tr('Somethig_went_wrong'));
          return;
        }
        if (!disposed) deps.openConfirmation();
      },

      applyQuickOption(group, value) {
        const state = get();
        switch (group) {
          case QuickGroupCode.brake:
            state.selectBrake(value);
            break;
          case QuickGroupCode.size:
            state.selectSizeOption(value);
            break;
          case QuickGroupCode.round:
            state.selectRound(value);
            break;
          case QuickGroupCode.head:
            state.selectHead(value);
            break;
          case QuickGroupCode.tail:
            state.selectTail(value);
            break;
          case QuickGroupCode.constellationPower:
            state.selectConstellationPower(value);
            break;
          case QuickGroupCode.twentyRange:
            state.selectTwentyRange(value);
            break;
          default:
            return;
        }
        if (hasGrid()) write({ hasPicks: true });
      },

      selectNumbers(set) {
        const { numbers, selectedTexts, voucher } = get();
        if (!numbers) return;
        const satuR = voucher?.satu_r === true;
        const texts = [...selectedTexts];
        const grid = numbers.map((entry) => {
          const text = entry.number ?? '';
          const reverse = reversed(text);
          let pick = false;
          for (const member of set) {
            if (text === member) {
              if (!isUnderLimit(entry)) continue;
            } else if (!satuR || reverse !== member) {
              continue;
            }
            pick = true;
            texts.push(text);
          }
          return pick && entry.isSelected !== true
            ? TwoDNumber.copyWith(entry, { isSelected: true })
            : entry;
        });
        write({ numbers: grid, selectedTexts: texts });
      },

      selectBrake(digit) {
        get().selectNumbers(brakeNumbers(digit));
      },
      selectSizeOption(value) {
        get().selectNumbers(sizeOptionNumbers(get().numbers ?? [], value));
      },
      selectRound(digit) {
        get().selectNumbers(numbersContaining(get().numbers ?? [], digit));
      },
      selectHead(digit) {
        get().selectNumbers(numbersStartingWith(get().numbers ?? [], digit));
      },
      selectTail(digit) {
        get().selectNumbers(numbersEndingWith(get().numbers ?? [], digit));
      },
      selectConstellationPower(value) {
        get().selectNumbers(constellationPowerNumbers(value));
      },
      selectTwentyRange(value) {
        get().selectNumbers(twentyRangeNumbers(value));
      },

      toggleIncludeDigit(digit) {
        if (digit === BLANK_KEY) return;
        const keys = get().includeDigits;
        const markedCount = keys.filter((key) => key.isSelected === true).length;
        const includeDigits = keys.map((key) => {
          if (key.number !== digit) return key;
          if (key.isSelected === true) return TwoDNumber.copyWith(key, { isSelected: false });
          return markedCount < MAX_INCLUDE_DIGITS
            ? TwoDNumber.copyWith(key, { isSelected: true })
            : key;
        });
        write({ includeDigits, ...(hasGrid() ? { hasPicks: true } : {}) });
      },

      chooseIncludeOption(label) {
        markIncludeChoice(label);
        write({ includeChoices: includeChoicesNow() });
      },

      resetIncludeChoices() {
        clearIncludeChoices();
        write({
          includeDigits: includeDigitKeys(),
          includeChoices: includeChoicesNow(),
          tooFewIncludeDigits: false,
          noIncludeChoice: false,
        });
      },

      confirmInclude() {
        const { includeDigits, includeChoices } = get();
        const markedKeys = includeDigits.filter((key) => key.isSelected === true);
        if (markedKeys.length < MIN_INCLUDE_DIGITS) {
          write({ tooFewIncludeDigits: true });
          return;
        }
        if (!includeChoices.some((choice) => choice.selected)) {
          write({ tooFewIncludeDigits: false, noIncludeChoice: true });
          return;
        }
        write({ tooFewIncludeDigits: false, noIncludeChoice: false });
        get().applyInclude();
        if (hasGrid()) write({ hasPicks: true });
      },

      applyInclude() {
        const { includeDigits, includeChoices, numbers, selectedTexts } = get();
        const digits = includeDigits
          .filter((key) => key.isSelected === true)
          .map((key) => key.number ?? '');
        const choice = includeChoices.find((c) => c.selected);
        const pairs = includePairs(digits, choice?.label !== 'NO');
        const grid = numbers?.map((entry) =>
          pairs.includes(entry.number ?? '') && entry.isSelected !== true && isUnderLimit(entry)
            ? TwoDNumber.copyWith(entry, { isSelected: true })
            : entry,
        );
        write({ numbers: grid, selectedTexts: distinct([...selectedTexts, ...pairs]) });
      },

      setAmount(text) {
        write({ amountText: text });
      },

      setReverseAmount(text) {
        write({ reverseAmountText: text });
      },

      walletBalanceText() {
        return formatAmountText(deps.amountOf(get().sectionName));
      },

      dispose() {
        set({ loading: true });
        disposed = true;
        stopWatcher();
        clearTimeout(voucherWait);
      },
    };
  });
  return store;
}
