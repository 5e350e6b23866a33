// The 3D confirmation page's dialogs: delete a line, change a line's stake, or add a single
// number. Each sits in the primary colour and a tap beside it does not close it.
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
import {
  BET_DELETE_RED,
  DialogNumberField,
  LOTTERY_AMBER,
  type ThreeVO,
} from '@/features/lottery/common';

import type { ThreeBetListNotifier } from './threeBetListNotifier';
import { validateThreeLineAmount } from './validateThreeLineAmount';

type Limits = () => { minAmount: number; maxAmount: number };

const CANCEL_BLACK = '#00000080';

function DialogFrame({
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
    <DialogFrame title={tr('Del_Title')} radius={12}>
      <Text style={styles.text}>{tr('Are_you_sure_to_remove_number', [line.label ?? ''])}</Text>
      <View style={styles.buttons}>
        <DialogActionButton
          label={tr('Delete_Cancel')}
          cancel
          color={CANCEL_BLACK}
          onPress={() => close()}
        />
        <DialogActionButton
          label={tr('Delete_OK')}
          color={BET_DELETE_RED}
          onPress={() => {
            notifier.getState().removeNumber(line.label ?? '');
            close();
          }}
        />
      </View>
    </DialogFrame>
  );
}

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
  const formKey = useFormKey();
  const amount = useTextController(line.betAmount === undefined ? '' : String(line.betAmount));
  const update = () => {
    if (!formKey.validate()) return;
    close();
    notifier.getState().editAmount(line.label ?? '', hundreds, amount.text());
  };
  return (
    <DialogFrame title={tr('Edit_Title')} radius={12}>
      <Text style={styles.text}>{tr('Edit_amount_for_number', [line.label ?? ''])}</Text>
      <AppForm formKey={formKey}>
        <DialogNumberField
          testID="edit-amount"
          label={tr('Amount')}
          hint={tr('Enter_Update_Amount')}
          controller={amount}
          fontFamily="chewy"
          validator={(text) => validateThreeLineAmount(text, limits())}
        />
      </AppForm>
      <View style={styles.buttons}>
        <DialogActionButton
          label={tr('Update_Cancel')}
          cancel
          color={CANCEL_BLACK}
          onPress={() => close()}
        />
        <DialogActionButton label={tr('Update_Ok')} color={LOTTERY_AMBER} onPress={update} />
      </View>
    </DialogFrame>
  );
}

export function ThreeBetAddDialog({
  notifier,
  limits,
  close,
}: {
  notifier: ThreeBetListNotifier;
  limits: Limits;
  close: DialogClose;
}) {
  const invalid = useStore(notifier, (s) => s.newNumberInvalid);
  const formKey = useFormKey();
  // The fields start empty; the texts of an earlier try stay in the page's state.
  const number = useTextController();
  const amount = useTextController();
  const add = () => {
    if (!formKey.validate()) return;
    notifier.getState().addNumber();
    if (!notifier.getState().newNumberInvalid) close();
  };
  return (
    <DialogFrame title={tr('Add_NEW_Number')} radius={16}>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {invalid && <Text style={styles.invalid}>You must fill all fields.</Text>}
        <DialogNumberField
          testID="new-number"
          label={tr('Enter_New_Number')}
          hint={tr('Enter_New_Number')}
          controller={number}
          lengthLimit={3}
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
            validator={(text) => validateThreeLineAmount(text, limits())}
          />
        </AppForm>
      </ScrollView>
      <View style={styles.buttons}>
        <DialogActionButton
          label={tr('Cancel')}
          cancel
          color={LOTTERY_AMBER}
          onPress={() => close()}
        />
        <DialogActionButton label={tr('OK_ADD_NEW')} color={LOTTERY_AMBER} onPress={add} />
      </View>
    </DialogFrame>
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

export const openThreeBetAddDialog = (notifier: ThreeBetListNotifier, limits: Limits) =>
  showAppDialog((close) => <ThreeBetAddDialog notifier={notifier} limits={limits} close={close} />);

const styles = StyleSheet.create({
  frame: { width: 320, maxWidth: '90%', alignSelf: 'center', padding: 18, gap: 12 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  text: { color: '#FFFFFFDE', fontSize: 14, textAlign: 'center' },
  fields: { gap: 4 },
  invalid: { color: '#F44336', fontSize: 13 },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'flex-end' },
});
