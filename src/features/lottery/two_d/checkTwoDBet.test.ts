/*
 * Runs the 2D Bet check as a plain function over a table of cases, then the gate that reads its
 * flags, then the throttled button press. Each case lays its own fields over one neutral input,
 * and the result is compared as the flags that are set, the notices in order and the lines in
 * order. The last test writes each result back into a local state, because the gate must read the
 * flags the check has just set.
 */
import Toast from 'react-native-toast-message';

import { tr } from '@/core/i18n/i18n';
import { TwoDNumberVO, showBetNotices } from '@/features/lottery/common';

import {
  type TwoDBetCheckInput,
  type TwoDBetFlags,
  checkTwoDBet,
  pressTwoDBet,
  twoDBetMayProceed,
} from './checkTwoDBet';

/**
 * All flags down; inputs and gates spread it and then name only the flags they raise.
 */
const clear: TwoDBetFlags = {
  amountMissing: false,
  reverseAmountMissing: false,
  nothingPicked: false,
  minimumError: false,
  maximumError: false,
};

/** A few grid numbers in grid order, the given ones picked. */
const grid = (...picked: string[]) =>
  ['12', '21', '33', '34', '45', '54', '56'].map((number) =>
    TwoDNumberVO.fromJson({
      number,
      amount: 100,
      total_limit: 5000,
      isSelected: picked.includes(number),
    }),
  );

/**
 * A line as an earlier check would have left it, with its own stake. At 50 it lies below the
 * minimum of 100 that `fresh` sets.
 */
const line = (number: string, betAmount: number) =>
  TwoDNumberVO.fromJson({ number, amount: 100, total_limit: 5000, isSelected: true, betAmount });

/**
 * The input before a first check: a loaded grid without picks, no lines and an empty amount.
 * Unchanged it would end at the first step with `amountMissing`, so a case that tests a later step
 * has to give an amount.
 */
const fresh: TwoDBetCheckInput = {
  ...clear,
  amountText: '',
  reverseMode: false,
  reverseAmountText: '',
  numbers: grid(),
  reverseNumbers: [],
  betLines: [],
  minAmount: 100,
  maxAmount: 5000,
};

/**
 * The test title, the fields laid over `fresh`, then three expected results. The flag names may
 * stand in any order, while notices and lines must follow the order in which the check yields
 * them.
 */
type Case = [
  string,
  Partial<TwoDBetCheckInput>,
  // the flags that end up set, the notices (key and argument), the lines (number:stake)
  (keyof TwoDBetFlags)[],
  string[],
  string[],
];

/**
 * Both limit flags up and one line of 50. Spreading it tells a flag that is worked out again from
 * one that is left alone. With nothing picked and the amount 6000, the old line fails the minimum
 * (50 < 100) while the typed 6000, not that line, fails the maximum of 5000.
 */
const earlier = { ...clear, minimumError: true, maximumError: true, betLines: [line('12', 50)] };

/**
 * The multiple rule looks at the total: three picks at 150 make 450 and are refused for a minimum
 * of 100, two make 300 and pass. The maximum looks at the larger typed amount: with 100 and an R
 * amount of 300 it is 300 that exceeds 200, not the sum of 400.
 */
const cases: Case[] = [
  [
    'an empty amount: only its notice',
    { numbers: grid('12') },
    ['amountMissing'],
    ['Please_enter_amount'],
    [],
  ],
  [
    'an empty amount after an earlier check: the later flags and lines stay',
    { ...earlier, nothingPicked: true, numbers: grid('12') },
    ['amountMissing', 'nothingPicked', 'minimumError', 'maximumError'],
    ['Please_enter_amount'],
    ['12:50'],
  ],
  [
    'nothing picked on the first check: no lines, so no minimum or maximum',
    { amountText: '100' },
    ['nothingPicked'],
    ['Please_select_the_number_first'],
    [],
  ],
  [
    'nothing picked after an earlier check: its lines are checked again',
    { ...earlier, amountText: '6000' },
    ['nothingPicked', 'minimumError', 'maximumError'],
    ['Please_select_the_number_first', 'Your_minium_bet_is  100', 'You_can_only_bet_total_of 5000'],
    ['12:50'],
  ],
  [
    'below the minimum',
    { amountText: '50', numbers: grid('12', '34') },
    ['minimumError'],
    ['Your_minium_bet_is  100'],
    ['12:50', '34:50'],
  ],
  [
    'a total that is no multiple of the minimum',
    { amountText: '150', numbers: grid('12', '34', '56') },
    ['minimumError'],
    ['You_can_only_bet_value_divisible_by 100'],
    ['12:150', '34:150', '56:150'],
  ],
  [
    'both rules pass; earlier flags are cleared',
    { ...earlier, amountText: '150', numbers: grid('12', '34') },
    [],
    [],
    ['12:150', '34:150'],
  ],
  [
    'above the maximum',
    { amountText: '5100', numbers: grid('12') },
    ['maximumError'],
    ['You_can_only_bet_total_of 5000'],
    ['12:5100'],
  ],
  [
    'R: the marked numbers take the R amount, the larger amount counts for the maximum',
    {
      amountText: '100',
      reverseMode: true,
      reverseAmountText: '300',
      reverseNumbers: ['12'],
      numbers: grid('12', '21'),
      maxAmount: 200,
    },
    ['maximumError'],
    ['You_can_only_bet_total_of 200'],
    ['12:300', '21:100'],
  ],
  [
    'R amount 0: the marked numbers take the amount',
    {
      amountText: '100',
      reverseMode: true,
      reverseAmountText: '0',
      reverseNumbers: ['12'],
      numbers: grid('12', '21'),
    },
    [],
    [],
    ['12:100', '21:100'],
  ],
  [
    'R amount empty: flagged without a notice, the earlier lines checked again',
    {
      ...earlier,
      amountText: '100',
      reverseMode: true,
      reverseNumbers: ['12'],
      numbers: grid('12', '21'),
    },
    ['reverseAmountMissing', 'minimumError'],
    ['Your_minium_bet_is  100'],
    ['12:50'],
  ],
  [
    'an amount that is no whole number is refused, not read as 150',
    { amountText: '150abc', numbers: grid('12') },
    ['minimumError'],
    ['Your_minium_bet_is  100'],
    ['12:0'],
  ],
  [
    'an amount that is no whole number is refused without a minimum too',
    { amountText: '1.5', numbers: grid('12'), minAmount: 0 },
    ['minimumError'],
    ['Your_minium_bet_is  0'],
    ['12:0'],
  ],
  [
    'an R amount that is no whole number is refused, not replaced by the amount',
    {
      amountText: '100',
      reverseMode: true,
      reverseAmountText: '3OO',
      reverseNumbers: ['12'],
      numbers: grid('12', '21'),
    },
    ['minimumError'],
    ['Your_minium_bet_is  100'],
    ['12:0', '21:100'],
  ],
  [
    'no minimum: no multiple to keep',
    { amountText: '150', numbers: grid('12', '34', '56'), minAmount: 0 },
    [],
    [],
    ['12:150', '34:150', '56:150'],
  ],
  [
    'Burmese digits are the digits they are',
    { amountText: '၁၅၀', numbers: grid('12', '34') },
    [],
    [],
    ['12:150', '34:150'],
  ],
  [
    'the grid not loaded yet counts as nothing picked',
    { amountText: '100', numbers: undefined },
    ['nothingPicked'],
    ['Please_select_the_number_first'],
    [],
  ],
];

