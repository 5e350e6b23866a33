// The top of the 4D betting page: the back button, in open mode the countdown to the window's
// end (a full date-time) and the Transactions link, and the 4D wallet's balance. The 4D page
// hands it the voucher reply and the balance as it reads them when it builds the header.
import { StyleSheet, View } from 'react-native';

import type { ThreeVoucherResponse } from '../models';
import { closingMoment } from '../bettingWindow';
import { BetBalanceRow } from './BetBalanceRow';
import { CloseTimeStrip } from './CloseTimeStrip';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderTransactionsButton } from './HeaderTransactionsButton';
import { WHITE_60 } from './lotteryColours';
import { openFourTransactions } from './openFourTransactions';

export interface FourBetHeaderProps {
  /** Inside the closed menu: only the back button and the balance. */
  closed: boolean;
  voucher?: ThreeVoucherResponse;
  balanceText: string;
}

export function FourBetHeader({ closed, voucher, balanceText }: FourBetHeaderProps) {
  return (
    <View testID="four-bet-header">
      <View style={styles.top}>
        <HeaderBackButton />
        {!closed && (
          <>
            <CloseTimeStrip endsAt={closingMoment(voucher, { today: false })} />
            <HeaderTransactionsButton onPress={openFourTransactions} captionColor={WHITE_60} />
          </>
        )}
      </View>
      <BetBalanceRow balanceText={balanceText} balanceColor={WHITE_60} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, minHeight: 50 },
});
