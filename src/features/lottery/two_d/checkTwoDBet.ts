// The 2D Bet check. It reads what the 2D entry state holds under the same names and gives back
// the flags and bet lines to write and the notices to show. A step that ends the check leaves the
// flags of the later steps, and the lines, as an earlier check left them.
import {
  type BetCheckFlags,
  type BetLimits,
  type BetNotice,
  TWO_D_BET_THROTTLE,
  TwoDNumberVO,
  checkMaximum,
  checkMinimumAndMultiple,
  pressBet,
  readBetAmount,
} from '@/features/lottery/common';

export interface TwoDBetFlags extends BetCheckFlags {
  /** The R Amount text is empty while the reverse mode is on. */
  readonly reverseAmountMissing: boolean;
}

export interface TwoDBetCheckInput extends TwoDBetFlags, BetLimits {
  readonly amountText: string;
  readonly reverseMode: boolean;
  readonly reverseAmountText: string;
  /** The grid; absent until it has loaded. */
  readonly numbers?: readonly TwoDNumberVO[];
  /** The R-marked numbers, which take the R amount. */
  readonly reverseNumbers: readonly string[];
  /** The lines of the previous check. */
  readonly betLines: readonly TwoDNumberVO[];
}

export interface TwoDBetCheck extends TwoDBetFlags {
  readonly betLines: readonly TwoDNumberVO[];
  readonly notices: readonly BetNotice[];
}

interface Lines {
  readonly lines: readonly TwoDNumberVO[];
  /** A line's amount text is not a whole number. */
  readonly unreadable: boolean;
}

/** The picked numbers in grid order, each with the stake it gets. */
function buildLines(input: TwoDBetCheckInput, picked: readonly TwoDNumberVO[]): Lines {
  const amount = readBetAmount(input.amountText);
  const reverse = input.reverseMode ? readBetAmount(input.reverseAmountText) : 0;
  let unreadable = false;
  const lines = picked.map((n) => {
    // An R amount of 0 hands the R-marked numbers the Amount; one that is no whole number is
    // refused rather than read as 0.
    const takesReverse = reverse !== 0 && input.reverseNumbers.includes(n.number ?? '');
    const stake = takesReverse ? reverse : amount;
    if (stake === null) unreadable = true;
    return TwoDNumberVO.copyWith(n, { betAmount: stake ?? 0 });
  });
  return { lines, unreadable };
}

export function checkTwoDBet(input: TwoDBetCheckInput): TwoDBetCheck {
  const notices: BetNotice[] = [];
  const flags: { -readonly [K in keyof TwoDBetFlags]: boolean } = {
    amountMissing: input.amountMissing,
    reverseAmountMissing: input.reverseAmountMissing,
    nothingPicked: input.nothingPicked,
    minimumError: input.minimumError,
    maximumError: input.maximumError,
  };
  const done = (betLines: readonly TwoDNumberVO[]): TwoDBetCheck => ({
    ...flags,
    betLines,
    notices,
  });

  if (input.amountText === '') {
    flags.amountMissing = true;
    notices.push({ key: 'Please_enter_amount' });
    return done(input.betLines);
  }
  flags.amountMissing = false;

  const picked = (input.numbers ?? []).filter((n) => n.isSelected === true);
  flags.nothingPicked = picked.length === 0;
  if (flags.nothingPicked) notices.push({ key: 'Please_select_the_number_first' });

  let built: Lines | undefined;
  if (input.reverseMode) {
    flags.reverseAmountMissing = input.reverseAmountText === '';
    if (!flags.reverseAmountMissing) built = buildLines(input, picked);
  } else if (!flags.nothingPicked) {
    built = buildLines(input, picked);
  }
  const betLines = built?.lines ?? input.betLines;
  if (betLines.length === 0) return done(betLines);

  const stakes = betLines.map((l) => l.betAmount ?? 0);
  const stake = built?.unreadable ? null : Math.min(...stakes);
  const total = stakes.reduce((sum, s) => sum + s, 0);
  const minimum = checkMinimumAndMultiple(stake, total, input.minAmount);
  flags.minimumError = minimum.minimumError;
  if (minimum.notice) notices.push(minimum.notice);

  const amount = readBetAmount(input.amountText) ?? 0;
  const perNumber = input.reverseMode
    ? Math.max(amount, readBetAmount(input.reverseAmountText) ?? 0)
    : amount;
  const maximum = checkMaximum(perNumber, input.maxAmount);
  flags.maximumError = maximum.maximumError;
  if (maximum.notice) notices.push(maximum.notice);
  return done(betLines);
}

/** What the 2D Bet button reads after the check. */
export interface TwoDBetGate extends TwoDBetFlags {
  readonly reverseMode: boolean;
}

/**
 * The flags that let a 2D bet go on; with the reverse mode the R amount must be there as well.
 * Nothing picked stops the bet in either mode: a grid reloaded while the reverse mode is on has
 * lost its picks, and an empty list of lines is no bet to confirm.
 */
export function twoDBetMayProceed(gate: TwoDBetGate): boolean {
  if (gate.amountMissing || gate.nothingPicked || gate.minimumError || gate.maximumError) {
    return false;
  }
  return !gate.reverseMode || !gate.reverseAmountMissing;
}

/**
 * A tap on the 2D Bet button: `checkBet` is the entry state's check, `gate` reads the entry state
 * as the check left it, `proceed` stores the bet lines and opens the confirmation page.
 */
export function pressTwoDBet(
  checkBet: () => void,
  gate: () => TwoDBetGate,
  proceed: () => void,
): boolean {
  return pressBet(TWO_D_BET_THROTTLE, {
    check: checkBet,
    mayProceed: () => twoDBetMayProceed(gate()),
    proceed,
  });
}
