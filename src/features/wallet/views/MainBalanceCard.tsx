// The main wallet's balance on the wallet tab, with the button that reads it from the server again.
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/core/ui/views/Text';

import { tr } from '@/core/i18n/i18n';
import { Assets } from '@/core/ui/assets';
import { formatAmountText } from '@/core/ui/format';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { RefreshProfileButton } from '@/features/accounts';

export function MainBalanceCard({ balance }: { balance: string }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Image source={Assets.icons.walletIcon} style={styles.icon} />
        <Text
          testID="main-balance"
          style={styles.amount}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
        >
          {formatAmountText(balance)}
        </Text>
        <RefreshProfileButton />
      </View>
      <Text style={[labelStyleForLocale(), styles.caption]}>{tr('Available_Balance')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  icon: { width: 44, height: 44 },
  amount: { flex: 1, color: '#FFFFFF', fontSize: 30, fontWeight: '700', textAlign: 'center' },
  caption: { opacity: 0.8 },
});
