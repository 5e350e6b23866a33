// The transfer form: the announcement, the two balances with the source wallet on top, the
// largest amount that may move, and the amount and password fields.
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { formatAmountText } from '@/core/ui/format';
import { PASSWORD_LENGTH } from '@/core/ui/forms/formField';
import { OutlinedTextField } from '@/core/ui/forms/OutlinedTextField';
import { localeFontWeight } from '@/core/ui/textStyles';
import { AutoScrollMarquee } from '@/core/ui/views/AutoScrollMarquee';
import { Text } from '@/core/ui/views/Text';

import {
  type WalletTransferFormModel,
  isMaximumZero,
  translateAnnouncement,
} from '../walletTransferForm';

/** The password field's label and hint are Burmese whatever the language. */
const PASSWORD_LABEL = 'လျှို့ဝှက်နံပါတ်ထည့်ပါ';

export function WalletTransferForm({ form }: { form: WalletTransferFormModel }) {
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
      <OutlinedTextField
        field={form.fields.amount}
        testID="transfer-amount"
        label={tr('Amount')}
        disabled={disabled}
      />
      <OutlinedTextField
        field={form.fields.password}
        testID="transfer-password"
        label={PASSWORD_LABEL}
        disabled={disabled}
        secret
        maxLength={PASSWORD_LENGTH}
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
});
