// The page of route "3bet/history/voucher": the voucher tapped in the 3D history, its facts from
// the kept summary and its lines from the server, inside the app's branded frame.
import { useStore } from 'zustand';

import { useProvider, useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import {
  ThreeVoucherDetailTable as LinesTable,
  VoucherDetailLayout,
  VoucherInfoTable,
  voucherLinesState,
} from '@/features/lottery/common';

import { threeVoucherDetailProvider, threeVoucherProvider } from './threeHistoryProviders';

/** The voucher's lines with their 3D results. */
export function ThreeVoucherDetailTable() {
  const notifier = useProvider(threeVoucherDetailProvider);
  const detail = useStore(notifier, (s) => s.detail);
  const voucherName = useStore(notifier, (s) => s.summary?.voucher_name);
  return (
    <LinesTable
      state={voucherLinesState(detail, voucherName)}
      onRetry={() => void notifier.getState().load()}
    />
  );
}

export function ThreeVoucherDetailPage() {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const summary = useStore(useProvider(threeVoucherProvider), (s) => s.summary);
  return (
    <VoucherDetailLayout
      title={summary?.voucher_name ?? ''}
      backgroundColor={primary}
      branded
      infoTable={<VoucherInfoTable summary={summary} />}
      lineTable={<ThreeVoucherDetailTable />}
      total={summary?.total}
    />
  );
}
