// How payments read on the pending page, the history lists and the detail page. The server names
// payment types and statuses in English ("Topup", "Withdrawl", "Transfer"; "Success", "Fail");
// the lists word the ones the app knows in the customer's language.
import { tr } from '@/core/i18n/i18n';
import { maskPhone } from '@/core/ui/text';

import type { PaymentDetail, PaymentModel } from '../models';

/** The money came back into the main wallet. */
export const MAIN_LEVEL = 'Main';

export const STATUS_COLORS = { success: '#0F9248', other: '#C47327' } as const;

/** "Topup" and "Withdrawl" in the customer's language; any other type as the server sent it. */
export function paymentTypeWord(type: string): string {
  if (type === 'Topup') return tr('Topup');
  if (type === 'Withdrawl') return tr('Withdraw');
  return type;
}

/** The type the pending page speaks of: its payment's, else the submitted method's. */
export function pendingPaymentType(args: { method?: string; model?: PaymentModel }): string {
  return args.model?.payment_type ?? args.method ?? '';
}

/** The pending page's title: "Pending" for a fresh submission, else the payment's type. */
export function pendingTitle(args: { model?: PaymentModel }): string {
  return args.model ? paymentTypeWord(args.model.payment_type) : tr('Pending');
}

/** A status the app does not know yet is still waiting for the cashier. */
function statusWord(status: string): string {
  if (status === 'Success') return tr('Success');
  if (status === 'Fail') return tr('Fail');
  return tr('Pending');
}

export function statusColor(status: string): string {
  return status === 'Success' ? STATUS_COLORS.success : STATUS_COLORS.other;
}

type TransferFields = Pick<PaymentModel, 'payment_method' | 'to_level'>;

/** "Yangon 2D to Main" for money that came back, "Main to Yangon 2D" for money that went out. */
export function transferSummary(payment: TransferFields): string {
  const from = payment.to_level === MAIN_LEVEL ? payment.payment_method : MAIN_LEVEL;
  return `${from} to ${payment.to_level}`;
}

/** The coloured line of a wallet-history row. */
export function walletHistorySummary(payment: PaymentModel): string {
  if (payment.payment_type === 'Transfer') return transferSummary(payment);
  return `${paymentTypeWord(payment.payment_type)} ${statusWord(payment.status)}`;
}

/** The coloured line of a pocket-history row: type and status as the server sent them. */
export function pocketHistorySummary(payment: PaymentModel): string {
  if (payment.payment_type === 'Transfer') return transferSummary(payment);
  return `${payment.payment_type} ${payment.status}`;
}

/**
 * A transfer with a game, 4D or pocket wallet shows that wallet's logo smaller, in a frame; the
 * 2D and 3D wallets (whose names end in " 2D" and " 3D") have icons made for the list.
 */
export function hasFramedIcon(
  payment: TransferFields & Pick<PaymentModel, 'payment_type'>,
): boolean {
  return (
    payment.payment_type === 'Transfer' &&
    !payment.payment_method.includes('2D') &&
    !payment.payment_method.includes('3D')
  );
}

/** The phone of a withdrawal as the lists and the detail show it: "09 " and all but four hidden. */
export function withdrawPhoneText(phone: string): string {
  return `09 ${maskPhone(phone)}`;
}

type DetailTitleFields = Pick<PaymentDetail, 'payment_type' | 'payment_method' | 'to_level'>;

/** The detail page's title; the transfer titles are English on purpose, as the service words them. */
export function paymentDetailTitle(detail: DetailTitleFields): string {
  if (detail.payment_type === 'Transfer') {
    return detail.to_level === MAIN_LEVEL
      ? `${detail.payment_method} to Main Detail`
      : `Main to ${detail.to_level} Detail`;
  }
  if (detail.payment_type === 'Topup') return tr('Topup_Detail');
  return tr('Withdrwal_detail');
}
