// The one step action of the top-up page: every move forward, from the Next and Topup buttons
// and the keyboard's submit key, goes through it with the step the page showed.
import { tr } from '@/core/i18n/i18n';
import { throttle } from '@/core/ui/throttle';

import type { TopupNotifier } from './topupNotifier';

/** The tag the wallet tab's Topup button shares, so a tap there is dropped after a submission. */
export const TOPUP_THROTTLE_TAG = 'topup';
export const TOPUP_SUBMIT_THROTTLE_MS = 5000;

const TRANSACTION_LENGTH = 6;
const PASSWORD_LENGTH = 6;
/** An amount shorter than this is taken as not filled in, whatever the method's minimum. */
const AMOUNT_MIN_LENGTH = 4;

export interface TopupStepDeps {
  readonly toast: (message: string) => void;
  /** The payment warning; true once the customer confirmed it. */
  readonly confirm: () => Promise<boolean>;
  readonly setStep: (step: number) => void;
}

export async function runTopupStep(
  notifier: TopupNotifier,
  step: number,
  deps: TopupStepDeps,
): Promise<void> {
  const state = notifier.getState();
  if (state.methods.length === 0) {
    deps.toast(tr('No_account_found'));
    return;
  }
  if (!state.isMethodSelected || state.amountInput.text().length < AMOUNT_MIN_LENGTH) {
    deps.toast(tr('Please_fill_all_information'));
    return;
  }
  // A method without a receiving account leaves nothing to pay into.
  if (state.selectedAccount() === undefined) {
    deps.toast(tr('No_account_found'));
    return;
  }
  if (step === 0) {
    if (!state.amountField.validate()) return;
    if (await deps.confirm()) deps.setStep(1);
    return;
  }
  if (step === 1) {
    if (state.transactionInput.text().length === TRANSACTION_LENGTH) deps.setStep(2);
    else deps.toast(tr('Please_fill_all_information'));
    return;
  }
  if (state.passwordInput.text().length !== PASSWORD_LENGTH) {
    deps.toast(tr('Please_fill_all_information'));
    return;
  }
  // A tap while the request is on its way is ignored, however long the reply takes.
  if (state.isSubmitting) return;
  throttle(TOPUP_THROTTLE_TAG, TOPUP_SUBMIT_THROTTLE_MS, () => void state.submit());
}
