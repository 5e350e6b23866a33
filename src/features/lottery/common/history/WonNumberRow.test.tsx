/*
 * Renders the 3D and the 2D row from one decoded draw and reads the texts back from the screen, so
 * wording, order and fallbacks are checked together. The second group renders nothing: it hands
 * finished requests straight to wonNumbersState and compares the state that the tab would draw.
 */
import { render, screen } from '@testing-library/react-native';

import { UiStateError, UiStateSuccess } from '@/core/models/UiState';

import { WonNumberResponse, WonNumberVO } from './historyModels';
import { TwoWonNumberRow, WonNumberRow } from './WonNumberRow';
import { wonNumbersState } from './WonNumbersTab';

/**
 * The draw has no bet, which is why the rows show '0' after "Bet :".
 */
const draw = WonNumberVO.fromJson({
  id: 1,
  number: '47',
  time: '12:01 PM',
  name: 'morning',
  bingo: '80000',
  com: '250',
  profit: '-75000',
  created_at: '2024-05-01T10:05:00',
});

/**
 * The pattern matches every text, and the matches come in tree order, so comparing this list also
 * fixes the order of the cells.
 */
const texts = () => screen.getAllByText(/.*/).map((t) => t.props.children);

describe('the won-number rows', () => {
  test('3D: the date before its "T", the section and time as sent, figures unformatted', () => {
    render(<WonNumberRow won={draw} />);
    expect(texts()).toEqual([
      '47',
      '2024-05-01',
      'Bet :',
      '0',
      'Com :',
      '250',
      'morning',
      '12:01 PM',
      'Bingo :',
      '80000',
      'Profit :',
      '-75000',
    ]);
  });

  test('2D: the whole date-time, the section and time in capitals', () => {
    // The time is sent with a small "pm", so the capitals found below can only come from the row.
    render(<TwoWonNumberRow won={WonNumberVO.copyWith(draw, { time: '12:01 pm' })} />);
    expect(texts().slice(0, 2)).toEqual(['47', '2024-05-01T10:05:00']);
    expect(screen.getByText('MORNING')).toBeTruthy();
    expect(screen.getByText('12:01 PM')).toBeTruthy();
  });

  test('a long profit keeps to one line and grows smaller, not below 12 px', () => {
    render(<WonNumberRow won={WonNumberVO.copyWith(draw, { profit: '-1234567890123' })} />);
    const value = screen.getByText('-1234567890123');
    expect(value.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    // The scale is a ratio to the cell's font size of 13: 12 / 13 × 13 gives 12. A change of that
    // size has to be made here too.
    expect(value.props.minimumFontScale * 13).toBe(12);
  });
});

describe('what the tab shows of its request', () => {
  const TYPE = 'WonNumberResponse';
  const reply = (json: Record<string, unknown>) =>
    UiStateSuccess(TYPE, WonNumberResponse.fromJson(json));
  const items = (r: WonNumberResponse) => r.data;
  test.each([
    ['a good reply without data', reply({ status: true }), { kind: 'items', items: [] }],
    ['a refusal without a message', reply({ status: false }), { kind: 'message', text: '' }],
    [
      'a refusal',
      reply({ status: false, message: 'No result' }),
      { kind: 'message', text: 'No result' },
    ],
    [
      'a failed request',
      UiStateError<WonNumberResponse>(TYPE, new Error('offline')),
      { kind: 'failed' },
    ],
  ])('%s', (_case, request, state) => {
    expect(wonNumbersState(request, items)).toEqual(state);
  });
});
