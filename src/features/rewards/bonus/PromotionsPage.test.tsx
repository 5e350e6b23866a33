/*
 * Checks how a stored promotion becomes a page, first through the pure date functions and then
 * through the rendered page. The date cases fix which times are readable and what the line falls
 * back to when they are not. The page cases put a text in a fake secure store, render, and compare
 * three outcomes: a promotion drawn, an empty notice when nothing is stored, and a bare page when
 * the text cannot be read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { resetContainer } from '@/core/state/providers';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { PromotionVO } from './bonusModels';
import { formatPromotionDate, promotionDateLine } from './promotionNotifier';
import { PromotionsPage } from './PromotionsPage';

collectLog();

/**
 * The page reads its promotion asynchronously, so pending promises must run inside act before the
 * screen is checked.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Leaving out the argument leaves the "promotion" key out of the store, which is a different case
 * from storing an unreadable text. The store must be in place before render, as the page reads it
 * on opening.
 */
async function openPromotion(stored?: string) {
  secureKv.set(createSecureKvFake(stored === undefined ? {} : { promotion: stored }));
  resetContainer();
  registerFakeNavigator('/promotions');
  render(<PromotionsPage />);
  await flush();
}

describe('the time of a promotion', () => {
  // Hours turn to a twelve-hour clock, so "00:00:00" is 12 AM and "12:00:00" is 12 PM. Missing
  // minutes or seconds count as zero, fractions are dropped and the colons may be absent. A
  // one-digit hour, an hour of 24 or a minute of 60 gives undefined.
  test.each([
    ['09:30:00', '09:30:00 AM'],
    ['14:05:09', '02:05:09 PM'],
    ['00:00:00', '12:00:00 AM'],
    ['12:00:00', '12:00:00 PM'],
    ['23:59:59.250', '11:59:59 PM'],
    ['140509', '02:05:09 PM'],
    ['14:05', '02:05:00 PM'],
    ['14', '02:00:00 PM'],
    ['9:30', undefined],
    ['24:00:00', undefined],
    ['14:60', undefined],
    ['2pm', undefined],
    ['', undefined],
  ])('%j reads %j', (time, expected) => {
    expect(formatPromotionDate(time)).toBe(expected);
  });

  // A time that cannot be formatted is kept as written, so "9:30" still shows after its date. The
  // line comes out in capitals, and absent parts leave no stray space.
  test.each([
    [{ date: '2024-05-01', time: '14:05:09' }, '2024-05-01 02:05:09 PM'],
    [{ date: '2024-05-01', time: '9:30' }, '2024-05-01 9:30'],
    [{ date: 'may 1', time: '' }, 'MAY 1'],
    [{ time: '09:30:00' }, '09:30:00 AM'],
    [{}, ''],
  ])('the date line of %j is %j', (fields, line) => {
    expect(promotionDateLine(PromotionVO.fromJson(fields))).toBe(line);
  });
});

describe('the promotions page', () => {
  test('shows the stored promotion: its title, message, banner and date line', async () => {
    await openPromotion(
      JSON.stringify({
        id: 3,
        title: 'T',
        message: 'M',
        image: '',
        date: '2024-05-01',
        time: '09:30:00',
      }),
    );
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByTestId('placeholder-image')).toBeTruthy();
    // In the bar and under the title.
    expect(screen.getAllByText('2024-05-01 09:30:00 AM')).toHaveLength(2);
  });

  // An unreadable time must not cost the customer the promotion: "noon" comes out as "NOON" in
  // both the bar and the header.
  test('a time that does not read shows as it came, and the page still draws', async () => {
    await openPromotion(JSON.stringify({ title: 'T', date: '2024-05-01', time: 'noon' }));
    expect(screen.getAllByText('2024-05-01 NOON')).toHaveLength(2);
  });

  test('with nothing stored the page is there with nothing to show', async () => {
    await openPromotion();
    expect(screen.getByTestId('promotions-page')).toBeTruthy();
    expect(screen.getByText('No Result')).toBeTruthy();
  });

  // Unlike an empty store, a text that is present but not a promotion gives no page frame and no
  // notice. A single field of the wrong type, such as a text id, is enough.
  test.each([
    ['a JSON array', '[{"title":"T"}]'],
    ['JSON null', 'null'],
    ['no JSON', 'Big sale'],
    ['a field of another type', '{"id":"3","title":"T"}'],
  ])('%s leaves the page empty', async (_name, stored) => {
    await openPromotion(stored);
    expect(screen.queryByTestId('promotions-page')).toBeNull();
    // The pattern matches a text with at least one character, so this proves that nothing readable
    // is drawn at all.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
