/*
 * Checks how a game history reply is parsed and written back, then what a record's card makes of
 * it. The cases build their records through `fromJson`, so the difference and the bonus line start
 * from parsed fields just as the rendered card does. The second group goes from the plain
 * functions to the card on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { LOSS_RED, NEUTRAL_WHITE, WIN_GREEN } from '@/core/ui/signedAmountColor';

import { GameTransitionListResponse, GameTransitionModel } from './gameHistoryModels';
import { GameInOutRow, inOutDifference, loseBonusLine } from './GameInOutRow';
import { formatAmount } from '@/core/ui/format';

const record = (fields: Record<string, unknown>) => GameTransitionModel.fromJson(fields);

describe('the game history reply', () => {
  test('reads every record, keeps the integer part of an id and writes the keys in order', () => {
    const reply = GameTransitionListResponse.fromJson({
      status: true,
      message: 'success',
      data: [{ id: 12.9, deposit: '1000', d_game_name: 'Dragon', w_time: null }],
    });
    // `toEqual` skips keys that are undefined, so the null `w_time` may end up absent or
    // undefined, but not null.
    expect(reply.data?.[0]).toEqual({ id: 12, deposit: '1000', d_game_name: 'Dragon' });
    // Only three fields have a value here, yet all nine keys are written, in the order the model
    // declares them.
    expect(Object.keys(GameTransitionModel.toJson(reply.data![0]))).toEqual([
      'id',
      'deposit',
      'd_game_name',
      'd_time',
      'withdrawl',
      'w_time',
      'provider_code',
      'user_return',
      'img',
    ]);
    expect(GameTransitionModel.toText(reply.data![0])).toMatch(
      /^GameTransitionModel\(id: 12, deposit: 1000, d_game_name: Dragon, d_time: null, /,
    );
  });

  test.each([
    ['a number as an amount', { data: [{ deposit: 1000 }] }],
    ['a text as an id', { data: [{ id: '3' }] }],
    ['a record that is no object', { data: ['x'] }],
  ])('fails as a whole on %s', (_name, json) => {
    // One bad field in one record rejects the whole reply, and the error names the outer response.
    expect(() => GameTransitionListResponse.fromJson({ status: true, ...json })).toThrow(
      /GameTransitionListResponse/,
    );
  });
});

describe('a record’s card', () => {
  test.each([
    ['out more than in', { deposit: '1000', withdrawl: '1500' }, 500],
    ['nothing in', { withdrawl: '200' }, 200],
    ['a loss', { deposit: '2000', withdrawl: '500' }, -1500],
    // Written with separators, an amount is still the same number.
    ['in written with a separator', { deposit: '1,000', withdrawl: '1500' }, 500],
    ['an unreadable amount counts as 0', { deposit: 'abc', withdrawl: '1500' }, 1500],
  ])('the difference with %s', (_name, fields, expected) => {
    // Comparing formatted texts keeps floating-point remainders out of the result.
    expect(formatAmount(inOutDifference(record(fields)))).toBe(formatAmount(expected));
  });

  // The colour depends on the text, not just on the number: "0" is expected white, "0.00" green.
  test.each([
    ['-300', 'Lose Bonus :  -300.00', LOSS_RED],
    ['0', 'Lose Bonus :  0.00', NEUTRAL_WHITE],
    ['250', 'Lose Bonus :  250.00', WIN_GREEN],
    ['0.00', 'Lose Bonus :  0.00', WIN_GREEN],
    ['1,250', 'Lose Bonus :  1,250.00', WIN_GREEN],
    [undefined, 'Lose Bonus :  -', NEUTRAL_WHITE],
  ])('a bonus of %j reads %j', (bonus, text, color) => {
    expect(loseBonusLine(record({ user_return: bonus }))).toEqual({ text, color });
  });

  test('shows both sides, "-" for what is missing, and the difference and bonus lines', () => {
    render(
      <GameInOutRow
        record={record({
          id: 5,
          deposit: '1000',
          d_game_name: 'Dragon Fortune',
          d_time: '2026-12-19 20:01:10',
          user_return: '-300',
        })}
      />,
    );
    expect(screen.getByText('Dragon Fortune')).toBeTruthy();
    expect(screen.getByText('1,000.00')).toBeTruthy();
    expect(screen.getByText('2026-12-19 20:01:10')).toBeTruthy();
    // Neither the amount nor the time of the way out came.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // The missing way out counts as 0 in the difference, so 0 - 1000 gives -1,000.00, although its
    // own amount shows "-".
    expect(screen.getByText('Amount : -1,000.00')).toBeTruthy();
    const bonus = screen.getByText('Lose Bonus :  -300.00');
    // The style may be a nested array; flattening it gives the colour that finally applies.
    expect((StyleSheet.flatten(bonus.props.style) as TextStyle).color).toBe(LOSS_RED);
  });
});
