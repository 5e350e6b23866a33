// The confirmation page's dialogs on one bet line: delete it, change its stake, or add a line.
// Each sits in the primary colour and a tap beside it does not close it.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { DialogActionButton } from '@/core/ui/dialogs/DialogActionButton';
import { type DialogClose, showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { AppForm, useFormKey } from '@/core/ui/forms/formKey';
import { useTextController } from '@/core/ui/forms/textController';
import { primaryColor } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';
import { BET_DELETE_RED, DialogNumberField, type TwoDNumberVO } from '@/features/lottery/common';

import type { TwoBetListNotifier } from './twoBetListNotifier';
import { validateLineAmount } from './validateLineAmount';

const AMBER = '#FB9804';
const GREY = '#757575';

function DialogFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={[styles.frame, { backgroundColor: primaryColor() }]}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

function Buttons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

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
    <DialogFrame title={tr('Del_Title')}>
      <Text style={styles.text}>{tr('Are_you_sure_to_remove_number', [line.number ?? ''])}</Text>
      <Buttons>
        <DialogActionButton
          label={tr('Delete_Cancel')}
          cancel
          color={GREY}
          onPress={() => close()}
        />
        <DialogActionButton
          label={tr('Delete_OK')}
          color={BET_DELETE_RED}
          onPress={() => {
            notifier.getState().removeNumber(line.number ?? '');
            close();
          }}
        />
      </Buttons>
    </DialogFrame>
  );
}

export function TwoBetEditDialog({
  line,
  notifier,
  limits,
  close,
}: {
  line: TwoDNumberVO;
  notifier: TwoBetListNotifier;
  limits: () => { minAmount: number; maxAmount: number };
  close: DialogClose;
}) {
  const formKey = useFormKey();
  const amount = useTextController(String(line.betAmount ?? 0));
  const update = () => {
    if (!formKey.validate()) return;
    notifier.getState().editAmount(amount.text(), line.number ?? '');
    close();
  };
  return (
    <DialogFrame title={tr('Edit_Title')}>
      <Text style={styles.text}>{tr('Edit_amount_for_number', [line.number ?? ''])}</Text>
      <AppForm formKey={formKey}>
        <DialogNumberField
          testID="edit-amount"
          label={tr('Amount')}
          hint={tr('Enter_Update_Amount')}
          controller={amount}
          validator={(text) => validateLineAmount(text, limits())}
        />
      </AppForm>
      <Buttons>
        <DialogActionButton
          label={tr('Update_Cancel')}
          cancel
          color={GREY}
          onPress={() => close()}
        />
        <DialogActionButton label={tr('Update_Ok')} color={AMBER} onPress={update} />
      </Buttons>
    </DialogFrame>
  );
}

export function TwoBetAddDialog({
  notifier,
  limits,
  close,
}: {
  notifier: TwoBetListNotifier;
  limits: () => { minAmount: number; maxAmount: number };
  close: DialogClose;
}) {
  const invalid = useStore(notifier, (s) => s.newNumberInvalid);
  const formKey = useFormKey();
  // The typed texts live in the page's state: a reopened dialog shows the last try.
  const number = useTextController(notifier.getState().newNumber);
  const amount = useTextController(notifier.getState().newAmount);
  const add = () => {
    if (!formKey.validate()) return;
    notifier.getState().addNumber();
    if (!notifier.getState().newNumberInvalid) close();
  };
  return (
    <DialogFrame title={tr('Add_NEW_Number')}>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {invalid && <Text style={styles.invalid}>You must fill all fields.</Text>}
        <DialogNumberField
          testID="new-number"
          label={tr('Enter_New_Number')}
          hint={tr('Enter_New_Number')}
          controller={number}
          lengthLimit={2}
          fontFamily="chewy"
          onChange={(text) => notifier.getState().setNewNumber(text)}
        />
        <AppForm formKey={formKey}>
          <DialogNumberField
            testID="new-amount"
            label={tr('Enter_Amount')}
            hint={tr('Enter_Amount')}
            controller={amount}
            fontFamily="chewy"
            onChange={(text) => notifier.getState().setNewAmount(text)}
            validator={(text) => validateLineAmount(text, limits())}
          />
        </AppForm>
      </ScrollView>
      <Buttons>
        <DialogActionButton label={tr('Cancel')} cancel color={GREY} onPress={() => close()} />
        <DialogActionButton label={tr('OK_ADD_NEW')} color={AMBER} onPress={add} />
      </Buttons>
    </DialogFrame>
  );
}

export const openTwoBetDeleteDialog = (line: TwoDNumberVO, notifier: TwoBetListNotifier) =>
  showAppDialog((close) => <TwoBetDeleteDialog line={line} notifier={notifier} close={close} />);

export const openTwoBetEditDialog = (
  line: TwoDNumberVO,
  notifier: TwoBetListNotifier,
  limits: () => { minAmount: number; maxAmount: number },
) =>
  showAppDialog((close) => (
    <TwoBetEditDialog line={line} notifier={notifier} limits={limits} close={close} />
  ));

export const openTwoBetAddDialog = (
  notifier: TwoBetListNotifier,
  limits: () => { minAmount: number; maxAmount: number },
) =>
  showAppDialog((close) => <TwoBetAddDialog notifier={notifier} limits={limits} close={close} />);

const styles = StyleSheet.create({
  frame: {
    width: 320,
    maxWidth: '90%',
    alignSelf: 'center',
    borderRadius: 12,
    padding: 18,
    gap: 12,
  },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  text: { color: '#FFFFFFDE', fontSize: 14, textAlign: 'center' },
  fields: { gap: 12 },
  invalid: { color: '#F44336', fontSize: 13 },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'flex-end' },
});
