// The top of the 3D betting page: the back button, in open mode the countdown to the window's end
// (a full date-time) and the Transactions link, and the 3D wallet's balance, which follows the 3D
// app list so that money moved in or a placed bet shows on the way back.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useProvider } from '@/core/state/providers';
import { navigateTo } from '@/core/ui/navigation';
import {
  BetBalanceRow,
  CloseTimeStrip,
  HeaderBackButton,
  HeaderTransactionsButton,
  WHITE_60,
  closingMoment,
} from '@/features/lottery/common';
import { threeAppListProvider } from '@/features/wallet';

import { threeBetEntryProvider } from '../threeBetEntryProvider';

export function ThreeBetHeader({ closed }: { closed: boolean }) {
  const entry = useProvider(threeBetEntryProvider);
  const appList = useProvider(threeAppListProvider);
  const [endsAt] = useState(() => closingMoment(entry.getState().voucher, { today: false }));
  useStore(entry, (s) => s.appName);
  const balance = useStore(appList, () => entry.getState().walletBalanceText());
  return (
    <View testID="three-bet-header">
      <View style={styles.top}>
        <HeaderBackButton />
        {!closed && (
          <>
            <CloseTimeStrip endsAt={endsAt} withDays={false} />
            <HeaderTransactionsButton
              onPress={() => navigateTo('3bet/transaction')}
              captionColor={WHITE_60}
            />
          </>
        )}
      </View>
      <BetBalanceRow balanceText={balance} balanceColor={WHITE_60} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, minHeight: 50 },
});
