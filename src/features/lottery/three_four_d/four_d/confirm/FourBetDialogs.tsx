// The 4D confirmation page's dialogs: delete a line, change a line's stake, or add a number, on
// common's bet-line dialogs.
import { type DialogClose, showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import {
  BetLineAddDialog,
  BetLineDeleteDialog,
  BetLineEditDialog,
  LOTTERY_AMBER,
  type ThreeVO,
} from '@/features/lottery/common';

import type { FourBetListNotifier } from './fourBetListNotifier';
import { validateFourLineAmount } from './validateFourLineAmount';

/**
 * The limits come as a function so that the validators below read them afresh on each check, not
 * once when the dialog opens.
 */
type Limits = () => { minAmount: number; maxAmount: number };

/**
 * Black at half opacity: in React Native's eight-digit hex colours the last pair, 80, is the
 * alpha.
 */
const CANCEL_BLACK = '#00000080';

export function FourBetDeleteDialog({
  line,
  notifier,
  close,
}: {
  line: ThreeVO;
  notifier: FourBetListNotifier;
  close: DialogClose;
}) {
  // A line is known by its number alone, so confirming takes away each line with that label,
  // repeated ones included.
  return (
    <BetLineDeleteDialog
      title="Delete"
      number={line.label ?? ''}
      cancelLabel="Cancel"
      deleteLabel="Delete"
      cancelColor={CANCEL_BLACK}
      onDelete={() => notifier.getState().removeNumber(line.label ?? '')}
      close={close}
    />
  );
}

export function FourBetEditDialog({
  line,
  notifier,
  limits,
  close,
}: {
  line: ThreeVO;
  notifier: FourBetListNotifier;
  limits: Limits;
  close: DialogClose;
}) {
  // A line without a stake opens with an empty field, where String(undefined) would put the word
  // "undefined" in it.
  return (
    <BetLineEditDialog
      number={line.label ?? ''}
      initialAmount={line.betAmount === undefined ? '' : String(line.betAmount)}
      hint="Enter Update Amount"
      fontFamily="chewy"
      cancelColor={CANCEL_BLACK}
      validator={(text) => validateFourLineAmount(text, limits())}
      onUpdate={(amount) => {
        // editAmount stores 0 when readBetAmount gives it no value, so an empty text is stopped
        // here and the line keeps its stake.
        if (amount !== '') notifier.getState().editAmount(line.label ?? '', amount);
      }}
      close={close}
    />
  );
}

export function FourBetAddDialog({
  notifier,
  limits,
  close,
}: {
  notifier: FourBetListNotifier;
  limits: Limits;
  close: DialogClose;
}) {
  // The dialog works on the notifier itself, because the typed number and amount live in its
  // state. The length limit of 4 matches the four digits that validateNewNumber demands there.
  return (
    <BetLineAddDialog
      list={notifier}
      lengthLimit={4}
      radius={16}
      fieldsGap={4}
      cancelColor={LOTTERY_AMBER}
      validator={(text) => validateFourLineAmount(text, limits())}
      close={close}
    />
  );
}

export const openFourBetDeleteDialog = (line: ThreeVO, notifier: FourBetListNotifier) =>
  showAppDialog((close) => <FourBetDeleteDialog line={line} notifier={notifier} close={close} />);

export const openFourBetEditDialog = (
  line: ThreeVO,
  notifier: FourBetListNotifier,
  limits: Limits,
) =>
  showAppDialog((close) => (
    <FourBetEditDialog line={line} notifier={notifier} limits={limits} close={close} />
  ));

/** The dialog starts empty, in the page's state as on screen: what an earlier, cancelled try
 * left there would otherwise be added under a number the customer cannot see. */
export function openFourBetAddDialog(notifier: FourBetListNotifier, limits: Limits) {
  notifier.getState().clearNewNumber();
  return showAppDialog((close) => (
    <FourBetAddDialog notifier={notifier} limits={limits} close={close} />
  ));
}
