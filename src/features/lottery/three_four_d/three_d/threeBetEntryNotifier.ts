// The state of the 3D betting page: the app, its open voucher with the stake limits, the Amount
// text, the number being looked up with the numbers the server returns for it, the chosen single
// numbers and hundred ranges, the quick-select marks and the Bet check's flags. It loads the
// voucher once when it is made and hands the chosen lists that pass the check to the
// confirmation page through the store.
//
// It belongs to the page: once disposed it changes nothing more, whatever reply comes late.
// Lookups may overlap; only the reply to the number typed last is shown.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { failureShownByPolicy } from '@/core/network/isOutcomeUnknown';
import { AppLog } from '@/core/ui/AppLog';
import { formatAmountText } from '@/core/ui/format';
import {
  BET_NOTICE_RED,
  type BetCheckFlags,
  type LotteryApi,
  ThreeVO,
  TwoDNumberVO,
  betOnItsWay,
  initialBetCheckFlags,
  isUnderLimit,
  recomputeNumberPercents,
  showBetNotices,
} from '@/features/lottery/common';

import { type VoucherFields, type VoucherLoading, voucherLoading } from '../voucherLoading';
import { checkThreeDBet, pressThreeDBet } from '../threeFourDBetChecks';
import { type ThreeQuickGroup, quickOptionGroups } from './threeQuickOptions';
import { threeChosenListText } from './threeChosenLists';

const NUMBER_LENGTH = 3;
const ALL_DIGITS = /^[0-9]{3}$/;

export interface ThreeBetEntryState extends BetCheckFlags, VoucherFields, VoucherLoading {
  readonly amountText: string;
  /** The number of the last lookup that brought a reply. */
  readonly typedNumber: string;
  readonly foundNumbers: readonly TwoDNumberVO[];
  /** The last lookup answered: its numbers are shown. */
  readonly numberFound: boolean;
  /** The three typed characters are not all digits. */
  readonly numberInvalid: boolean;
  readonly lookupBusy: boolean;
  readonly chosenNumbers: readonly ThreeVO[];
  readonly chosenHundreds: readonly ThreeVO[];
  readonly quickGroups: readonly ThreeQuickGroup[];

  lookupNumber(text: string): Promise<void>;
  toggleLimitNumber(entry: TwoDNumberVO): void;
  isChosen(entry: TwoDNumberVO): boolean;
  hasChosen(): boolean;
  removeChosen(label: string, isNumber: boolean): void;
  clearAll(): void;
  setAmount(text: string): void;
  walletBalanceText(): string;
  resetQuickOptions(): void;
  toggleQuickOption(groupId: number, optionId: number): void;
  applyQuickOptions(): void;
  checkBet(): void;
  /** A tap on Bet: the check, then, when it passes and the throttle lets it, the hand-over. */
  pressBet(): boolean;
  /** Hands the chosen lists to the confirmation page. */
  continueBet(): Promise<void>;
  dispose(): void;
}

export type ThreeBetEntryNotifier = StoreApi<ThreeBetEntryState>;

type Changes = { -readonly [K in keyof ThreeBetEntryState]?: ThreeBetEntryState[K] };

export interface ThreeBetEntryDeps {
  readonly repository: Pick<LotteryApi, 'fetch3dVoucher' | 'fetch3dLimits'>;
  readonly store: {
    read(key: string): Promise<string | null>;
    writeAll(entries: Readonly<Record<string, string>>): Promise<void>;
  };
  /** The amount of a 3D wallet by its name, from the 3D app list. */
  readonly amountOf: (name: string) => string;
  readonly toast: (message: string, backgroundColor?: string) => void;
  /** Pushes the 3D confirmation page. */
  readonly openConfirmation: () => void;
}


const unmarked = (groups: readonly ThreeQuickGroup[], which: (o: ThreeVO) => boolean) =>
  groups.map((group) => ({
    ...group,
    options: group.options.map((o) => (which(o) ? ThreeVO.copyWith(o, { isSelected: false }) : o)),
  }));

