// The one action that moves the withdraw flow forward: Next on the first step (after the
// warning), Withdraw on the check step. It runs with the step the page showed.
import { tr } from '@/core/i18n/i18n';
import { PASSWORD_LENGTH } from '@/core/ui/forms/formField';
import { throttle } from '@/core/ui/throttle';

import type { WithdrawNotifier } from './withdrawNotifier';
import { charCount } from './withdrawRules';

/** Repeated taps on Withdraw within this window send nothing more. */
export const WITHDRAW_THROTTLE_TAG = 'withdrawl';
export const WITHDRAW_THROTTLE_MS = 5000;

/** The shortest amount text Next takes, whatever the method's minimum. */
const MIN_AMOUNT_CHARS = 4;

export interface WithdrawStepDeps {
  /** Shows the withdraw warning; true once the customer confirmed it. */
  readonly confirm: () => Promise<boolean>;
  readonly setStep: (step: number) => void;
  readonly toast: (message: string) => void;
}

/** Resolves once the step has been decided (and a submission started has ended). */
export async function runWithdrawStep(
  notifier: WithdrawNotifier,
  step: number,
  deps: WithdrawStepDeps,
): Promise<void> {
  const state = notifier.getState();
  const amount = state.amountInput.text();
  const fillAll = () => deps.toast(tr('Please_fill_all_information'));
  if (!state.isMethodSelected || !amount) return fillAll();
  if (state.methods.length === 0) return deps.toast(tr('No_account_found'));

  if (step !== 0) {
    if (charCount(state.passwordInput.text()) !== PASSWORD_LENGTH) return fillAll();
    let submitting: Promise<unknown> = Promise.resolve();
    throttle(WITHDRAW_THROTTLE_TAG, WITHDRAW_THROTTLE_MS, () => {
      submitting = state.submit().then((outcome) => {
        // What was typed is gone: the flow starts again from its first step.
        if (outcome === 'unknown') deps.setStep(0);
      });
    });
    await submitting;
    return;
  }

  if (!state.form.key.validate()) return;
  const phone = state.phoneInput.text();
  const phoneAgain = state.phoneAgainInput.text();
  if (charCount(amount) < MIN_AMOUNT_CHARS || !phone || !phoneAgain) return fillAll();
  if (phone !== phoneAgain) return deps.toast(tr('You_have_enter_incorrect_ph_number'));
  if (await deps.confirm()) deps.setStep(1);
}
