// The server's refusals of a wallet transfer that the app shows in the user's language; any
// other refusal is shown as the server wrote it. The whole sentence must match, capitals and
// punctuation included.
import { tr } from '@/core/i18n/i18n';

const TRANSFER_REFUSALS = new Map<string, string>([
  ['Your Password is wrong!.', 'Your_paassword_is_wrong'],
  [
    'You have pending payment. Please wait for approval!',
    'You_payment_is_pending_so_cant_transfer',
  ],
  ['Old Password is wrong!', 'Old_password_wrong'],
]);

export function translateTransferError(message: string): string {
  const key = TRANSFER_REFUSALS.get(message);
  return key === undefined ? message : tr(key);
}
