// The 3D history page's and voucher page's state: one notifier of each per opening.
import type { ThreeFourHistoryNotifier } from '../../history/threeFourHistoryNotifier';
import {
  keptVoucherProvider,
  threeFourHistoryProvider,
  voucherLinesProvider,
} from '../../history/threeFourHistoryProviders';
import type { KeptVoucherNotifier, VoucherLinesNotifier } from '../../history/voucherNotifiers';

export type ThreeHistoryNotifier = ThreeFourHistoryNotifier;
export type ThreeVoucherNotifier = KeptVoucherNotifier;
export type ThreeVoucherDetailNotifier = VoucherLinesNotifier;

export const THREE_HISTORY = Object.freeze({
  label: '3D',
  nameKey: 'threeName',
  colourKey: 'threeColor',
});

/** Reads the section's colour and today's first page at once, neither waiting for the other. */
export const threeHistoryProvider = threeFourHistoryProvider(
  'threeHistoryProvider',
  THREE_HISTORY,
  (repository, form) => repository.fetch3dHistory(form),
);

/** The tapped voucher's summary, read afresh at each opening of its page. */
export const threeVoucherProvider = keptVoucherProvider('threeVoucherProvider', 'three');

/** The tapped voucher's lines, asked for at each opening of its page. */
export const threeVoucherDetailProvider = voucherLinesProvider('threeVoucherDetailProvider', {
  label: '3D',
  voucher: 'three',
  fetch: (repository, form) => repository.fetch3dVoucherDetail(form),
});
