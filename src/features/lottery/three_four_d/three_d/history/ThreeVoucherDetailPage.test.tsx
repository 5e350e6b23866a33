/*
 * Tests the 3D voucher page, which takes its facts from the voucher kept in secure storage under
 * voucher3 and its lines from a request made with that voucher's id. Each test goes through
 * openVoucher, which fills the store and the fake repository before mounting the page and waits
 * for the first answer. The two sources are varied separately, to show that the facts survive a
 * failed request and that lines follow the id.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { resetContainer } from '@/core/state/providers';
import { ThreeVoucherDetailResponse, lotteryApi } from '@/features/lottery/common';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { createFakeHistoryRepository, formOf } from '@/testing/historyTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import { collectLog } from '@/testing/logTestKit';

import { ThreeVoucherDetailPage } from './ThreeVoucherDetailPage';

collectLog();
/**
 * Waits one real setImmediate turn, by which time the fakes' promises have settled, with act
 * applying the renders.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeAll(() => initI18n('en_US'));

/**
 * Builds the stored text of a voucher. The amounts are strings, as in total '1500', which the page
 * shows as 1,500.00.
 */
const kept = (id: number, name: string) =>
  JSON.stringify({
    voucher_id: id,
    voucher_name: name,
    date: '2024-05-03 10:15:00',
    section: '03:00 PM',
    total: '1500',
    bingo: '0',
    section_name: 'Shwe',
    time: '03:00 PM',
    commission: '75',
    profit: '1500',
    after: '25500',
    before: '27000',
  });

const linesOf = (numbers: string[]) =>
  ThreeVoucherDetailResponse.fromJson({
    status: true,
    data: numbers.map((number, i) => ({
      number,
      amount: '500',
      commission: 25,
      win: ['win', 'similar', 'wait'][i % 3],
    })),
  });

/**
 * The detail callback gets only the voucher_id from the form, as text, and one that throws makes
 * the request fail.
 */
async function openVoucher(
  store: Record<string, string>,
  detail: (id: string) => Promise<unknown>,
) {
  secureKv.set(createSecureKvFake(store));
  const repository = createFakeHistoryRepository();
  repository.fetch3dVoucherDetail.mockImplementation(async (form: [string, string][]) =>
    detail(Object.fromEntries(form).voucher_id),
  );
  resetContainer([[lotteryApi, repository]]);
  registerFakeNavigator('/3bet/history/voucher');
  const view = render(<ThreeVoucherDetailPage />);
  await flush();
  return { repository, view };
}

/** The number of each line, in the table's order. */
const numbers = () =>
  screen
    .getAllByTestId('voucher-detail-row')
    .map((row) => within(row).getByText(/^\d{3}$/).props.children);

describe('the 3D voucher page', () => {
  test("shows the kept voucher's facts and total in the branded frame, and its lines with their results", async () => {
    const { repository } = await openVoucher({ voucher3: kept(31, 'Shwe 3D 16th') }, async () =>
      linesOf(['123', '321', '777']),
    );
    // The numeric id 31 in the stored voucher goes out as the text '31'.
    expect(formOf(repository.fetch3dVoucherDetail)).toEqual({ voucher_id: '31' });
    expect(screen.getByRole('header').props.children).toBe('Shwe 3D 16th');
    expect(screen.getByTestId('branded-page-frame')).toBeTruthy();
    // The section name is stored as Shwe and shown in capitals, next to the time.
    expect(screen.getByText(' SHWE   03:00 PM')).toBeTruthy();
    expect(screen.getByTestId('voucher-total').props.children).toBe('1,500.00');
    expect(screen.getAllByTestId('voucher-detail-row')).toHaveLength(3);
    expect(screen.getByText('Win')).toBeTruthy();
    expect(screen.getByText('similar')).toBeTruthy();
  });

  test('two vouchers opened one after the other each show their own lines', async () => {
    // Keyed by text because the form carries the id as text. The differing line counts would
    // reveal lines left over from the first voucher.
    const lines: Record<string, string[]> = { '31': ['123'], '32': ['456', '654'] };
    const first = await openVoucher({ voucher3: kept(31, 'Shwe 3D 1st') }, async (id) =>
      linesOf(lines[id]),
    );
    expect(numbers()).toEqual(['123']);
    // The first page is taken down before the second opens, so the second has to load its own
    // lines.
    first.view.unmount();
    await openVoucher({ voucher3: kept(32, 'Shwe 3D 16th') }, async (id) => linesOf(lines[id]));
    expect(numbers()).toEqual(['456', '654']);
  });

  test('a voucher kept without an id, or none at all, is asked for as 0', async () => {
    // With an empty store there is no id to send and no total to show, so both fall back to zero.
    const { repository } = await openVoucher({}, async () => linesOf([]));
    expect(formOf(repository.fetch3dVoucherDetail)).toEqual({ voucher_id: '0' });
    expect(screen.getByTestId('voucher-total').props.children).toBe('0.00');
  });

  test('without a readable reply the facts and total still show, and the lines can be asked for again', async () => {
    let calls = 0;
    const { repository } = await openVoucher({ voucher3: kept(31, 'Shwe 3D 16th') }, async () => {
      // Only the first request fails; the retry gets a line.
      calls++;
      if (calls === 1) throw new Error('offline');
      return linesOf(['123']);
    });
    // These facts come from the store, so they appear although the request failed.
    expect(screen.getByText('2024-05-03 10:15:00')).toBeTruthy();
    expect(screen.getByTestId('voucher-total').props.children).toBe('1,500.00');
    expect(screen.queryByTestId('app-loading-indicator')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: tr('Try_gain') }));
    await flush();
    expect(repository.fetch3dVoucherDetail).toHaveBeenCalledTimes(2);
    expect(numbers()).toEqual(['123']);
  });
});
