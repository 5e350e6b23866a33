// The card shown before a game starts: the game's picture and name with its provider's badge, the
// showcase picture, the announcement, the game wallet with its transfer buttons, the units inside
// the game, and Play. A transfer the server confirmed shows its new figures on the card.
import { useState } from 'react';
import type { StoreApi } from 'zustand';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import type { LoginModel } from '@/core/models/LoginModel';
import { userProvider } from '@/core/session/userProvider';
import { useProvider, useWatch } from '@/core/state/providers';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { popCurrentRoute, useRouteContext } from '@/core/ui/routing/popCurrentRoute';
import { AmountStepperRow } from '@/core/ui/views/AmountStepperRow';
import { ClippedBox } from '@/core/ui/views/ClippedBox';
import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Text } from '@/core/ui/views/Text';
import {
  repeatReversing,
  useRunningValue,
  withColourShimmer,
  withShimmer,
} from '@/core/ui/views/motion';

import { type GameWalletTransfer, gameListProvider } from '../gameListNotifier';
import type { GameLaunchInfoResponse } from '../launch/launchInfoModels';
import {
  cardTransfer,
  gameImageKey,
  needsNameSpacer,
  shown,
  showcaseImageKey,
} from './launchCardRules';
import { providerBadgeOutline } from './providerBadgeShape';

/**
 * Includes the border and padding: 330 less 2 × 1 and 2 × 12 leaves 304 for the content.
 */
const CARD_WIDTH = 330;
const FLIP_MS = 2000;

/**
 * The provider's picture, turning about its vertical axis for as long as the card is mounted. A
 * picture that cannot be loaded is replaced by a sign that turns with it.
 */
function FlippingLogo({ url }: { url: string }) {
  const turn = useRunningValue((v) => repeatReversing(v, { duration: FLIP_MS }));
  // At 0 the picture stands edge-on and cannot be seen, at 0.5 it is turned 45 degrees, at 1 it
  // faces the user. It swings between those ends and so never shows a mirrored back.
  const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return (
    <Animated.View style={{ transform: [{ perspective: 400 }, { rotateY }] }}>
      <NetworkImageBox
        url={url}
        radius={4}
        fit="cover"
        width={30}
        height={30}
        placeholder={null}
        errorView={<Text style={styles.broken}>⛶</Text>}
      />
    </Animated.View>
  );
}

/**
 * Holds the showcase's place while its picture loads. The shimmer is one band of colour between
 * two transparent ends; a palette without a seventh colour gets a faint black band instead.
 * `withShimmer` is called as a plain function that wraps the element, not used as a component.
 */
