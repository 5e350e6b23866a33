// The top of the 2D betting page: the back button, the countdown to today's closing moment and
// the Transactions link (not on the closed menu), and the section wallet's balance. The closing
// moment is read when the header is built; the balance follows the 2D app list, so that money
// moved in on the confirmation page shows here on the way back.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { navigateTo } from '@/core/ui/navigation';
import {
  BetBalanceRow,
  CloseTimeStrip,
  HeaderBackButton,
  HeaderTransactionsButton,
  WHITE_54,
  WHITE_70,
  countdownText,
  twoDClosingMoment,
} from '@/features/lottery/common';
import { twoAppListProvider } from '@/features/wallet';

import { twoBetEntryProvider } from '../twoBetEntryProvider';

export interface TwoBetHeaderProps {
  /** On the closed menu: only the back button and the balance. */
  closed: boolean;
}

export function TwoBetHeader({ closed }: TwoBetHeaderProps) {
  const entry = useProvider(twoBetEntryProvider);
  const appList = useProvider(twoAppListProvider);
  const [endsAt] = useState(() => twoDClosingMoment(entry.getState().voucher));
  // The balance changes with the section's name and with the list's amounts.
  useStore(entry, (s) => s.sectionName);
  const balance = useStore(appList, () => entry.getState().walletBalanceText());
  return (
    <View testID="two-bet-header">
      <View style={styles.top}>
        <HeaderBackButton />
        {!closed && (
          <>
            <CloseTimeStrip
              endsAt={endsAt}
              onClosed={(left) => AppLog.log(`bet time : ${countdownText(left)}`)}
            />
            <HeaderTransactionsButton
              onPress={() => navigateTo('2bet/transaction')}
              captionColor={WHITE_54}
            />
          </>
        )}
      </View>
      <BetBalanceRow balanceText={balance} balanceColor={WHITE_70} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, minHeight: 50 },
});
