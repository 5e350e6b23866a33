// The bar above a bet confirmation list: the balance of the lottery app being bet on and an add
// button that moves money from the main wallet into that app's wallet.
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useProvider, useWatch } from '@/core/state/providers';
import { userProvider } from '@/core/session/userProvider';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';

import { AmountText } from './views/AmountText';
import { lotteryTransferInOptions } from './lotteryTransfer';
import type { LotteryKind } from './models';
import { appListProviderOf, walletTransferDepsProvider } from './walletProviders';
import { runWalletTransfer } from './walletTransferFlow';

const ADD_GREEN = '#43A047';

/**
 * The name is also the key by which the balance is found in the app list, so it must match a name
 * that list holds for this `kind`.
 */
export interface LotteryBalanceHeaderProps {
  readonly kind: LotteryKind;
  /** The name of the app being bet on, as the bet page holds it. */
  readonly appName: string;
}

export function LotteryBalanceHeader({ kind, appName }: LotteryBalanceHeaderProps) {
  // Each kind has an app list of its own, so the kind picks the store. `useProvider` hands over
  // the store itself here, and reading it is left to the lines that need a value.
  const appList = useProvider(appListProviderOf(kind));
  const user = useProvider(userProvider);
  const transferDeps = useProvider(walletTransferDepsProvider);
  // Subscribes to this one app's amount, so the bar redraws after a transfer or a reload changes
  // it, without watching the rest of the list.
  const amount = useStore(appList, (s) => s.amountOf(appName));
  const shade800 = useWatch(themeColorProvider, (s) => s.palette[1]);
  // Balances are read from the stores at the tap and not taken from the last render, so the dialog
  // starts from current numbers. This matters for the main balance above all: the header does not
  // subscribe to the user store. A user without an amount counts as "0".
  const onAdd = () => {
    const args = {
      appBalance: appList.getState().amountOf(appName),
      mainBalance: user.getState().amount ?? '0',
      appName,
    };
    void runWalletTransfer(transferDeps, lotteryTransferInOptions(kind, args, appList.getState()));
  };
  // Only the "two" kind styles its label by locale; the other kinds use plain white.
  const labelStyle = kind === 'two' ? labelStyleForLocale() : styles.plainLabel;
  return (
    <View style={[styles.bar, { backgroundColor: shade800 }]}>
      <Text style={[styles.half, labelStyle]}>{tr('Current_Balance')}</Text>
      <AmountText
        amount={amount}
        fontSize={AMOUNT_FONT_SIZE}
        style={styles.amount}
        boxStyle={styles.amountBox}
        testID="lottery-balance"
      />
      <Pressable
        testID="lottery-balance-add"
        accessibilityRole="button"
        accessibilityLabel="add"
        onPress={onAdd}
        style={styles.add}
      >
        <Text style={styles.plus}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it when it
 * renders, after the whole module has run.
 */
const AMOUNT_FONT_SIZE = 16;

/**
 * The label and the amount share equally what the button leaves: in a bar 360 wide, 360 - 24 - 36
 * = 300, so 150 each. The shadow settings draw the shadow on iOS, `elevation` the one on Android.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.35,
    shadowRadius: 5,
    shadowOffset: { width: 2, height: 3 },
    elevation: 5,
  },
  half: { flex: 1, textAlign: 'center' },
  amountBox: { flex: 1 },
  plainLabel: { color: '#FFFFFF' },
  amount: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
  add: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: ADD_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 3,
    shadowOffset: { width: 1, height: 2 },
    elevation: 4,
  },
  plus: { color: '#FFFFFF', fontSize: 24, fontWeight: '700', lineHeight: 26 },
});
