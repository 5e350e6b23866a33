// The 3D and 4D Bet checks and their Bet buttons. Both checks rewrite all four flags every time
// and announce an empty amount only through the minimum; they differ in what is picked and in
// the total. Like the 2D check they are pure: the entry state writes what they give back.
import { Keyboard } from 'react-native';

import {
  BET_NOTICE_RED,
  type BetCheckFlags,
  type BetLimits,
  type BetNotice,
  THREE_FOUR_D_BET_THROTTLE,
  ThreeVO,
  type TwoDNumberVO,
  checkMaximum,
  checkMinimumAndMultiple,
  pressBet,
  readBetAmount,
} from '@/features/lottery/common';

const NOTHING_CHOSEN: BetNotice = {
  key: 'You_dont_have_choosen_any_number',
  backgroundColor: BET_NOTICE_RED,
};

/** A hundred range stands for the hundred numbers it covers. */
const NUMBERS_PER_RANGE = 100;

/** The minimum, multiple and maximum rules on the common stake of a 3D or 4D bet. */
function stakeRules(
  stake: number | null,
  total: number,
  limits: BetLimits,
  notices: BetNotice[],
): Pick<BetCheckFlags, 'minimumError' | 'maximumError'> {
  const minimum = checkMinimumAndMultiple(stake, total, limits.minAmount);
  if (minimum.notice) notices.push(minimum.notice);
  const maximum = checkMaximum(stake ?? 0, limits.maxAmount);
  if (maximum.notice) notices.push(maximum.notice);
  return { minimumError: minimum.minimumError, maximumError: maximum.maximumError };
}

export interface ThreeDBetCheckInput extends BetLimits {
  readonly amountText: string;
  readonly chosenNumbers: readonly ThreeVO[];
  readonly chosenHundreds: readonly ThreeVO[];
}

export interface ThreeDBetCheck extends BetCheckFlags {
  /** The chosen lists, each entry with the amount as its stake once the check has set it. */
  readonly chosenNumbers: readonly ThreeVO[];
  readonly chosenHundreds: readonly ThreeVO[];
  readonly notices: readonly BetNotice[];
}

export function checkThreeDBet(input: ThreeDBetCheckInput): ThreeDBetCheck {
  const notices: BetNotice[] = [];
  const amountMissing = input.amountText === '';
  const nothingPicked = input.chosenNumbers.length === 0 && input.chosenHundreds.length === 0;
  if (nothingPicked) notices.push(NOTHING_CHOSEN);

  const stake = readBetAmount(input.amountText);
  let { chosenNumbers, chosenHundreds } = input;
  if (!amountMissing && !nothingPicked) {
    const withStake = (v: ThreeVO) => ThreeVO.copyWith(v, { betAmount: stake ?? 0 });
    chosenNumbers = chosenNumbers.map(withStake);
    chosenHundreds = chosenHundreds.map(withStake);
  }
  // The numbers count with the stakes they hold, which an empty amount leaves as they were.
  const total =
    (stake ?? 0) * chosenHundreds.length * NUMBERS_PER_RANGE +
    chosenNumbers.reduce((sum, v) => sum + (v.betAmount ?? 0), 0);
  const rules = stakeRules(stake, total, input, notices);
  return { amountMissing, nothingPicked, ...rules, chosenNumbers, chosenHundreds, notices };
}

export interface FourDBetCheckInput extends BetLimits {
  readonly amountText: string;
  /** The numbers of the last lookup; the picked ones carry `isSelected`. */
  readonly foundNumbers: readonly TwoDNumberVO[];
}

export interface FourDBetCheck extends BetCheckFlags {
  readonly notices: readonly BetNotice[];
}

const pickedOf = (found: readonly TwoDNumberVO[]) => found.filter((n) => n.isSelected === true);

export function checkFourDBet(input: FourDBetCheckInput): FourDBetCheck {
  const notices: BetNotice[] = [];
  const amountMissing = input.amountText === '';
  const picked = pickedOf(input.foundNumbers).length;
  const nothingPicked = picked === 0;
  if (nothingPicked) notices.push(NOTHING_CHOSEN);
  const stake = readBetAmount(input.amountText);
  const rules = stakeRules(stake, (stake ?? 0) * picked, input, notices);
  return { amountMissing, nothingPicked, ...rules, notices };
}

/** The flags that let a 3D bet go on. */
export function threeDBetMayProceed(flags: BetCheckFlags): boolean {
  return !flags.amountMissing && !flags.nothingPicked && !flags.minimumError && !flags.maximumError;
}

/** The 4D gate looks at the picks again rather than at the flag of the check. */
export function fourDBetMayProceed(
  gate: BetCheckFlags & { readonly foundNumbers: readonly TwoDNumberVO[] },
): boolean {
  return (
    !gate.amountMissing &&
    pickedOf(gate.foundNumbers).length > 0 &&
    !gate.minimumError &&
    !gate.maximumError
  );
}

/**
 * A tap on the 3D or 4D Bet button: the focused field loses focus as the keyboard closes, then
 * the check runs. `gate` reads the entry state as the check left it.
 */
function pressThreeFourDBet(
  checkBet: () => void,
  mayProceed: () => boolean,
  proceed: () => void,
): boolean {
  Keyboard.dismiss();
  return pressBet(THREE_FOUR_D_BET_THROTTLE, { check: checkBet, mayProceed, proceed });
}

export function pressThreeDBet(
  checkBet: () => void,
  gate: () => BetCheckFlags,
  proceed: () => void,
): boolean {
  return pressThreeFourDBet(checkBet, () => threeDBetMayProceed(gate()), proceed);
}

export function pressFourDBet(
  checkBet: () => void,
  gate: () => BetCheckFlags & { readonly foundNumbers: readonly TwoDNumberVO[] },
  proceed: () => void,
): boolean {
  return pressThreeFourDBet(checkBet, () => fourDBetMayProceed(gate()), proceed);
}
