/*
 * Renders single rows from the kit's transfer payment with a few fields overridden, and checks
 * what the customer sees: the summary and its colour, the grouped amount, the time and the icon's
 * fallback. The texts and colours come from the helpers in transactionTexts, so these cases cover
 * them through the row.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { transfer } from '@/testing/transactionsTestKit';

import { HISTORY_ACCENT } from '../history/historyStyle';
import { LotteryTransactionRow } from './LotteryTransactionRow';
import { UNSETTLED_ORANGE } from './transactionTexts';

/**
 * The row passes an array of styles with the colour in its second entry, so it is flattened before
 * the colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('a transaction row', () => {
  // The first two cases set no status, so their accent colour rests on the one the kit gives; the
  // last two differ in status alone.
  test.each([
    [
      'a transfer back to the main wallet',
      { payment_method: 'Lucky 3D', to_level: 'Main' },
      'Lucky 3D to Main',
      HISTORY_ACCENT,
    ],
    [
      'a transfer into the section',
      { payment_method: 'Lucky 3D', to_level: 'Lucky 3D' },
      'Main to Lucky 3D',
      HISTORY_ACCENT,
    ],
    [
      'another payment that went through',
      { payment_type: 'Topup', status: 'Success' },
      'Topup Success',
      HISTORY_ACCENT,
    ],
    [
      'another payment that did not',
      { payment_type: 'Topup', status: 'Fail' },
      'Topup Fail',
      UNSETTLED_ORANGE,
    ],
  ])('%s reads %j', (_case, fields, summary, colour) => {
    render(<LotteryTransactionRow payment={transfer(5, fields)} onPress={() => {}} />);
    expect(screen.getByText(summary)).toBeTruthy();
    expect(colourOf(summary)).toBe(colour);
  });

  test.each([
    [1500000, '1,500,000'],
    [999, '999'],
    [0, '0'],
  ])('the amount %d shows as %s', (amount, text) => {
    render(<LotteryTransactionRow payment={transfer(5, { amount })} onPress={() => {}} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The press lands on the date's text and reaches the row's Pressable around it.
  test('shows when the payment was made as the server wrote it; a tap anywhere hands the payment over', () => {
    const onPress = jest.fn();
    const payment = transfer(5, { created_at: '2026-03-05 18:04:09' });
    render(<LotteryTransactionRow payment={payment} onPress={onPress} />);
    fireEvent.press(screen.getByText('2026-03-05 18:04:09'));
    expect(onPress).toHaveBeenCalledWith(payment);
  });

  test('an icon that cannot be loaded gives way to the placeholder', () => {
    render(<LotteryTransactionRow payment={transfer(5)} onPress={() => {}} />);
    const image = within(screen.getByTestId('rounded-network-image'));
    // Checked before the error too, so that finding the placeholder afterwards shows that the
    // error brought it.
    expect(image.queryByTestId('placeholder-image')).toBeNull();
    const icon = screen
      .UNSAFE_getAllByType(Image)
      .find((i) => i.props.source?.uri === 'https://img.example/sky.png');
    fireEvent(icon!, 'error');
    expect(image.getByTestId('placeholder-image')).toBeTruthy();
  });
});