test.each(cases)('%s', (_case, given, setFlags, notices, lines) => {
  // The rest pattern takes whatever is neither lines nor notices, so a flag added to the result is
  // compared here as well.
  const { betLines, notices: shown, ...flags } = checkTwoDBet({ ...fresh, ...given });
  const set = (Object.keys(flags) as (keyof TwoDBetFlags)[]).filter((k) => flags[k]);
  // `sort` reorders in place; the copy leaves the table's own array as written.
  expect(set.sort()).toEqual([...setFlags].sort());
  // Key and arguments are joined by a space. The minimum's argument begins with a space itself, as
  // in ' 100', hence the two spaces in the expected texts.
  expect(shown.map((n) => [n.key, ...(n.args ?? [])].join(' '))).toEqual(notices);
  expect(betLines.map((l) => `${l.number}:${l.betAmount}`)).toEqual(lines);
});

test('a line keeps the number it was copied from, with its stake set', () => {
  const [first] = checkTwoDBet({ ...fresh, amountText: '200', numbers: grid('21') }).betLines;
  // Index 1 is 21, since the grid starts 12, 21. The deep comparison shows that amount, limit and
  // selection survive the copy and only the stake is new.
  expect(first).toEqual({ ...grid('21')[1], betAmount: 200 });
});

describe('the Bet button', () => {
  // Each row gives a title, the raised flags, the reverse mode and the expected answer. The
  // missing R amount is the one flag that depends on the mode: the check does not touch it while R
  // is off, so a leftover must not stop the bet then.
  test.each<[string, Partial<TwoDBetFlags>, boolean, boolean]>([
    ['all clear', {}, false, true],
    ['amount missing', { amountMissing: true }, false, false],
    ['nothing picked', { nothingPicked: true }, false, false],
    ['nothing picked, R on: the grid reloaded under it', { nothingPicked: true }, true, false],
    ['R amount missing, R on', { reverseAmountMissing: true }, true, false],
    ['R amount missing left from R on', { reverseAmountMissing: true }, false, true],
    ['below the minimum', { minimumError: true }, true, false],
    ['above the maximum', { maximumError: true }, false, false],
  ])('%s: goes on %p', (_case, flags, reverseMode, goesOn) => {
    expect(twoDBetMayProceed({ ...clear, ...flags, reverseMode })).toBe(goesOn);
  });

  test('two taps within 3 s both check and show their notices; the first alone goes on', () => {
    // Switched on before the first tap, so that the throttle window runs on the clock this test
    // moves.
    jest.useFakeTimers();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    let state: TwoDBetCheckInput = { ...fresh, amountText: '100', numbers: grid('12') };
    // Plays the entry state's part: flags and lines are written back before the gate is asked.
    // Without that the gate would judge the flags of the previous tap.
    const checkBet = () => {
      const { notices, ...changes } = checkTwoDBet(state);
      state = { ...state, ...changes };
      showBetNotices(notices);
    };
    const proceed = jest.fn();
    // The gate is a function, so it reads `state` after the check has replaced it.
    const tap = () => pressTwoDBet(checkBet, () => state, proceed);
    try {
      expect(tap()).toBe(true);
      state = { ...state, amountText: '50' };
      jest.advanceTimersByTime(1000);
      expect(tap()).toBe(false);
      state = { ...state, amountText: '200' };
      // An amount of 200 passes the check, so the throttle alone holds this tap back.
      expect(tap()).toBe(false);
      jest.advanceTimersByTime(2000);
      // Now 3000 ms after the first tap. The refused taps at 1000 ms have not prolonged the
      // window, or it would still be closed.
      expect(tap()).toBe(true);
      expect(proceed).toHaveBeenCalledTimes(2);
      // Four taps give one toast: only the check of 50 had something to say.
      expect(show.mock.calls.map(([t]) => t.text1)).toEqual([tr('Your_minium_bet_is', [' 100'])]);
      expect(state.betLines.map((l) => l.betAmount)).toEqual([200]);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
