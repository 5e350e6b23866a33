// What the voucher-detail page knows of a voucher before it asks for its lines: the history row
// it was opened from, kept as a JSON text in the encrypted store under the kind's voucher key.
import { tr } from '@/core/i18n/i18n';
import { defineModel, int, str } from '@/core/models/model';
import { SecureStore } from '@/core/session/SecureStore';
import { AppLog } from '@/core/ui/AppLog';
import { parseWholeNumber } from '@/core/ui/format';
import { navigateTo } from '@/core/ui/navigation';
import { showToast } from '@/core/ui/toast';

import type { ThreeHistoryVO, TwoHistoryVO } from './historyModels';

// The stored text's keys in their written order.
const VoucherSummaryModel = defineModel('VoucherSummary', {
  voucher_id: int(),
  voucher_name: str(),
  date: str(),
  section: str(),
  total: str(),
  bingo: str(),
  section_name: str(),
  time: str(),
  commission: str(),
  profit: str(),
  after: str(),
  before: str(),
});
export type VoucherSummary = ReturnType<typeof VoucherSummaryModel.fromJson>;

/** An amount text as a whole number; one that is missing or not a whole number counts as 0. */
const wholeOrZero = (text: string | undefined) =>
  text === undefined ? 0 : (parseWholeNumber(text) ?? 0);

function fromHistory(row: ThreeHistoryVO | TwoHistoryVO): VoucherSummary {
  return VoucherSummaryModel.fromJson({
    voucher_id: row.id ?? 0,
    voucher_name: row.voucher_name,
    date: row.created_at,
    section: row.time,
    total: row.total,
    bingo: row.bingo,
    profit: String(wholeOrZero(row.total) - wholeOrZero(row.bingo)),
    before: row.before_balance,
    after: row.after_balance,
    commission: row.commission ?? '0',
    time: row.time,
    section_name: row.name,
  });
}

export const VoucherSummary = {
  ...VoucherSummaryModel,
  fromThreeHistory: (row: ThreeHistoryVO): VoucherSummary => fromHistory(row),
  fromTwoHistory: (row: TwoHistoryVO): VoucherSummary => fromHistory(row),
  toJsonText: (summary: VoucherSummary): string =>
    JSON.stringify(VoucherSummaryModel.toJson(summary)),
  /** Throws when the text is not JSON, or not a summary. */
  fromJsonText: (text: string): VoucherSummary => VoucherSummaryModel.fromJson(JSON.parse(text)),
};

/** Where each kind keeps the tapped voucher, and its voucher-detail page. */
export const VOUCHER_DETAIL = Object.freeze({
  two: { key: 'voucher', route: '2bet/history/voucher' },
  three: { key: 'voucher3', route: '3bet/history/voucher' },
  four: { key: 'voucher4', route: '4bet/history/voucher' },
});

export type VoucherKind = keyof typeof VOUCHER_DETAIL;

/**
 * Keeps the summary for the detail page, then opens it: the page always finds the voucher that
 * was tapped. When the store cannot take it the customer is told and nothing is opened.
 */
export async function openVoucherDetail(kind: VoucherKind, summary: VoucherSummary): Promise<void> {
  const { key, route } = VOUCHER_DETAIL[kind];
  try {
    await SecureStore.writeAll({ [key]: VoucherSummary.toJsonText(summary) });
  } catch (error) {
    AppLog.log('The voucher could not be kept for its page', { error });
    showToast(tr('Somethig_went_wrong'));
    return;
  }
  navigateTo(route);
}

/**
 * The summary the detail page shows: the stored one, the empty summary when there is none, and
 * the empty one too (logged) when what is stored cannot be read.
 */
export async function readStoredVoucher(kind: VoucherKind): Promise<VoucherSummary> {
  const text = (await SecureStore.read(VOUCHER_DETAIL[kind].key)) ?? '{}';
  try {
    return VoucherSummary.fromJsonText(text);
  } catch (error) {
    AppLog.log('The stored voucher could not be read', { error });
    return VoucherSummary.fromJsonText('{}');
  }
}
