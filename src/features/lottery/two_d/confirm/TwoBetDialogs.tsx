// The confirmation page's dialogs on one bet line: delete it, change its stake, or add a line, on
// common's bet-line dialogs.
import { tr } from '@/core/i18n/i18n';
import { type DialogClose, showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import {
  BetLineAddDialog,
  BetLineDeleteDialog,
  BetLineEditDialog,
  type TwoDNumberVO,
} from '@/features/lottery/common';

import type { TwoBetListNotifier } from './twoBetListNotifier';
import { validateLineAmount } from './validateLineAmount';

/**
 * A function instead of two values: the validators call it each time they run, so they apply the
 * limits of that moment and not those of when the dialog opened.
 */
type Limits = () => { minAmount: number; maxAmount: number };

const GREY = '#757575';

/**
 * Confirming removes by number, not by row position; a line without a number is passed on as an
 * empty string.
 */
export function TwoBetDeleteDialog({
  line,
  notifier,
  close,
}: {
  line: TwoDNumberVO;
  notifier: TwoBetListNotifier;
  close: DialogClose;
}) {
  return (
    <BetLineDeleteDialog
      title={tr('Del_Title')}
      number={line.number ?? ''}
      cancelLabel={tr('Delete_Cancel')}
      deleteLabel={tr('Delete_OK')}
      cancelColor={GREY}
      onDelete={() => notifier.getState().removeNumber(line.number ?? '')}
      close={close}
    />
  );
}

/**
 * Starts from the line's present stake, or 0 when it has none. `editAmount` takes the new amount
 * first and the number second, and the line is again found by its number.
 */
export function TwoBetEditDialog({
  line,
  notifier,
  limits,
  close,
}: {
  line: TwoDNumberVO;
  notifier: TwoBetListNotifier;
  limits: Limits;
  close: DialogClose;
}) {
  return (
    <BetLineEditDialog
      number={line.number ?? ''}
      initialAmount={String(line.betAmount ?? 0)}
      hint={tr('Enter_Update_Amount')}
      cancelColor={GREY}
      validator={(text) => validateLineAmount(text, limits())}
      onUpdate={(amount) => notifier.getState().editAmount(amount, line.number ?? '')}
      close={close}
    />
  );
}

/**
 * Has no line to start from, so it hands over the whole notifier as the list to add to. The
 * starting texts are read once per render through `getState`, without subscribing to later
 * changes.
 */
export function TwoBetAddDialog({
  notifier,
  limits,
  close,
}: {
  notifier: TwoBetListNotifier;
  limits: Limits;
  close: DialogClose;
}) {
  // The typed texts live in the page's state: a reopened dialog shows the last try.
  return (
    <BetLineAddDialog
      list={notifier}
      initialNumber={notifier.getState().newNumber}
      initialAmount={notifier.getState().newAmount}
      lengthLimit={2}
      radius={12}
      fieldsGap={12}
      cancelColor={GREY}
      validator={(text) => validateLineAmount(text, limits())}
      close={close}
    />
  );
}

/**
 * `showAppDialog` supplies the `close` that the dialog passes on to its buttons; the three openers
 * work alike.
 */
export const openTwoBetDeleteDialog = (line: TwoDNumberVO, notifier: TwoBetListNotifier) =>
  showAppDialog((close) => <TwoBetDeleteDialog line={line} notifier={notifier} close={close} />);

/**
 * Passes `limits` on uncalled; calling it here would freeze the limits at opening time.
 */
export const openTwoBetEditDialog = (
  line: TwoDNumberVO,
  notifier: TwoBetListNotifier,
  limits: Limits,
) =>
  showAppDialog((close) => (
    <TwoBetEditDialog line={line} notifier={notifier} limits={limits} close={close} />
  ));

/**
 * Needs no line, only the notifier that keeps the typed texts between openings.
 */
export const openTwoBetAddDialog = (notifier: TwoBetListNotifier, limits: Limits) =>
  showAppDialog((close) => <TwoBetAddDialog notifier={notifier} limits={limits} close={close} />);
