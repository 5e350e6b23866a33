/*
 * Runs the 3D and 4D bet checks over tables of inputs and compares the raised flags, the notices
 * in order and, for 3D, the stakes left on the chosen entries. A row gives only what differs from
 * an empty bet under the shared limits, and small formatters turn the results into short texts
 * that fit a table. The last block covers the gates behind the Bet buttons, then presses both
 * buttons within one throttle window and records the order of the steps.
 */
import { Keyboard } from 'react-native';

import {
  BET_NOTICE_RED,
  type BetCheckFlags,
  ThreeVO,
  TwoDNumberVO,
} from '@/features/lottery/common';

import {
  type FourDBetCheckInput,
  type ThreeDBetCheckInput,
  checkFourDBet,
  checkThreeDBet,
  fourDBetMayProceed,
  pressFourDBet,
  pressThreeDBet,
  threeDBetMayProceed,
} from './threeFourDBetChecks';

/**
 * The base on which the gate rows raise single flags. Its keys also tell setFlags which fields of
 * a result are flags, so the notices and lists beside them are not reported.
 */
const clear: BetCheckFlags = {
  amountMissing: false,
  nothingPicked: false,
  minimumError: false,
  maximumError: false,
};
/**
 * Both bounds are allowed stakes: rows at exactly 100 and exactly 5000 pass.
 */
const limits = { minAmount: 100, maxAmount: 5000 };

/**
 * Without a betAmount the entry has no stake yet, which the stakes column prints as "-", unlike a
 * stake of 0.
 */
const chosen = (label: string, id: number, betAmount?: number) =>
  ThreeVO.fromJson({ id, label, isSelected: true, betAmount });

/**
 * The 4D check and gate read only isSelected of these numbers; amount and total_limit merely fill
 * the entry.
 */
const found = (...numbers: [string, boolean][]) =>
  numbers.map(([number, isSelected]) =>
    TwoDNumberVO.fromJson({ number, amount: 0, total_limit: 10000, isSelected }),
  );

/**
 * Sorted, so the order in which the flags are declared does not matter to a comparison.
 */
const setFlags = (flags: BetCheckFlags) =>
  (Object.keys(clear) as (keyof BetCheckFlags)[]).filter((k) => flags[k]).sort();
/**
 * The join adds a single space, so the double space expected in the minimum notice comes from the
 * notice itself.
 */
const noticeTexts = (notices: readonly { key: string; args?: readonly string[] }[]) =>
  notices.map((n) => [n.key, ...(n.args ?? [])].join(' '));

const NOTHING = 'You_dont_have_choosen_any_number';

describe('the 3D check', () => {
  type Case = [string, Partial<ThreeDBetCheckInput>, (keyof BetCheckFlags)[], string[], string];
  // Columns: name, input, raised flags, notices in order, and stakes as "numbers | ranges". In the
  // per-number maximum row the total is 5000 x 2 x 100 = 1,000,000, yet it passes because only the
  // stake of 5000 is held against the maximum. For "150abc" no stake can be read, so the number is
  // given 0 and the minimum refuses it.
  const cases: Case[] = [
    [
      'one range and two numbers at 100: 100 x 1 x 100 + 200 is a multiple of 100',
      {
        amountText: '100',
        chosenNumbers: [chosen('123', 1), chosen('456', 2)],
        chosenHundreds: [chosen('000-099', 0)],
      },
      [],
      [],
      '123:100 456:100 | 000-099:100',
    ],
    [
      'an empty amount with a chosen number: no notice of its own, the minimum refuses 0',
      { amountText: '', chosenNumbers: [chosen('123', 1)] },
      ['amountMissing', 'minimumError'],
      ['Your_minium_bet_is  100'],
      '123:- | ',
    ],
    [
      'an empty amount keeps the stakes an earlier check gave the numbers',
      { amountText: '', chosenNumbers: [chosen('123', 1, 150)] },
      ['amountMissing', 'minimumError'],
      ['Your_minium_bet_is  100'],
      '123:150 | ',
    ],
    [
      'nothing chosen: the red notice; the rules still run on the empty bet',
      { amountText: '50' },
      ['nothingPicked', 'minimumError'],
      [NOTHING, 'Your_minium_bet_is  100'],
      ' | ',
    ],
    [
      'the maximum is per number, not on the total',
      { amountText: '5000', chosenHundreds: [chosen('100-199', 0), chosen('200-299', 1)] },
      [],
      [],
      ' | 100-199:5000 200-299:5000',
    ],
    [
      'above the maximum',
      { amountText: '6000', chosenNumbers: [chosen('123', 1)] },
      ['maximumError'],
      ['You_can_only_bet_total_of 5000'],
      '123:6000 | ',
    ],
    [
      'an amount that is no whole number is refused, not read as 150',
      { amountText: '150abc', chosenNumbers: [chosen('123', 1)] },
      ['minimumError'],
      ['Your_minium_bet_is  100'],
      '123:0 | ',
    ],
    [
      'no minimum: no multiple to keep',
      { amountText: '150', chosenNumbers: [chosen('123', 1)], minAmount: 0 },
      [],
      [],
      '123:150 | ',
    ],
  ];

  test.each(cases)('%s', (_case, given, flags, notices, stakes) => {
    const result = checkThreeDBet({
      ...limits,
      amountText: '',
      chosenNumbers: [],
      chosenHundreds: [],
      ...given,
    });
    // The expected flags are copied before sorting, so the table row itself is not reordered.
    expect(setFlags(result)).toEqual([...flags].sort());
    // Order counts: the check adds the "nothing chosen" notice before those of the minimum and
    // maximum.
    expect(noticeTexts(result.notices)).toEqual(notices);
    const list = (vs: readonly ThreeVO[]) =>
      vs.map((v) => `${v.label}:${v.betAmount ?? '-'}`).join(' ');
    expect(`${list(result.chosenNumbers)} | ${list(result.chosenHundreds)}`).toBe(stakes);
  });

  // The table compares only keys and arguments, so the colour needs a test of its own.
  test('the "nothing chosen" notice is red', () => {
    expect(
      checkThreeDBet({ ...limits, amountText: '100', chosenNumbers: [], chosenHundreds: [] }),
    ).toMatchObject({ notices: [{ key: NOTHING, backgroundColor: BET_NOTICE_RED }] });
  });

  test('a chosen entry keeps its id, label and mark', () => {
    const [number] = checkThreeDBet({
      ...limits,
      amountText: '200',
      chosenNumbers: [chosen('123', 1)],
      chosenHundreds: [],
    }).chosenNumbers;
    // Comparing the whole JSON text also catches a field that was added or lost while the stake
    // was set.
    expect(ThreeVO.toJsonText(number)).toBe(
      '{"id":1,"label":"123","isSelected":true,"betAmount":200}',
    );
  });
});

