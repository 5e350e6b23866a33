/*
 * Checks the 4D prize card from its parts up to the whole. The text helpers and the section colour
 * are first tried alone on edge cases, then the card is rendered from one fixed draw, one set of
 * rates and a colour. The last tests take away the colour, the rates and the draw's fields, to pin
 * down what the card shows when they are missing.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { FourDZa, FourthDWonModel, LOTTERY_AMBER } from '@/features/lottery/common';

import { drawDateLine, prizeRateText, splitPrizeNumbers } from './fourPrizeTexts';
import { fourSectionColour } from './fourSectionColour';
import { FourWonCard } from './FourWonCard';

beforeAll(() => initI18n('en_US'));

/**
 * Colours are kept as ARGB numbers: the leading ff is the alpha, the rest is the red, green and
 * blue.
 */
const RUBY = 0xffd32f2f;
const RATES = FourDZa.fromJson({
  id: 1,
  first: 2500,
  second: 1000,
  third: 500,
  starter: 180,
  consolation: 60,
});
/**
 * Three starter numbers fit in one row, while six consolation numbers spill into a second. The
 * date is written day first.
 */
const DRAW = FourthDWonModel.fromJson({
  id: 20240305,
  first: '1234',
  second: '5678',
  third: '9012',
  starter: '1111,2222,3333',
  consolation: '4001,4002,4003,4004,4005,4006',
  time: '06:00 PM',
  date: '05-03-2024',
});

/**
 * Gathers the texts under a node in tree order, so comparing the list checks both the wording and
 * the sequence.
 */
const textsOf = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/.*/)
    .map((t) => t.props.children);
const colourOf = (node: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(node.props.style).color;

describe('the texts of a prize card', () => {
  // Pieces are neither trimmed nor dropped: a space after a comma stays, and an empty text gives
  // one empty piece. Only a missing text gives none.
  test.each([
    ['1,2', ['1', '2']],
    ['1, 2', ['1', ' 2']],
    ['', ['']],
    ['1,', ['1', '']],
    [',,', ['', '', '']],
    [undefined, []],
  ])('"%s" splits into %j', (text, pieces) => {
    expect(splitPrizeNumbers(text)).toEqual(pieces);
  });

  test.each([
    [2500, '×2500'],
    [0, '×0'],
    [undefined, '×0'],
  ])('the rate %p reads %s', (rate, text) => {
    expect(prizeRateText(rate)).toBe(text);
  });

  // The weekday is worked out only for a day-first date. A year-first one is still shown, with the
  // two separating spaces but no weekday after them.
  test.each([
    ['05-03-2024', ' 05-03-2024  Tuesday'],
    ['2024-03-05', ' 2024-03-05  '],
    [undefined, ''],
  ])('the date %p reads "%s"', (date, line) => {
    expect(drawDateLine(date)).toBe(line);
  });
});

describe('the section colour', () => {
  // The alpha moves from the front to the end, so 0x80d32f2f becomes #D32F2F80. The last case
  // shows that zero alpha alone brings the accent, even when the other digits hold a colour.
  test.each([
    [RUBY, '#D32F2F'],
    [0x80d32f2f, '#D32F2F80'],
    [0, LOTTERY_AMBER],
    [0x00d32f2f, LOTTERY_AMBER],
  ])('%p is drawn as %s', (argb, drawn) => {
    expect(fourSectionColour(argb)).toBe(drawn);
  });
});

describe('FourWonCard', () => {
  test('the date line, the three prizes and both lists with their rates', () => {
    render(<FourWonCard draw={DRAW} rates={RATES} colour={RUBY} />);
    expect(screen.getByText(' 05-03-2024  Tuesday')).toBeTruthy();
    expect(screen.getAllByTestId('four-prize-tile').map(textsOf)).toEqual([
      [tr('First_Prize'), '×2500', '1234'],
      [tr('Second_Prize'), '×1000', '5678'],
      [tr('Third_Prize'), '×500', '9012'],
    ]);
    const [starter, consolation] = screen.getAllByTestId('four-prize-list');
    expect(textsOf(starter)).toEqual([tr('Starter_Prize'), '×180', '1111', '2222', '3333']);
    // Six consolation numbers: a full row of five, then one.
    const rows = within(consolation).getAllByTestId('four-prize-row');
    // Counts cells and not slots, because a short row still renders its empty slots to keep the
    // width.
    expect(rows.map((row) => within(row).queryAllByTestId('four-prize-cell').length)).toEqual([
      5, 1,
    ]);
    expect(textsOf(consolation).slice(0, 2)).toEqual([tr('Consolation_Prize'), '×60']);
  });

  test('the border, the date and the prize names take the section colour', () => {
    render(<FourWonCard draw={DRAW} rates={RATES} colour={RUBY} />);
    expect(StyleSheet.flatten(screen.getByTestId('four-won-card').props.style).borderColor).toBe(
      '#D32F2F',
    );
    expect(colourOf(screen.getByText(' 05-03-2024  Tuesday'))).toBe('#D32F2F');
    expect(colourOf(screen.getByText(tr('Starter_Prize')))).toBe('#D32F2F');
  });

  test('a section stored without a colour is drawn in the accent, not see-through', () => {
    render(<FourWonCard draw={DRAW} rates={RATES} colour={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('four-won-card').props.style).borderColor).toBe(
      LOTTERY_AMBER,
    );
    expect(colourOf(screen.getByText(tr('First_Prize')))).toBe(LOTTERY_AMBER);
  });

  test('without rates every kind pays ×0; without numbers or date nothing reads "null"', () => {
    render(
      <FourWonCard draw={FourthDWonModel.fromJson({ id: 1 })} rates={undefined} colour={RUBY} />,
    );
    // Five rates are the three single prizes plus the starter and consolation lists; each is drawn
    // even when the draw has no numbers.
    expect(screen.getAllByText('×0')).toHaveLength(5);
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.queryAllByTestId('four-prize-cell')).toHaveLength(0);
  });
});
