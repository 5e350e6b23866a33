/*
 * Checks how a voucher's lines and facts get from raw JSON to the screen. Replies are parsed by
 * the model, turned into a list state by voucherLinesState and then drawn by the tables, while the
 * result helpers are also called on their own. The language is state shared by the tests: it
 * starts as en_US, and a test that switches it sets en_US again as its last step, because other
 * tests count on it.
 */
import { render, screen, within } from '@testing-library/react-native';

import { i18n, initI18n, tr } from '@/core/i18n/i18n';
import { UiStateError, UiStateLoading, UiStateSuccess } from '@/core/models/UiState';

import { TwoVoucherDetailResponse, VoucherDetailVO } from './historyModels';
import { LOSE_RED, WIN_GREEN } from './historyStyle';
import { VoucherDetailRow, voucherResult } from './VoucherDetailRow';
import {
  FourVoucherDetailTable,
  VoucherDetailTable,
  voucherLinesState,
} from './VoucherDetailTable';
import { VoucherInfoTable } from './VoucherInfoTable';
import { VoucherSummary } from './VoucherSummary';

beforeAll(() => {
  initI18n('en_US');
});

/**
 * Only a label for the UiState constructors: voucherLinesState looks at the kind and the data.
 */
const TYPE = 'TwoVoucherDetailResponse';
const reply = (json: Record<string, unknown>) => TwoVoucherDetailResponse.fromJson(json);

describe("a line's result", () => {
  // "wait" and a missing result are both absent from the code table, so they fall to -1, which has
  // no text but the losing colour. "lose" has code 0, which survives because resultCode falls back
  // with ?? and not with ||.
  test.each([
    ['win', 1, 'Win', WIN_GREEN],
    ['similar', 2, 'similar', WIN_GREEN],
    ['lose', 0, 'Lose', LOSE_RED],
    ['wait', -1, '', LOSE_RED],
    [undefined, -1, '', LOSE_RED],
  ])('2D and 3D "%s": code %s, "%s"', (win, code, text, color) => {
    expect(VoucherDetailRow.resultCode(win)).toBe(code);
    expect(voucherResult(win, false)).toEqual({ text, color });
  });

  // The country is passed in, so these cases don't depend on the current language. "lose" is no
  // prize name, so even under MY it comes back as sent.
  test.each([
    ['second', 'MY', 'ဒုတိယဆု'],
    ['consolation', 'MY', 'နှစ်သိမ့်ဆု'],
    ['second', 'US', 'second'],
    ['lose', 'MY', 'lose'],
    [undefined, 'MY', ''],
  ])('4D "%s" under country %s reads "%s"', (win, country, label) => {
    expect(VoucherDetailRow.prizeLabel(win, country)).toBe(label);
  });

  // Just "wait" and "lose" are matched by name; any other word, such as "first", counts as a prize
  // and is green.
  test.each([
    ['wait', '#FFFFFF'],
    ['lose', LOSE_RED],
    ['first', WIN_GREEN],
  ])('4D "%s" is drawn in %s', (win, color) => {
    expect(voucherResult(win, true).color).toBe(color);
  });
});

