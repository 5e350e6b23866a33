// The three ways into the lotteries: 2D, 3D and 4D. A signed-in user sees the kind's apps with
// their balances; anybody else is asked to sign in.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { StoreApi } from 'zustand';

import type { LoginModel } from '@/core/models/LoginModel';
import { userProvider } from '@/core/session/userProvider';
import { useProvider, useWatch } from '@/core/state/providers';
import { IconAssets } from '@/core/ui/assets';
import { throttle } from '@/core/ui/throttle';
import { themeColorProvider } from '@/core/ui/themeColor';
import { openSignIn } from '@/features/accounts';
import { showLotteryAppsDialog } from '@/features/wallet/shell';

import { signedInForActionsNow } from '../homeRules';

/**
 * TILES and LABELS go together by index, and the same index tells the lottery dialog which kind to
 * show, so a reordering has to cover all three.
 */
const TILES = [IconAssets.twoD, IconAssets.threeD, IconAssets.fourD];
const LABELS = ['2D', '3D', '4D'];

/**
 * One tag for the three tiles: a tap on 3D within a second of one on 2D falls under the same
 * throttle.
 */
const LOTTERY_TILE_THROTTLE = { tag: 'open d dialog', ms: 1000 } as const;

/**
 * Takes the store, not the user, so the sign-in check uses the user at the moment of the tap. The
 * check sits inside the throttle, which therefore holds back repeated sign-in dialogs too.
 */
function openLottery(index: number, user: StoreApi<LoginModel>): void {
  throttle(LOTTERY_TILE_THROTTLE.tag, LOTTERY_TILE_THROTTLE.ms, () => {
    if (signedInForActionsNow(user.getState())) {
      void showLotteryAppsDialog(index);
    } else {
      openSignIn();
    }
  });
}

export function LotteryEntryTiles() {
  // Only the tile colour is watched; the user's store is merely fetched, so a change of balance
  // does not draw the tiles again.
  const shade400 = useWatch(themeColorProvider, (s) => s.palette[2]);
  const user = useProvider(userProvider);
  return (
    <View style={styles.row}>
      {TILES.map((source, i) => (
        <Pressable
          key={LABELS[i]}
          testID={`lottery-tile-${LABELS[i]}`}
          accessibilityRole="button"
          accessibilityLabel={LABELS[i]}
          onPress={() => openLottery(i, user)}
          style={[styles.tile, { backgroundColor: shade400 }]}
        >
          <Image source={source} style={styles.image} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * flex shares the row equally and aspectRatio makes each tile square: a row 370 wide loses 20 to
 * padding and 20 to gaps, leaving 110 a tile. The shadow properties serve iOS, elevation Android.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, paddingVertical: 8 },
  tile: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 14,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 2, height: 2 },
    elevation: 3,
  },
  image: { width: '100%', height: '100%' },
});