function ShowcaseLoading({ palette }: { palette: readonly string[] }) {
  return withShimmer(
    <View style={[styles.showcaseLoading, { backgroundColor: palette[3] }]}>
      <Text style={styles.showcaseLoadingText}>Loading Thumbnail...</Text>
    </View>,
    { colors: ['rgba(0,0,0,0)', palette[6] ?? 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0)'] },
  );
}

export interface GameLaunchCardProps {
  readonly info: GameLaunchInfoResponse;
  /**
   * Called with no arguments and not awaited; the card closes itself right after it, so the host
   * must not close it too.
   */
  readonly onPlay: () => void;
  /** The wallet's transfer, handed by the host: the games cannot import the wallet. */
  readonly transfer: GameWalletTransfer;
}

/**
 * Draws everything from its own copy of the launch info, which transfers update. The wallet row is
 * the one that can be edited: its two buttons lead through `move` to the games notifier, and the
 * confirmed figures come back through the callback into `setInfo`, which redraws both rows.
 */
export function GameLaunchCard({ info: opened, onPlay, transfer }: GameLaunchCardProps) {
  // Watched, so a change of theme recolours an open card. The notifier and the user below are
  // taken as stores and read only at a tap.
  const { palette } = useWatch(themeColorProvider);
  // A hook, so it has to be read while rendering; `close` uses it later, from a press.
  const context = useRouteContext();
  const notifier = useProvider(gameListProvider);
  const user: StoreApi<LoginModel> = useProvider(userProvider);
  // The prop only gives the first value. A host that passes other info to a mounted card changes
  // nothing on it; a new card, or a new key, is needed for that.
  const [info, setInfo] = useState(opened);
  const game = info.game;
  const close = () => popCurrentRoute(context);
  // Minus takes from the game's wallet, plus from the main one. The user is read at the tap, so
  // the main balance is the one held at that moment. With 7500 on the wallet row, 12 units and a
  // user amount of 2000, plus sends main '2000' and game '12'. When the callback brings balance
  // '9000' and ingame '3', the rows turn to 9,000.00 and 3.00 and the next request starts from
  // '3'. The updater form merges into the latest info, so the name, pictures and announcement
  // stay.
  const move = (minus: boolean) =>
    void notifier
      .getState()
      .showTransferDialog(
        cardTransfer(info, user.getState(), minus ? 'game' : 'main'),
        transfer,
        (done) => setInfo((current) => ({ ...current, wallet: done.balance, ingame: done.ingame })),
      );
  // Kept raw, because its two uses treat a missing name differently: `shown` writes it as "null",
  // while `needsNameSpacer` has to see that it is undefined.
  const name = game?.name;
  return (
    <View
      style={[styles.card, { backgroundColor: palette[0], borderColor: palette[3] }]}
      testID="game-launch-card"
    >
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.header}>
          <View style={styles.headerSide} />
          <NetworkImageBox
            url={game?.img ?? ''}
            cacheKey={gameImageKey(game)}
            radius={4}
            fit="cover"
            width={100}
            height={100}
            placeholderOnError
          />
          <View style={styles.headerSide}>
            <CloseButtonRow onClose={close} alignment="end" />
          </View>
        </View>
        <View style={styles.titleRow}>
          <ClippedBox shape={providerBadgeOutline} color={palette[4]} style={styles.badge}>
            <View style={styles.badgeContent}>
              <FlippingLogo url={game?.provider_image ?? ''} />
            </View>
          </ClippedBox>
          <View style={styles.nameBox}>
            {withColourShimmer(
              <Text testID="game-launch-name" style={styles.name}>
                {shown(name)}
              </Text>,
            )}
          </View>
          {needsNameSpacer(name) && <View testID="game-name-spacer" style={styles.spacer} />}
        </View>
        <NetworkImageBox
          url={game?.showcase ?? ''}
          cacheKey={showcaseImageKey(game)}
          radius={4}
          fit="cover"
          width="100%"
          ownShape
          placeholder={<ShowcaseLoading palette={palette} />}
        />
        {info.announce ? <Text style={styles.announce}>{info.announce}</Text> : null}
        <AmountStepperRow
          label={`${tr('Wallet')} : `}
          amount={shown(info.wallet)}
          editable
          onChange={move}
        />
        <AmountStepperRow
          label={`${tr('GameUnit')} :`}
          amount={shown(info.ingame)}
          editable={false}
          onChange={() => {}}
        />
        <View style={styles.playRow}>
          <Pressable
            testID="game-play"
            accessibilityRole="button"
            onPress={() => {
              // The launch shows the loading overlay before the card goes.
              onPlay();
              // Runs in the same press without waiting for the launch, so the card goes whether or
              // not the game opens. Only an `onPlay` that throws at once would leave it standing.
              close();
            }}
            style={({ pressed }) => [
              styles.play,
              { backgroundColor: palette[1] },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[labelStyleForLocale(), styles.playText]}>{tr('PlayTxt')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Some sizes depend on each other. The two `headerSide` boxes share the free width equally, which
 * keeps the picture centred beside the close button. `spacer` is as wide as `badge`: with it a
 * short name has 304 − 40 − 40 = 224 and sits in the middle of the card, while a long name goes
 * without it and gets 264. Change both widths together. `maxHeight` makes a tall card scroll
 * inside itself rather than outgrow the screen.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    maxHeight: '90%',
    borderRadius: 12,
    borderWidth: 1,
    alignSelf: 'center',
  },
  column: { padding: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerSide: { flex: 1 },
  titleRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  badge: { width: 40, height: 56 },
  badgeContent: { flex: 1, alignItems: 'center', paddingTop: 8 },
  broken: { color: 'rgba(255,255,255,0.7)', fontSize: 20 },
  nameBox: { flex: 1, alignItems: 'center' },
  name: { fontFamily: 'chewy', fontSize: 24, color: '#FFFFFF', textAlign: 'center' },
  spacer: { width: 40 },
  showcaseLoading: { height: 120, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  showcaseLoadingText: { color: 'rgba(255,255,255,0.6)' },
  announce: { color: '#FFFFFF', fontSize: 18 },
  playRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  play: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 28 },
  pressed: { opacity: 0.8 },
  playText: { fontSize: 14, color: '#FFFFFF' },
});