describe('the 4D check', () => {
  type Case = [string, Partial<FourDBetCheckInput>, (keyof BetCheckFlags)[], string[]];
  // There is no stakes column, as this check gives back flags and notices but no entries. The
  // total is stake x picked numbers: 150 x 3 = 450 fails the multiple of 100, 150 x 2 = 300
  // passes. The last amount is a 2 followed by two letters O, so it is refused even with a minimum
  // of 0.
  const cases: Case[] = [
    [
      'three picked at 150: 450 is no multiple of 100',
      { amountText: '150', foundNumbers: found(['1234', true], ['1243', true], ['4321', true]) },
      ['minimumError'],
      ['You_can_only_bet_value_divisible_by 100'],
    ],
    [
      'two picked at 150: 300 passes; unpicked numbers do not count',
      { amountText: '150', foundNumbers: found(['1234', true], ['1243', false], ['4321', true]) },
      [],
      [],
    ],
    [
      'an empty amount with two picked: stake 0 and total 0, the minimum refuses',
      { amountText: '', foundNumbers: found(['1234', true], ['4321', true]) },
      ['amountMissing', 'minimumError'],
      ['Your_minium_bet_is  100'],
    ],
    [
      'nothing picked',
      { amountText: '200', foundNumbers: found(['1234', false]) },
      ['nothingPicked'],
      [NOTHING],
    ],
    [
      'above the maximum',
      { amountText: '5100', foundNumbers: found(['1234', true]) },
      ['maximumError'],
      ['You_can_only_bet_total_of 5000'],
    ],
    [
      'an amount that is no whole number is refused without a minimum too',
      { amountText: '2OO', foundNumbers: found(['1234', true]), minAmount: 0 },
      ['minimumError'],
      ['Your_minium_bet_is  0'],
    ],
  ];

  test.each(cases)('%s', (_case, given, flags, notices) => {
    const result = checkFourDBet({ ...limits, amountText: '', foundNumbers: [], ...given });
    expect(setFlags(result)).toEqual([...flags].sort());
    expect(noticeTexts(result.notices)).toEqual(notices);
  });
});

describe('the Bet buttons', () => {
  test.each<[string, Partial<BetCheckFlags>, boolean]>([
    ['all clear', {}, true],
    ['amount missing', { amountMissing: true }, false],
    ['nothing picked', { nothingPicked: true }, false],
    ['below the minimum', { minimumError: true }, false],
    ['above the maximum', { maximumError: true }, false],
  ])('3D, %s: goes on %p', (_case, flags, goesOn) => {
    expect(threeDBetMayProceed({ ...clear, ...flags })).toBe(goesOn);
  });

  // The second and third rows make the flag contradict the picks, which shows that the 4D gate
  // counts the picks itself and ignores nothingPicked.
  test.each<[string, Partial<BetCheckFlags>, [string, boolean][], boolean]>([
    ['one picked', {}, [['1234', true]], true],
    ['none picked, whatever the flag says', {}, [['1234', false]], false],
    ['picked, the flag left over', { nothingPicked: true }, [['1234', true]], true],
    ['amount missing', { amountMissing: true }, [['1234', true]], false],
    ['below the minimum', { minimumError: true }, [['1234', true]], false],
    ['above the maximum', { maximumError: true }, [['1234', true]], false],
  ])('4D, %s: goes on %p', (_case, flags, numbers, goesOn) => {
    expect(fourDBetMayProceed({ ...clear, ...flags, foundNumbers: found(...numbers) })).toBe(
      goesOn,
    );
  });

  // The 4D press falls inside the window the 3D press opened: it still closes the keyboard and
  // runs the check, but does not proceed and returns false. Once 1000 ms have passed, the same
  // press goes through.
  test('3D and 4D close the keyboard before the check and share one 1 s throttle', () => {
    jest.useFakeTimers();
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('keyboard'));
    const check = () => void order.push('check');
    const proceed = () => void order.push('proceed');
    const fourGate = () => ({ ...clear, foundNumbers: found(['1234', true]) });
    try {
      expect(pressThreeDBet(check, () => clear, proceed)).toBe(true);
      expect(pressFourDBet(check, fourGate, proceed)).toBe(false);
      jest.advanceTimersByTime(1000);
      expect(pressFourDBet(check, fourGate, proceed)).toBe(true);
      expect(order).toEqual([
        ...['keyboard', 'check', 'proceed'],
        ...['keyboard', 'check'],
        ...['keyboard', 'check', 'proceed'],
      ]);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on.
      jest.useRealTimers();
    }
  });
});
