// The page of route "2bet/history/voucher": the voucher tapped in the 2D history, its facts
// from the kept summary and its lines from the server.
import { useStore } from 'zustand';

import { useProvider } from '@/core/state/providers';
import {
  HISTORY_ACCENT,
  VoucherDetailLayout,
  VoucherDetailTable,
  VoucherInfoTable,
  voucherLinesState,
} from '@/features/lottery/common';

import { twoVoucherDetailProvider } from './twoVoucherDetailNotifier';
import { twoVoucherProvider } from './twoVoucherNotifier';

const DARK_GREY = '#303030';

/** The voucher's lines with their 2D results. */
export function TwoVoucherDetailTable() {
  const notifier = useProvider(twoVoucherDetailProvider);
  const detail = useStore(notifier, (s) => s.detail);
  const voucherName = useStore(notifier, (s) => s.summary?.voucher_name);
  return (
    <VoucherDetailTable
      state={voucherLinesState(detail, voucherName)}
      headerColor={HISTORY_ACCENT}
      fourD={false}
      cellVariant="localeWeight"
      onRetry={() => void notifier.getState().load()}
    />
  );
}

export function TwoVoucherDetailPage() {
  const summary = useStore(useProvider(twoVoucherProvider), (s) => s.summary);
  return (
    <VoucherDetailLayout
      title={summary?.voucher_name ?? ''}
      backgroundColor={DARK_GREY}
      infoTable={<VoucherInfoTable summary={summary} />}
      lineTable={<TwoVoucherDetailTable />}
      total={summary?.total}
    />
  );
}
