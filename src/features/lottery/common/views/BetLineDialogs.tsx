// The confirmation pages' dialogs on the bet lines, shared by the three kinds: delete a line,
// change a line's stake, or add a line. Each sits in the primary colour and a tap beside it does
// not close it. A kind gives its texts, colours, field rules and what its list does.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type StoreApi, useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { DialogActionButton } from '@/core/ui/dialogs/DialogActionButton';
import type { DialogClose } from '@/core/ui/dialogs/showAppDialog';
import type { FieldCheck } from '@/core/ui/forms/formField';
import { AppForm, useFormKey } from '@/core/ui/forms/formKey';
import { useTextController } from '@/core/ui/forms/textController';
import { primaryColor } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';

import { DialogNumberField } from './DialogNumberField';
import { BET_DELETE_RED } from './BetListTable';

/**
 * The common box of the three dialogs: title on top, the dialog's own content below it, spaced by
 * the frame's gap. The fill is asked for on each render, not fixed when the module loads.
 */
function BetDialogFrame({
  title,
  radius,
  children,
}: {
  title: string;
  radius: number;
  children: ReactNode;
}) {
  return (
    <View style={[styles.frame, { backgroundColor: primaryColor(), borderRadius: radius }]}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Asks before a line is removed. It knows only the number to show; the removal itself is the
 * caller's `onDelete`, and Cancel closes without calling it.
 */
export function BetLineDeleteDialog({
  title,
  number,
  cancelLabel,
  deleteLabel,
  cancelColor,
  onDelete,
  close,
}: {
  title: string;
  /** The line's number, shown in the question. */
  number: string;
  cancelLabel: string;
  deleteLabel: string;
  cancelColor: string;
  onDelete: () => void;
  close: DialogClose;
}) {
  return (
    <BetDialogFrame title={title} radius={12}>
      <Text style={styles.text}>{tr('Are_you_sure_to_remove_number', [number])}</Text>
      <View style={styles.buttons}>
        <DialogActionButton
          label={cancelLabel}
          cancel
          color={cancelColor}
          onPress={() => close()}
        />
        <DialogActionButton
          label={deleteLabel}
          color={BET_DELETE_RED}
          onPress={() => {
            // The line goes first and the dialog closes after; if `onDelete` threw, the dialog
            // would stay open.
            onDelete();
            close();
          }}
        />
      </View>
    </BetDialogFrame>
  );
}

/**
 * Changes one line's stake. The typed text stays in the dialog's own controller until Update, so
 * Cancel leaves the line as it was.
 */
export function BetLineEditDialog({
  number,
  initialAmount,
  hint,
  fontFamily,
  cancelColor,
  validator,
  onUpdate,
  close,
}: {
  number: string;
  initialAmount: string;
  hint: string;
  fontFamily?: string;
  cancelColor: string;
  validator: FieldCheck;
  /** Runs once the form's check passes, after the dialog is closed. */
  onUpdate: (amount: string) => void;
  close: DialogClose;
}) {
  const formKey = useFormKey();
  const amount = useTextController(initialAmount);
  const update = () => {
    // A failed check leaves the dialog open with the typed text, and `onUpdate` is not called.
    if (!formKey.validate()) return;
    close();
    // Hands over the raw text; turning it into a number is the caller's part.
    onUpdate(amount.text());
  };
  return (
    <BetDialogFrame title={tr('Edit_Title')} radius={12}>
      <Text style={styles.text}>{tr('Edit_amount_for_number', [number])}</Text>
      <AppForm formKey={formKey}>
        <DialogNumberField
          testID="edit-amount"
          label={tr('Amount')}
          hint={hint}
          controller={amount}
          fontFamily={fontFamily}
          validator={validator}
        />
      </AppForm>
      <View style={styles.buttons}>
        <DialogActionButton
          label={tr('Update_Cancel')}
          cancel
          color={cancelColor}
          onPress={() => close()}
        />
        <DialogActionButton label={tr('Update_Ok')} color={AMBER} onPress={update} />
      </View>
    </BetDialogFrame>
  );
}

/** What the add dialog needs of a kind's bet list. */
export interface BetAddFields {
  /**
   * Written by the list and only read here. `addNumber` has to set it before it returns, as the
   * add dialog looks at it straight afterwards.
   */
  newNumberInvalid: boolean;
  setNewNumber: (text: string) => void;
  setNewAmount: (text: string) => void;
  addNumber: () => void;
}

/**
 * Adds a line through the list's store: each keystroke goes there through `setNewNumber` or
 * `setNewAmount`, and `addNumber` then works on what the store holds, which is why it takes no
 * arguments.
 */
export function BetLineAddDialog({
  list,
  initialNumber,
  initialAmount,
  lengthLimit,
  radius,
  fieldsGap,
  cancelColor,
  validator,
  close,
}: {
  list: StoreApi<BetAddFields>;
  /**
   * The initial texts only fill the two fields. Nothing here writes them to the list, so a caller
   * that gives them must see that the list holds the same values.
   */
  initialNumber?: string;
  initialAmount?: string;
  lengthLimit: number;
  radius: number;
  fieldsGap: number;
  cancelColor: string;
  validator: FieldCheck;
  close: DialogClose;
}) {
  // The subscription redraws the dialog when the flag changes, which shows or hides the message
  // above the fields.
  const invalid = useStore(list, (s) => s.newNumberInvalid);
  const formKey = useFormKey();
  const number = useTextController(initialNumber);
  const amount = useTextController(initialAmount);
  const add = () => {
    // Checks the amount alone, since the number field stands outside the form; the number is
    // judged by `addNumber`.
    if (!formKey.validate()) return;
    list.getState().addNumber();
    // Read from the store again, because `invalid` belongs to the render in which this function
    // was made. If it was false then and `addNumber` has just set the flag, testing `invalid`
    // would still close the dialog.
    if (!list.getState().newNumberInvalid) close();
  };
  return (
    <BetDialogFrame title={tr('Add_NEW_Number')} radius={radius}>
      <ScrollView contentContainerStyle={{ gap: fieldsGap }} keyboardShouldPersistTaps="handled">
        {invalid && <Text style={styles.invalid}>You must fill all fields.</Text>}
        <DialogNumberField
          testID="new-number"
          label={tr('Enter_New_Number')}
          hint={tr('Enter_New_Number')}
          controller={number}
          lengthLimit={lengthLimit}
          fontFamily="chewy"
          onChange={(text) => list.getState().setNewNumber(text)}
        />
        <AppForm formKey={formKey}>
          <DialogNumberField
            testID="new-amount"
            label={tr('Enter_Amount')}
            hint={tr('Enter_Amount')}
            controller={amount}
            fontFamily="chewy"
            onChange={(text) => list.getState().setNewAmount(text)}
            validator={validator}
          />
        </AppForm>
      </ScrollView>
      <View style={styles.buttons}>
        <DialogActionButton
          label={tr('Cancel')}
          cancel
          color={cancelColor}
          onPress={() => close()}
        />
        <DialogActionButton label={tr('OK_ADD_NEW')} color={AMBER} onPress={add} />
      </View>
    </BetDialogFrame>
  );
}

/**
 * Declared below the dialogs that use it, which works because they read it only when they render,
 * after the module has finished loading.
 */
const AMBER = '#FB9804';

/**
 * The frame is 320 wide but at most 90% of its parent: in a parent of 340 it gets 306. Eight-digit
 * colours end in the opacity, so DE (222 of 255) is about 87% white.
 */
const styles = StyleSheet.create({
  frame: { width: 320, maxWidth: '90%', alignSelf: 'center', padding: 18, gap: 12 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  text: { color: '#FFFFFFDE', fontSize: 14, textAlign: 'center' },
  invalid: { color: '#F44336', fontSize: 13 },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'flex-end' },
});
