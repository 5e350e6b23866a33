// The tap on a transaction row: the payment detail page reads which payment to show, and that a
// section opened it, from "paymentDetail"; it opens above the list, so Back returns to it.
import { openPaymentDetail } from '@/features/wallet';

/** The detail routes of the three kinds' transaction pages. */
export const TRANSACTION_DETAIL_ROUTES = {
  two: '2bet/transaction/detail',
  three: '3bet/transaction/detail',
  fourth: '4bet/transaction/detail',
} as const;

export type TransactionDetailRoute =
  (typeof TRANSACTION_DETAIL_ROUTES)[keyof typeof TRANSACTION_DETAIL_ROUTES];

export function openTransactionDetail(
  route: TransactionDetailRoute,
  paymentId: number,
  colour: number,
): void {
  openPaymentDetail(route, paymentId, colour);
}
