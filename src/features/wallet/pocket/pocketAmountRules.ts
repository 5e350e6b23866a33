// What the pocket pages' amount form shows and checks: the two wallet labels, each a wallet name,
// a colon and its balance as the server sent it, and the check of the amount against the
// balance written in the label of the wallet the money leaves.
import { tr } from '@/core/i18n/i18n';
import { formatAmountText, parseWholeNumber } from '@/core/ui/format';

import type { PocketInfoResponse } from '../models';
import type { PocketSource } from './pocketTransferNotifier';

/** The two pocket pages: into the main wallet, and out of it. */
export type PocketSide = 'cashIn' | 'cashOut';

export interface PocketFormLabels {
  readonly sourceLabel: string;
  readonly targetLabel: string;
  readonly from: PocketSource;
}

/** The amounts offered as chips under the field. */
export const POCKET_PRESETS = ['5000', '10000', '50000', '100000'] as const;

/** The labels are fixed texts; a balance the reply lacks is written as "null". */
export function pocketFormLabels(
  side: PocketSide,
  reply: PocketInfoResponse | undefined,
): PocketFormLabels {
  const pocket = reply?.data?.pocket_balance ?? 'null';
  const main = reply?.data?.user_balance ?? 'null';
  return side === 'cashIn'
    ? { sourceLabel: `Pocket : ${pocket}`, targetLabel: `Main   : ${main}`, from: 'pocket' }
    : { sourceLabel: `Main : ${main}`, targetLabel: `Pocket   : ${pocket}`, from: 'main' };
}

/** A label as its row shows it: the name, " : ", then the balance with separators. */
export function labelRowText(label: string): string {
  const colon = label.indexOf(':');
  if (colon < 0) return `${label} : `;
  return `${label.slice(0, colon)} : ${formatAmountText(label.slice(colon + 1).trim())}`;
}

/**
 * The amount field's check against the balance in `sourceLabel`: a message, or nothing when the
 * amount may be sent. An empty field counts as 0, which passes.
 */
export function validateAmount(
  text: string | null | undefined,
  sourceLabel: string,
): string | undefined {
  if (text === null || text === undefined) return tr('Please_enter_correctly');
  const amount = parseWholeNumber(text === '' ? '0' : text);
  if (amount === null) return tr('Please_enter_correctly');
  const parts = sourceLabel.split(':');
  const balance = parts.length < 2 ? null : parseWholeNumber(parts[1]);
  if (balance === null) return tr('Please_enter_correctly');
  if (balance < amount) return tr('Insufficient_amount');
  if (amount < 0) return tr('Please_enter_correctly');
  return undefined;
}