export function createThreeBetEntryNotifier(deps: ThreeBetEntryDeps): ThreeBetEntryNotifier {
  let disposed = false;
  // Each change of the digit field takes a ticket; a reply is written only under the newest.
  let lookupTicket = 0;

  return createStore<ThreeBetEntryState>()((set, get) => {
    const write = (changes: Partial<ThreeBetEntryState>) => {
      if (!disposed) set(changes);
    };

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
      chosenNumbers: [],
      chosenHundreds: [],
      quickGroups: quickOptionGroups(),
      ...initialBetCheckFlags,

      ...voucherLoading({
        nameKey: 'threeName',
        label: '3D',
        read: (key) => deps.store.read(key),
        fetch: (form) => deps.repository.fetch3dVoucher(form),
        write,
        loadVoucher: () => get().loadVoucher(),
      }),

      async lookupNumber(text) {
        const ticket = ++lookupTicket;
        const length = [...text].length;
        if (length < NUMBER_LENGTH) {
          // What is still on its way belongs to a number no longer typed.
          write({
            numberInvalid: false,
            numberFound: false,
            lookupBusy: false,
            ...(get().typedNumber.length === NUMBER_LENGTH ? { typedNumber: '' } : {}),
          });
          return;
        }
        if (length !== NUMBER_LENGTH) return;
        if (!ALL_DIGITS.test(text)) {
          write({ numberInvalid: true, lookupBusy: false });
          return;
        }
        write({ lookupBusy: true, numberInvalid: false });
        try {
          const reply = await deps.repository.fetch3dLimits([
            ['name', get().appName],
            ['number', text],
          ]);
          if (ticket !== lookupTicket) return;
          const changes: Changes = { typedNumber: text };
          if (reply.status === true) {
            // The percents come first: working them out leaves every number unpicked.
            const found = recomputeNumberPercents(reply.data ?? []).map((entry) =>
              TwoDNumberVO.copyWith(entry, { isSelected: get().isChosen(entry) }),
            );
            Object.assign(changes, { numberFound: true, foundNumbers: found });
          }
          write(changes);
        } catch (error) {
          if (ticket !== lookupTicket) return;
          AppLog.log('Something wrong!', { error });
          if (!failureShownByPolicy(error) && !disposed) deps.toast(tr('Somethig_went_wrong'));
        }
        if (ticket === lookupTicket) write({ lookupBusy: false });
      },

      toggleLimitNumber(entry) {
        if (!isUnderLimit(entry)) {
          deps.toast(tr('Betting_Limit_Over_Msg'));
          return;
        }
        const { chosenNumbers, foundNumbers } = get();
        const changes: Changes = {};
        if (get().isChosen(entry)) {
          deps.toast(tr('This_number_is_already_added'), BET_NOTICE_RED);
        } else {
          changes.chosenNumbers = [
            ...chosenNumbers,
            { id: chosenNumbers.length + 1, label: entry.number, isSelected: true },
          ];
        }
        const at = foundNumbers.findIndex((n) => n.number === entry.number);
        if (at >= 0) {
          const found = [...foundNumbers];
          found[at] = TwoDNumberVO.copyWith(found[at], { isSelected: true });
          changes.foundNumbers = found;
        }
        write(changes);
      },

      isChosen(entry) {
        return get().chosenNumbers.some((chosen) => chosen.label === entry.number);
      },

      hasChosen() {
        const { chosenNumbers, chosenHundreds } = get();
        return chosenNumbers.length > 0 || chosenHundreds.length > 0;
      },

      removeChosen(label, isNumber) {
        const { chosenNumbers, chosenHundreds, foundNumbers, numberFound, quickGroups } = get();
        const changes: Changes = {
          quickGroups: quickGroups.map((group) => ({
            ...group,
            options: group.options.map((o) =>
              o.label === label ? ThreeVO.copyWith(o, { isSelected: false, betAmount: 0 }) : o,
            ),
          })),
        };
        if (isNumber) {
          changes.chosenNumbers = chosenNumbers.filter((c) => c.label !== label);
          const at = numberFound ? foundNumbers.findIndex((n) => n.number === label) : -1;
          if (at >= 0) {
            const found = [...foundNumbers];
            found[at] = TwoDNumberVO.copyWith(found[at], { isSelected: false });
            changes.foundNumbers = found;
          }
        } else {
          changes.chosenHundreds = chosenHundreds.filter((c) => c.label !== label);
        }
        write(changes);
      },

      clearAll() {
        lookupTicket++;
        write({
          chosenNumbers: [],
          chosenHundreds: [],
          foundNumbers: [],
          numberFound: false,
          numberInvalid: false,
          lookupBusy: false,
          typedNumber: '',
          quickGroups: unmarked(get().quickGroups, () => true),
        });
      },

      setAmount(text) {
        write({ amountText: text });
      },

      walletBalanceText() {
        return formatAmountText(deps.amountOf(get().appName));
      },

      resetQuickOptions() {
        write({ quickGroups: unmarked(get().quickGroups, () => true) });
      },

      toggleQuickOption(groupId, optionId) {
        write({
          quickGroups: get().quickGroups.map((group) =>
            group.id !== groupId
              ? group
              : {
                  ...group,
                  options: group.options.map((o) =>
                    o.id === optionId
                      ? ThreeVO.copyWith(o, { isSelected: o.isSelected !== true })
                      : o,
                  ),
                },
          ),
        });
      },

      applyQuickOptions() {
        let { chosenNumbers, chosenHundreds } = get();
        for (const group of get().quickGroups) {
          const marked = group.options.filter((o) => o.isSelected === true);
          if (group.id !== 0) {
            chosenHundreds = marked;
            continue;
          }
          const labels = new Set(chosenNumbers.map((c) => c.label ?? ''));
          chosenNumbers = [...chosenNumbers, ...marked.filter((o) => !labels.has(o.label ?? ''))];
        }
        // A returned number that has just been chosen through the sheet is drawn as chosen.
        const chosen = new Set(chosenNumbers.map((c) => c.label));
        const { foundNumbers } = get();
        const newlyChosen = (n: TwoDNumberVO) => n.isSelected !== true && chosen.has(n.number);
        const changes: Changes = { chosenNumbers, chosenHundreds };
        if (foundNumbers.some(newlyChosen)) {
          changes.foundNumbers = foundNumbers.map((n) =>
            newlyChosen(n) ? TwoDNumberVO.copyWith(n, { isSelected: true }) : n,
          );
        }
        write(changes);
      },

      checkBet() {
        const { notices, ...changes } = checkThreeDBet(get());
        write(changes);
        showBetNotices(notices);
      },

      pressBet() {
        return pressThreeDBet(
          () => get().checkBet(),
          () => get(),
          () => void get().continueBet(),
        );
      },

      async continueBet() {
        // The lines of a bet still on its way stay out of a new confirmation: they would go out
        // twice. Its reply shows when it comes.
        if (betOnItsWay('three')) {
          deps.toast(tr('Bet_on_its_way'));
          return;
        }
        const { chosenNumbers, chosenHundreds } = get();
        try {
          await deps.store.writeAll({
            threeChosenNumbers: threeChosenListText(chosenNumbers),
            threeChosenHundredNumbers: threeChosenListText(chosenHundreds),
          });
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
