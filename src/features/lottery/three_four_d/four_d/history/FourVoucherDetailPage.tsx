// The page of route "4bet/history/voucher": the voucher tapped in the 4D history, its facts from
// the kept summary and its lines with the prizes they won, in the section's colour (the accent
// for a section kept without one, as the prize cards are, so that the way back stays visible).
import { useStore } from 'zustand';

import { useProvider } from '@/core/state/providers';
import {
  FourVoucherDetailTable as LinesTable,
  VoucherDetailLayout,
  VoucherInfoTable,
  voucherLinesState,
} from '@/features/lottery/common';

import { fourSectionColour } from '../won';
import { fourVoucherDetailProvider, fourVoucherProvider } from './fourHistoryProviders';

const DARK_GREY = '#303030';

/** The voucher's lines with the prizes they won, under a header in the section's colour. */
export function FourVoucherDetailTable() {
  const notifier = useProvider(fourVoucherDetailProvider);
  const detail = useStore(notifier, (s) => s.detail);
  const voucherName = useStore(notifier, (s) => s.summary?.voucher_name);
  const colour = useStore(notifier, (s) => s.colour);
  return (
    <LinesTable
      state={voucherLinesState(detail, voucherName)}
      color={fourSectionColour(colour)}
      onRetry={() => void notifier.getState().load()}
    />
  );
}

export function FourVoucherDetailPage() {
  const info = useStore(useProvider(fourVoucherProvider), (s) => s.summary);
  const lines = useProvider(fourVoucherDetailProvider);
  const summary = useStore(lines, (s) => s.summary);
  const colour = useStore(lines, (s) => s.colour);
  return (
    <VoucherDetailLayout
      title={summary?.voucher_name ?? ''}
      titleColor={fourSectionColour(colour)}
      backgroundColor={DARK_GREY}
      infoTable={<VoucherInfoTable summary={info} />}
      lineTable={<FourVoucherDetailTable />}
      total={summary?.total}
    />
  );
}
