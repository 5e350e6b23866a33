// The selected provider's row of the games home: its name and, for a customer, the units inside
// its games, its game-wallet balance with the two transfer buttons and the link to its games page.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useSignedIn } from '@/core/session/useSignedIn';
import { userProvider } from '@/core/session/userProvider';
import { read, useProvider, useWatch } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { Assets } from '@/core/ui/assets';
import { formatAmountText } from '@/core/ui/format';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { throttle } from '@/core/ui/throttle';
import { touchGrowth } from '@/core/ui/touchArea';
import { BrandGradientText } from '@/core/ui/views/BrandGradientText';
import { Text } from '@/core/ui/views/Text';
import {
  type GameTransferFrom,
  type GameListNotifier,
  gameListProvider,
  openProviderPage,
} from '@/features/games';
import { transferGameWallet } from '@/features/wallet/shell';

import { GoldShimmer } from './GoldShimmer';

/** The transfer buttons' throttles: a double tap opens one dialog. */
export const GAME_PANEL_THROTTLES = {
  game: { tag: 'g-sub', ms: 2000 },
  main: { tag: 'g-add', ms: 2000 },
} as const;

/**
 * `from` names the side the units leave: "game" for the subtract button, "main" for the add
 * button. It also picks the throttle, so the two buttons have separate tags and a tap on one does
 * not hold back the other.
 */
function openTransfer(notifier: GameListNotifier, from: GameTransferFrom) {
  const { tag, ms } = GAME_PANEL_THROTTLES[from];
  // The state is read inside the callback, at the moment of the tap, so the dialog gets the
  // current balances rather than those of the last render. An absent balance goes in as '0' and an
  // absent name as ''. The transfer itself is handed over as the second argument.
  throttle(tag, ms, () => {
    const state = notifier.getState();
    void state.showTransferDialog(
      {
        from,
        gameBalance: state.gameWallet ?? '0',
        mainBalance: read(userProvider).getState().amount ?? '0',
        walletName: state.selectedProvider.name ?? '',
        code: state.selectedProviderCode(),
      },
      transferGameWallet,
    );
  });
}

/**
 * Provider and category are read at the tap, and without a selected category the code goes in as
 * undefined. The press handler awaits nothing, so a rejected promise has to be caught here; it
 * ends in the log and the panel shows no message.
 */
function openSeeAll(notifier: GameListNotifier) {
  const { selectedProvider, selectedCategory } = notifier.getState();
  openProviderPage(selectedProvider, selectedCategory?.code).catch((error: unknown) =>
    AppLog.log('The provider page could not be opened', { error }),
  );
}

/**
 * The label takes the style of the current locale, while the nested Text sets the amount in
 * "chewy", whatever the language.
 */
function Units({ ingame }: { ingame: string }) {
  return (
    <Text style={[labelStyleForLocale(), styles.units]} numberOfLines={1}>
      {`${tr('GameUnit')} : `}
      <Text style={styles.unitsAmount}>{formatAmountText(ingame)}</Text>
    </Text>
  );
}

/**
 * Units and balance are hidden independently: a customer with units but no balance sees the name
 * and the units, without buttons or link. The checks compare with undefined instead of testing for
 * truth, so an empty string would still count as a value. A guest sees the name alone even when
 * the state holds both figures.
 */
export function GameWalletPanel() {
  const notifier = useProvider(gameListProvider);
  const name = useWatch(gameListProvider, (s) => s.selectedProvider.name);
  const balance = useWatch(gameListProvider, (s) => s.gameWallet);
  const ingame = useWatch(gameListProvider, (s) => s.ingame);
  const signedIn = useSignedIn();
  return (
    <View style={styles.row} testID="game-wallet-panel">
      <View style={styles.left}>
        <GoldShimmer>
          <Text style={styles.name} numberOfLines={1} testID="game-panel-provider">
            {name ?? ''}
          </Text>
        </GoldShimmer>
        {signedIn && ingame !== undefined && <Units ingame={ingame} />}
      </View>
      {signedIn && balance !== undefined && (
        <View style={styles.right}>
          <Text style={styles.balance} numberOfLines={1} testID="game-panel-balance">
            {formatAmountText(balance)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="subtract"
            onPress={() => openTransfer(notifier, 'game')}
            style={styles.button}
          >
            <Image source={Assets.icons.sub} style={styles.icon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="add"
            onPress={() => openTransfer(notifier, 'main')}
            style={styles.button}
          >
            <Image source={Assets.icons.add} style={styles.icon} />
          </Pressable>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={tr('SeeAllText')}
            testID="game-panel-see-all"
            onPress={() => openSeeAll(notifier)}
            style={styles.link}
          >
            <View style={styles.linkText}>
              <BrandGradientText text={tr('SeeAllText')} fontSize={18} labelled={false} />
            </View>
            <Image source={Assets.icons.seeMore} style={styles.seeMore} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The left side takes the free width and never goes below 80 px; on the right, the balance may
 * shrink and is cut to one line. A button's visible box is 14 + 2 * 6 = 26 px. The touch growth is
 * added to the padding and taken off again by the negative margin, so change both together or the
 * row's layout shifts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  left: { flex: 1, minWidth: 80, gap: 2 },
  name: { color: '#FFFFFF', fontFamily: 'chewy', fontSize: 18 },
  units: { fontSize: 11, color: 'rgba(255, 255, 255, 0.54)' },
  unitsAmount: { fontFamily: 'chewy' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  balance: { color: 'rgba(255, 255, 255, 0.6)', fontFamily: 'chewy', fontSize: 18, flexShrink: 1 },
  // Drawn 26 px wide (the icon and its padding), touched over 44 px.
  button: { padding: 6 + touchGrowth(26), margin: -touchGrowth(26) },
  icon: { width: 14, height: 14 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  // The gold text takes the width it is given: a fixed one keeps the row on the screen.
  linkText: { width: 96 },
  seeMore: { width: 12, height: 12 },
});