describe('the line table', () => {
  const renderTable = (state: ReturnType<typeof voucherLinesState>) =>
    render(
      <VoucherDetailTable state={state} headerColor="#FB9804" fourD={false} onRetry={jest.fn()} />,
    );

  test('lines are numbered from 1 with their stake and commission in two decimals', () => {
    // The third line leaves out its commission, which must give an empty cell and not "0.00".
    const lines = [
      { number: '07', amount: '1500', commission: 75, win: 'win' },
      { number: '70', amount: '500', commission: 25, win: 'similar' },
      { number: '12', amount: '100', win: 'lose' },
    ];
    renderTable(voucherLinesState(UiStateSuccess(TYPE, reply({ status: true, data: lines })), ''));
    const rows = screen.getAllByTestId('voucher-detail-row');
    // The pattern matches empty texts too, so a blank cell keeps its place and the column order is
    // checked along with the values.
    const cells = (i: number) =>
      within(rows[i])
        .getAllByText(/.*/)
        .map((t) => t.props.children);
    expect(cells(0)).toEqual(['1', '07', '1,500.00', '75.00', 'Win']);
    expect(cells(2)).toEqual(['3', '12', '100.00', '', 'Lose']);
    for (const key of ['No', 'Number', 'Amount', 'Comm', 'Result']) {
      expect(screen.getByText(tr(key))).toBeTruthy();
    }
  });

  test('a 4D voucher under a Burmese locale shows its prizes by name, a waiting line in white', async () => {
    // Must come before the drawing: the row passes no country to prizeLabel, which then asks
    // currentCountry() while it renders.
    await i18n.changeLanguage('my_MY');
    const lines = [
      { number: '4567', amount: '100', win: 'second' },
      { number: '7654', amount: '100', win: 'wait' },
      { number: '1111', amount: '100', win: 'lose' },
    ];
    const state = voucherLinesState(UiStateSuccess(TYPE, reply({ status: true, data: lines })), '');
    render(<FourVoucherDetailTable state={state} color="#FF0000" onRetry={jest.fn()} />);
    expect(screen.getByText('ဒုတိယဆု')).toHaveStyle({ color: WIN_GREEN });
    expect(screen.getByText('wait')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('lose')).toHaveStyle({ color: LOSE_RED });
    expect(screen.getByTestId('voucher-table-header')).toHaveStyle({ backgroundColor: '#FF0000' });
    await i18n.changeLanguage('en_US');
  });

  // The first case runs in Burmese, where the language's own weight is 400, so a weight of 600 can
  // come only from the "centred" variant.
  test.each([
    ['3D and 4D: 600 in either language', 'centred', 'my_MY', '600'],
    ["2D: the language's weight, Burmese", 'localeWeight', 'my_MY', '400'],
    ["2D: the language's weight, English", 'localeWeight', 'en_US', '700'],
  ] as const)(
    "the cells are drawn at the table's weight (%s)",
    async (_, variant, lang, weight) => {
      await i18n.changeLanguage(lang);
      const lines = [{ number: '07', amount: '1500', commission: 75, win: 'win' }];
      const state = voucherLinesState(
        UiStateSuccess(TYPE, reply({ status: true, data: lines })),
        '',
      );
      render(
        <VoucherDetailTable
          state={state}
          headerColor="#FB9804"
          fourD={false}
          cellVariant={variant}
          onRetry={jest.fn()}
        />,
      );
      // Header, plain cell and result cell are each checked, since the table hands the variant to
      // the header itself and to the rows through VoucherDetailRow.
      expect(screen.getByText(tr('Number'))).toHaveStyle({ fontWeight: weight });
      expect(screen.getByText('07')).toHaveStyle({ fontWeight: weight });
      expect(screen.getByText('Win')).toHaveStyle({ fontWeight: weight, color: WIN_GREEN });
      await i18n.changeLanguage('en_US');
    },
  );

  // Missing data becomes an empty item list, not a message, and the header stands outside the
  // FlatList, so it is drawn even with no rows.
  test('a good reply without lines shows the header and no rows', () => {
    renderTable(voucherLinesState(UiStateSuccess(TYPE, reply({ status: true })), 'Yangon'));
    expect(screen.getByText(tr('Result'))).toBeTruthy();
    expect(screen.queryAllByTestId('voucher-detail-row')).toEqual([]);
  });

  test.each([
    ['an ordinary voucher', 'Yangon 12:01 PM', { kind: 'message', text: 'Voucher not found' }],
    ['a prize entry', 'BINGO 12:01 PM', { kind: 'message', text: '' }],
    ['a commission entry', 'COM 12:01 PM', { kind: 'message', text: '' }],
  ])('a refusal for %s', (_case, name, state) => {
    // A refusal is a request that succeeded with status false, so it arrives as a success state.
    // The voucher's name then decides whether its message is shown or blanked.
    const refused = UiStateSuccess(TYPE, reply({ status: false, message: 'Voucher not found' }));
    expect(voucherLinesState(refused, name)).toEqual(state);
  });

  test.each([
    ['while asked for', UiStateLoading<TwoVoucherDetailResponse>(TYPE), 'app-loading-indicator'],
    [
      'when the request brought nothing',
      UiStateError<TwoVoucherDetailResponse>(TYPE, new Error('x')),
      'history-load-failed',
    ],
  ])('%s the table shows its state', (_case, detail, testID) => {
    renderTable(voucherLinesState(detail, ''));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('the voucher facts', () => {
  // The given fields are spread last and win over the defaults. There is no voucher_name among the
  // defaults, so each test names its own voucher.
  const summary = (fields: Record<string, unknown>) =>
    VoucherSummary.fromJson({
      date: '2026-03-01 10:15:00',
      section_name: 'morning',
      section: '12:01 PM',
      commission: '50',
      before: '27000',
      after: '26000.5',
      ...fields,
    });

  // The texts are compared in drawing order, label before value. "morning" and "12:01 PM" become a
  // blank, MORNING, three blanks and the time; "26000.5" is formatted to 26,000.50, while the
  // commission "50" skips the formatter.
  test('date, section in capitals after a blank, commission as sent, balances with decimals', () => {
    render(<VoucherInfoTable summary={summary({ voucher_name: 'Yangon 12:01 PM' })} />);
    const values = screen.getAllByText(/.*/).map((t) => t.props.children);
    expect(values).toEqual([
      `${tr('Date')}:`,
      '2026-03-01 10:15:00',
      `${tr('Section')}:`,
      ' MORNING   12:01 PM',
      `${tr('Commission')}:`,
      '50',
      `${tr('Before')}:`,
      '27,000.00',
      `${tr('After')}:`,
      '26,000.50',
    ]);
  });

  // Finding the After row as well shows that the mark drops one row and not the whole table.
  test.each(['COM 12:01 PM', 'BINGO 12:01 PM'])('"%s" has no commission row', (name) => {
    render(<VoucherInfoTable summary={summary({ voucher_name: name })} />);
    expect(screen.queryByText(`${tr('Commission')}:`)).toBeNull();
    expect(screen.getByText(`${tr('After')}:`)).toBeTruthy();
  });

  test('nothing shows before the summary is read', () => {
    render(<VoucherInfoTable summary={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});

// A missing amount goes to the formatter as an empty text and comes back as "-", whereas a missing
// commission never reaches the formatter and stays blank.
test('a line without any field still fills its five cells, an unreadable amount as "-"', () => {
  render(
    <VoucherDetailRow index={0} line={VoucherDetailVO.fromJson({})} fourD cellVariant="centred" />,
  );
  expect(screen.getAllByText(/.*/).map((t) => t.props.children)).toEqual(['1', '', '-', '', '']);
});
