// The 3D confirmation page's dialogs: delete a line, change a line's stake, or add a single
// number, on common's bet-line dialogs.
import { tr } from '@/core/i18n/i18n';
import { type DialogClose, showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import {
  BetLineAddDialog,
  BetLineDeleteDialog,
  BetLineEditDialog,
  LOTTERY_AMBER,
  type ThreeVO,
} from '@/features/lottery/common';

import type { ThreeBetListNotifier } from './threeBetListNotifier';
import { validateThreeLineAmount } from './validateThreeLineAmount';

/**
 * A function and not a pair of numbers: the validators call it on each check, so limits that
 * change while a dialog is open count from the next check on.
 */
type Limits = () => { minAmount: number; maxAmount: number };

const CANCEL_BLACK = '#00000080';

/**
 * Hands the notifier the label alone, without saying which list the line belongs to. That works as
 * long as labels differ between the lists, "123" for a single number against "000-099" for a
 * range.
 */
export function ThreeBetDeleteDialog({
  line,
  notifier,
  close,
}: {
  line: ThreeVO;
  notifier: ThreeBetListNotifier;
  close: DialogClose;
}) {
  return (
    <BetLineDeleteDialog
      title={tr('Del_Title')}
      number={line.label ?? ''}
      cancelLabel={tr('Delete_Cancel')}
      deleteLabel={tr('Delete_OK')}
      cancelColor={CANCEL_BLACK}
      onDelete={() => notifier.getState().removeNumber(line.label ?? '')}
      close={close}
    />
  );
}

/**
 * Needs the hundreds flag because editAmount is told which list to change. The amount is the stake
 * for one number, also on a range: 200 typed for "000-099" counts as 20,000 in the total. A line
 * without a stake opens with an empty field, since String(undefined) would show the word
 * "undefined".
 */
export function ThreeBetEditDialog({
  line,
  hundreds,
  notifier,
  limits,
  close,
}: {
  line: ThreeVO;
  hundreds: boolean;
  notifier: ThreeBetListNotifier;
  limits: Limits;
  close: DialogClose;
}) {
  return (
    <BetLineEditDialog
      number={line.label ?? ''}
      initialAmount={line.betAmount === undefined ? '' : String(line.betAmount)}
      hint={tr('Enter_Update_Amount')}
      fontFamily="chewy"
      cancelColor={CANCEL_BLACK}
      validator={(text) => validateThreeLineAmount(text, limits())}
      onUpdate={(amount) => notifier.getState().editAmount(line.label ?? '', hundreds, amount)}
      close={close}
    />
  );
}

/**
 * The notifier itself is passed as the list, because the typed number and amount live in its state
 * and not in the dialog. They therefore outlast a closed dialog, so open it through
 * openThreeBetAddDialog, which empties them.
 */
export function ThreeBetAddDialog({
  notifier,
  limits,
  close,
}: {
  notifier: ThreeBetListNotifier;
  limits: Limits;
  close: DialogClose;
}) {
  return (
    <BetLineAddDialog
      list={notifier}
      lengthLimit={3}
      radius={16}
      fieldsGap={4}
      cancelColor={LOTTERY_AMBER}
      validator={(text) => validateThreeLineAmount(text, limits())}
      close={close}
    />
  );
}

export const openThreeBetDeleteDialog = (line: ThreeVO, notifier: ThreeBetListNotifier) =>
  showAppDialog((close) => <ThreeBetDeleteDialog line={line} notifier={notifier} close={close} />);

export const openThreeBetEditDialog = (
  line: ThreeVO,
  hundreds: boolean,
  notifier: ThreeBetListNotifier,
  limits: Limits,
) =>
  showAppDialog((close) => (
    <ThreeBetEditDialog
      line={line}
      hundreds={hundreds}
      notifier={notifier}
      limits={limits}
      close={close}
    />
  ));

/** The dialog starts empty, in the page's state as on screen: what an earlier, cancelled try
 * left there would otherwise be added under a number the customer cannot see. */
export function openThreeBetAddDialog(notifier: ThreeBetListNotifier, limits: Limits) {
  // Has to run before showAppDialog, so that the first render already finds the fields empty.
  notifier.getState().clearNewNumber();
  return showAppDialog((close) => (
    <ThreeBetAddDialog notifier={notifier} limits={limits} close={close} />
  ));
}
