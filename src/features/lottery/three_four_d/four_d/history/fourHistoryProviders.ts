// The 4D history page's and voucher page's state: one notifier of each per opening.
import type { ThreeFourHistoryNotifier } from '../../history/threeFourHistoryNotifier';
import {
  keptVoucherProvider,
  threeFourHistoryProvider,
  voucherLinesProvider,
} from '../../history/threeFourHistoryProviders';
import type { KeptVoucherNotifier, VoucherLinesNotifier } from '../../history/voucherNotifiers';

export type FourHistoryNotifier = ThreeFourHistoryNotifier;
export type FourVoucherNotifier = KeptVoucherNotifier;
export type FourVoucherDetailNotifier = VoucherLinesNotifier;

export const FOUR_HISTORY = Object.freeze({
  label: '4D',
  nameKey: 'fourth_name',
  colourKey: 'fourth_color',
  logColour: true,
});

/** Reads the section's colour and today's first page at once, neither waiting for the other. */
export const fourHistoryProvider = threeFourHistoryProvider(
  'fourHistoryProvider',
  FOUR_HISTORY,
  (repository, form) => repository.fetch4dHistory(form),
);

/** The tapped voucher's summary, read afresh at each opening of its page. */
export const fourVoucherProvider = keptVoucherProvider('fourVoucherProvider', 'four');

/** The tapped voucher's lines and the section's colour, at each opening of its page. */
export const fourVoucherDetailProvider = voucherLinesProvider('fourVoucherDetailProvider', {
  label: '4D',
  voucher: 'four',
  fetch: (repository, form) => repository.fetch4dVoucherDetail(form),
  colourKey: 'fourth_color',
});
