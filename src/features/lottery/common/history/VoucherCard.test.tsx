/*
 * Checks what the 2D and 3D voucher cards show for differing names, statuses and amounts. Each
 * case overrides a few fields of one sample voucher, renders the card of the wanted kind and looks
 * for the exact texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { twoVoucher } from '@/testing/historyTestKit';

import { ThreeHistoryVO, TwoHistoryVO } from './historyModels';
import { BINGO_BLUE, WIN_GREEN } from './historyStyle';
import { TwoVoucherCard, VoucherCard } from './VoucherCard';

beforeAll(() => {
  initI18n('en_US');
});

/**
 * Anchored at the start and ending in a colon, so a voucher name such as "COM BINGO 16th" is not
 * mistaken for the winnings line.
 */
const bingoLine = () => screen.queryByText(new RegExp(`^${tr('Bingo')}:`));

function renderCard(kind: '2D' | '3D', fields: Record<string, unknown>, onPress = jest.fn()) {
  // The sample is a 2D voucher; going through JSON lets the same fields be read into either model,
  // and turns a null override into an absent field.
  const json = TwoHistoryVO.toJson(twoVoucher(fields));
  if (kind === '2D') render(<TwoVoucherCard row={TwoHistoryVO.fromJson(json)} onPress={onPress} />);
  else render(<VoucherCard row={ThreeHistoryVO.fromJson(json)} onPress={onPress} />);
  return onPress;
}

describe('the voucher cards', () => {
  // The kinds hide the line by different rules: a 3D card only when the name carries both marks, a
  // 2D card when it carries either. So "COM" alone keeps the line in 3D and drops it in 2D. The
  // plus sign and the colour differ as well.
  test.each([
    ['3D', 'Shwe 3D 16th', ': +8,000.00', WIN_GREEN],
    ['3D', 'COM 16th', ': +8,000.00', WIN_GREEN],
    ['3D', 'COM BINGO 16th', null, null],
    ['2D', 'Yangon 12:01 PM', ': 8,000.00', BINGO_BLUE],
    ['2D', 'COM 12:01 PM', null, null],
    ['2D', 'BINGO 12:01 PM', null, null],
  ] as const)('%s "%s": bingo line "Bingo%s"', (kind, name, line, color) => {
    renderCard(kind, { voucher_name: name, bingo: '8000' });
    if (line === null) expect(bingoLine()).toBeNull();
    else expect(screen.getByText(`${tr('Bingo')}${line}`)).toHaveStyle({ color });
  });

  test('a 3D card without bingo shows +0.00; a 2D card shows 0.00', () => {
    // The null is read as absent, so the card falls back to a zero text; the plus is put on by the
    // 3D card whatever the amount.
    renderCard('3D', { voucher_name: 'COM 16th', bingo: null });
    expect(screen.getByText(`${tr('Bingo')}: +0.00`)).toBeTruthy();
    screen.unmount();
    renderCard('2D', { bingo: null });
    expect(screen.getByText(`${tr('Bingo')}: 0.00`)).toBeTruthy();
  });

  // The status is searched for the lower-case word anywhere in it, so "bet processing now" counts
  // and "Processing" does not.
  test.each([
    ['processing', true],
    ['bet processing now', true],
    ['Processing', false],
    [null, false],
  ])('status %s shows the processing mark: %s', (status, shown) => {
    renderCard('2D', { status });
    expect(screen.queryByText(' processing...') !== null).toBe(shown);
  });

  test('balances are whole Kyat, the total and bingo have two decimals; a tap anywhere acts', () => {
    // The same 1000 in several fields shows that the format depends on the place: 1,000 as a
    // balance, 1,000.00 as the total. The .4 of the later balance is not shown.
    const onPress = renderCard('3D', {
      before_balance: '1000',
      after_balance: '1000.4',
      total: '1000',
      bingo: '1000',
    });
    expect(screen.getByText(`${tr('Before')} : 1,000`)).toBeTruthy();
    expect(screen.getByText(`${tr('After')} : 1,000`)).toBeTruthy();
    expect(screen.getByText('1,000.00')).toBeTruthy();
    expect(screen.getByText(`${tr('Bingo')}: +1,000.00`)).toBeTruthy();
    // Presses a caption inside the card; the event climbs to the card's own Pressable, which must
    // act exactly once.
    fireEvent.press(screen.getByText('morning'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('missing balances and total show as 0', () => {
    renderCard('2D', { before_balance: null, after_balance: null, total: null });
    expect(screen.getByText(`${tr('Before')} : 0`)).toBeTruthy();
    expect(screen.getByText(`${tr('After')} : 0`)).toBeTruthy();
    // A text is matched whole, so the winnings line, which has its label in front, cannot stand in
    // for the total here.
    expect(screen.getByText('0.00')).toBeTruthy();
  });
});
