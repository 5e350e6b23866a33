// One row of the game wallets table: the provider in its colour, its balance, and the buttons
// that move money into its wallet ("+") and back to the main wallet ("−").
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line } from '@/platform/svg/Svg';

import { tr } from '@/core/i18n/i18n';
import { userProvider } from '@/core/session/userProvider';
import { useProvider } from '@/core/state/providers';
import { parseHexColor } from '@/core/ui/themeColor';
import { throttle } from '@/core/ui/throttle';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Text } from '@/core/ui/views/Text';

import { AmountText } from '../../views/AmountText';
import type { GameWalletModel, TransferSource } from '../../models';
import { gameWalletsProvider } from '../gameWalletProviders';

/**
 * The row's height is fixed, so a long name or balance cannot stretch it. The 36-high picture and
 * the 30-high buttons both fit inside.
 */
export const GAME_WALLET_ROW_HEIGHT = 52;

/** The buttons' throttles: a second tap within the time opens nothing more. */
export const GAME_WALLET_BUTTON_THROTTLE = {
  main: { tag: 'wadd', ms: 2000 },
  game: { tag: 'wsub', ms: 2000 },
} as const;

/**
 * Green marks the button for money going into the game wallet, amber the one for money coming out.
 */
const GREEN = '#2E9E4F';
const AMBER = '#FFA000';

/**
 * Draws the sign in a 16 by 16 box: a bar from 3 to 13 at mid-height, and for a plus the same bar
 * upright through the centre at 8.
 */
function SignIcon({ plus }: { plus: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Line x1={3} y1={8} x2={13} y2={8} stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
      {plus && (
        <Line
          x1={8}
          y1={3}
          x2={8}
          y2={13}
          stroke="#FFFFFF"
          strokeWidth={2.4}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

/**
 * The row keeps no balance of its own: it shows the wallet it is given, so a new balance appears
 * once the parent passes a changed wallet. The two stores are held as handles and read at the tap.
 */
export function GameWalletCard({ wallet }: { wallet: GameWalletModel }) {
  const notifier = useProvider(gameWalletsProvider);
  const user = useProvider(userProvider);
  // A missing colour gives undefined, and the row then gets no background at all.
  const fill = wallet.color === undefined ? undefined : parseHexColor(wallet.color);
  const open = (from: TransferSource) => {
    // The tag depends on the direction, not on the wallet, so all rows share two throttles: "+" on
    // one row also holds back "+" on another for 2 s, while "−" still works.
    const { tag, ms } = GAME_WALLET_BUTTON_THROTTLE[from];
    throttle(tag, ms, () => {
      // The main balance is read at the tap, so it is the current one even if the row has not
      // rendered since it changed; a user without an amount counts as '0'.
      void notifier
        .getState()
        .openTransfer(
          from,
          wallet.balance,
          user.getState().amount ?? '0',
          wallet.name,
          wallet.slug,
        );
    });
  };
  return (
    <View
      testID="game-wallet-row"
      style={[styles.row, fill !== undefined && { backgroundColor: fill }]}
    >
      {wallet.img !== undefined && (
        <View style={styles.image}>
          <NetworkImageBox url={wallet.img} radius={6} fit="cover" width={36} height={36} />
        </View>
      )}
      <View style={styles.main}>
        <Text style={[styles.text, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {wallet.name}
        </Text>
        <AmountText
          amount={wallet.balance}
          fontSize={TEXT_SIZE}
          style={styles.balanceText}
          boxStyle={styles.balance}
        />
      </View>
      <View style={styles.cell}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('In')}
          onPress={() => open('main')}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: GREEN },
            pressed && styles.pressed,
          ]}
        >
          <SignIcon plus />
        </Pressable>
      </View>
      <View style={styles.cell}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Out')}
          onPress={() => open('game')}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: AMBER },
            pressed && styles.pressed,
          ]}
        >
          <SignIcon plus={false} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The component reads this at render time, but the styles below read it while the module loads, so
 * it must stay above them.
 */
const TEXT_SIZE = 15;

/**
 * The name and balance take 4 of 6 shares of the width, each button cell 1. In a row 324 wide with
 * a picture, 12 of padding and 42 for the picture leave 270: 180 for the text and 45 for each
 * cell, enough for a 34-wide button.
 */
const styles = StyleSheet.create({
  row: {
    height: GAME_WALLET_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  image: { marginRight: 6 },
  main: { flex: 4, flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: '#FFFFFF', fontSize: TEXT_SIZE },
  name: { flex: 3 },
  balance: { flex: 2 },
  balanceText: { color: '#FFFFFF', textAlign: 'right', fontWeight: '700' },
  cell: { flex: 1, alignItems: 'center' },
  button: {
    width: 34,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.35)',
  },
  pressed: { opacity: 0.75 },
});
