// The transfer form: the announcement, the two balances with the source wallet on top, the
// largest amount that may move, and the amount and password fields.
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { formatAmountText } from '@/core/ui/format';
import { localeFontWeight } from '@/core/ui/textStyles';
import { AutoScrollMarquee } from '@/core/ui/views/AutoScrollMarquee';

import {
  TRANSFER_PASSWORD_LENGTH,
  type WalletTransferFormModel,
  isMaximumZero,
  translateAnnouncement,
  validateAmount,
  validatePassword,
} from '../walletTransferForm';

const GREY = '#9E9E9E';
const ERROR_RED = '#F44336';
/** The password field's label and hint are Burmese whatever the language. */
const PASSWORD_LABEL = 'လျှို့ဝှက်နံပါတ်ထည့်ပါ';

export function WalletTransferForm({ form }: { form: WalletTransferFormModel }) {
  const fields = useStore(form.fields);
  const disabled = isMaximumZero(form.maximum);
  const mainRow = (
    <BalanceRow
      key="main"
      label={`${tr('Main_Wallet')} :`}
      amount={form.mainBalance}
      labelStyle={{ fontWeight: localeFontWeight() }}
    />
  );
  const otherRow = (
    <BalanceRow
      key="other"
      label={`${form.otherName} : ${form.unitText}`}
      amount={form.otherBalance}
      oneLine
    />
  );
  return (
    <View style={styles.form}>
      {form.announcement !== undefined && (
        <View style={styles.announcement}>
          <AutoScrollMarquee>
            <Text style={styles.announcementText} numberOfLines={2}>
              {translateAnnouncement(form.announcement)}
            </Text>
          </AutoScrollMarquee>
        </View>
      )}
      {form.fromMain ? [mainRow, otherRow] : [otherRow, mainRow]}
      {form.maximum !== undefined && (
        <BalanceRow
          label={tr(form.fromMain ? 'Max_main_to_game_amount' : 'Max_game_to_main_amount', [''])}
          amount={String(form.maximum)}
        />
      )}
      <OutlinedField
        testID="transfer-amount"
        label={tr('Amount')}
        value={fields.amount}
        onChangeText={form.setAmount}
        error={fields.showAmountError ? validateAmount(fields.amount, form) : undefined}
        disabled={disabled}
      />
      <OutlinedField
        testID="transfer-password"
        label={PASSWORD_LABEL}
        value={fields.password}
        onChangeText={form.setPassword}
        error={fields.showPasswordError ? validatePassword(fields.password) : undefined}
        disabled={disabled}
        secret
      />
    </View>
  );
}

function BalanceRow({
  label,
  amount,
  labelStyle,
  oneLine,
}: {
  label: string;
  amount: string;
  labelStyle?: { fontWeight: '400' | '700' };
  oneLine?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text
        style={[styles.rowLabel, labelStyle]}
        numberOfLines={oneLine ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {label}
      </Text>
      <Text style={styles.rowAmount}>{formatAmountText(amount)}</Text>
    </View>
  );
}

function OutlinedField({
  testID,
  label,
  value,
  onChangeText,
  error,
  disabled,
  secret,
}: {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  disabled: boolean;
  secret?: boolean;
}) {
  const color = disabled ? GREY : '#FFFFFF';
  const borderColor = disabled ? GREY : error ? ERROR_RED : '#FFFFFFB3';
  return (
    <View style={styles.field}>
      <Text style={[styles.fieldLabel, { color: disabled ? GREY : '#FFFFFFCC' }]}>{label}</Text>
      <TextInput
        testID={testID}
        style={[styles.input, { color, borderColor }]}
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        placeholderTextColor={disabled ? GREY : '#FFFFFF80'}
        editable={!disabled}
        keyboardType="number-pad"
        inputMode="numeric"
        secureTextEntry={secret}
        maxLength={secret ? TRANSFER_PASSWORD_LENGTH : undefined}
      />
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8 },
  announcement: {
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: '#00000033',
  },
  announcementText: { color: '#FFEB3B', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowLabel: { flex: 1, color: '#FFFFFF' },
  rowAmount: { color: '#FFFFFF' },
  field: { marginTop: 6 },
  fieldLabel: { fontSize: 12, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  error: { color: ERROR_RED, fontSize: 12, marginTop: 4 },
});
