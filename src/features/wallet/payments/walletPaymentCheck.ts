// What the wallet tab's Topup, Withdraw and History buttons do: ask the server whether a payment
// of that kind is still waiting, and by its answer open the pending page, the main-wallet page
// of that kind, or the pocket's. Only reads: nothing here moves money.
import { tr } from '@/core/i18n/i18n';
import { AppLog } from '@/core/ui/AppLog';
import { throttle } from '@/core/ui/throttle';

import type { WalletApi } from '../api';
import type { LoadingOverlay } from '../appListNotifier';
import { type PaymentCheckResponse, type PaymentModel, PaymentPendingArgs } from '../models';
import { failureShownByPolicy } from '@/core/network/isOutcomeUnknown';

export type WalletAction = 'topup' | 'withdraw' | 'history';

interface WalletActionRow {
  readonly throttleTag: string;
  /** The kind of payment asked about: the last segment of the check's path. */
  readonly checkType: string;
  /** Where the button leads when the main wallet serves this kind ("open" true). */
  readonly openRoute: string;
  /** Where it leads for a pocket customer ("open" false). */
  readonly pocketRoute: string;
}

/**
 * Each button's tag is its own, so taps on different buttons each run; tags are app-wide, so the
 * top-up submission's "topup" shares the Topup button's window.
 */
const PAYMENT_CHECK_THROTTLE_MS = 3000;

// The History button asks about withdrawals ("Withdrawl" as the server spells it, capital W):
// that answer decides whether the customer's history is the main wallet's or the pocket's.
const walletActions: Readonly<Record<WalletAction, WalletActionRow>> = {
  topup: { throttleTag: 'topup', checkType: 'topup', openRoute: 'topup', pocketRoute: 'cashIn' },
  withdraw: {
    throttleTag: 'cashout',
    checkType: 'withdrawl',
    openRoute: 'withdrawl',
    pocketRoute: 'cashOut',
  },
  history: {
    throttleTag: 'history',
    checkType: 'Withdrawl',
    openRoute: 'history',
    pocketRoute: 'cash-history',
  },
};

/** What a check's answer leads to. */
type PaymentCheckOutcome =
  | { readonly kind: 'pending'; readonly payment: PaymentModel }
  | { readonly kind: 'toast'; readonly message: string }
  | { readonly kind: 'open'; readonly route: string };

function paymentCheckOutcome(
  action: WalletAction,
  reply: PaymentCheckResponse,
): PaymentCheckOutcome {
  const row = walletActions[action];
  const route = reply.open ? row.openRoute : row.pocketRoute;
  // The history is open whatever is waiting.
  if (action === 'history' || !reply.status) return { kind: 'open', route };
  return reply.data
    ? { kind: 'pending', payment: reply.data }
    : { kind: 'toast', message: reply.message };
}

/** The "paymentPending" record of a waiting payment the check found. */
function pendingRecordOf(payment: PaymentModel): string {
  return JSON.stringify(PaymentPendingArgs.toJson({ model: payment }));
}

export interface PaymentCheckDeps {
  readonly repository: Pick<WalletApi, 'checkPayment'>;
  readonly overlay: LoadingOverlay;
  readonly store: { writeAll(entries: Readonly<Record<string, string>>): Promise<void> };
  readonly navigate: (route: string) => void;
  readonly toast: (message: string) => void;
}

async function checkAndOpen(action: WalletAction, deps: PaymentCheckDeps): Promise<void> {
  const release = deps.overlay.show();
  let reply: PaymentCheckResponse;
  try {
    reply = await deps.repository.checkPayment(walletActions[action].checkType);
  } catch (error) {
    await release();
    AppLog.log('The payment check failed', { error });
    // A page or dialog of the HTTP client may already say what went wrong; otherwise say it here.
    if (!failureShownByPolicy(error)) deps.toast(tr('Somethig_went_wrong'));
    return;
  }
  await release();

  const outcome = paymentCheckOutcome(action, reply);
  switch (outcome.kind) {
    case 'open':
      deps.navigate(outcome.route);
      return;
    case 'toast':
      deps.toast(outcome.message);
      return;
    case 'pending':
      try {
        await deps.store.writeAll({ paymentPending: pendingRecordOf(outcome.payment) });
      } catch (error) {
        AppLog.log('The pending payment could not be stored', { error });
        deps.toast(tr('Somethig_went_wrong'));
        return;
      }
      deps.navigate('pending');
  }
}

/**
 * A button's tap: runs the check unless the same button ran one within the last 3 s. Resolves
 * when the check has led somewhere (at once for a dropped tap); tells whether it ran.
 */
export async function runPaymentCheck(
  action: WalletAction,
  deps: PaymentCheckDeps,
): Promise<boolean> {
  let running = Promise.resolve();
  const ran = throttle(walletActions[action].throttleTag, PAYMENT_CHECK_THROTTLE_MS, () => {
    running = checkAndOpen(action, deps);
  });
  await running;
  return ran;
}
