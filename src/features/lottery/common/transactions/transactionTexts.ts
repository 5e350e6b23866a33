// How a payment of a section's wallet reads in the 2D, 3D and 4D transaction lists. The server
// names types and statuses in English ("Transfer", "Topup"; "Success"); the lists show them as
// they come.
import { formatAmountText } from '@/core/ui/format';
import { type PaymentModel, transferSummary } from '@/features/wallet';

import { HISTORY_ACCENT } from '../history/historyStyle';

/** The summary of a payment that did not (or not yet) go through. */
export const UNSETTLED_ORANGE = '#C47327';

type SummaryFields = Pick<PaymentModel, 'payment_type' | 'payment_method' | 'to_level' | 'status'>;

/** "Lucky 3D to Main", "Main to Lucky 3D", or the type and status of any other payment. */
export function transactionSummary(payment: SummaryFields): string {
  if (payment.payment_type === 'Transfer') return transferSummary(payment);
  return `${payment.payment_type} ${payment.status}`;
}

export function transactionSummaryColour(status: string): string {
  return status === 'Success' ? HISTORY_ACCENT : UNSETTLED_ORANGE;
}

/** The amount with thousands separators and, being whole, no decimals; no sign, no currency. */
export function transactionAmountText(amount: number): string {
  return formatAmountText(String(amount), { whole: true });
}
