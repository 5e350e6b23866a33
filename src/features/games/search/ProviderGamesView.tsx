// The provider games page's body: the Back tag, the provider's picture and its game-wallet block
// in one row, then the search field and the grid of its games, on the theme's gradient.
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/i18n';
import { useSignedIn } from '@/core/session/useSignedIn';
import { useWatch } from '@/core/state/providers';
import { appNavigator } from '@/core/ui/navigation';
import { themeColorProvider } from '@/core/ui/themeColor';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { ClippedBox } from '@/core/ui/views/ClippedBox';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';
import { nativeDriver } from '@/core/ui/views/motion';

import type { Category } from '../models';
import { BackArrowClipper } from './backArrowClipper';
import { GameListView } from './GameListView';
import { type GameCategory, providerImageKey } from './gameSearchModels';
import { GameSearchBar } from './GameSearchBar';

/** What the page's host draws: the views of the features the games cannot import. */
export interface ProviderPageParts {
  /** The provider's game-wallet block; shown to a signed-in customer only. */
  readonly walletBlock: (provider: GameCategory) => ReactNode;
  /** One game of the grid, with its tap. */
  readonly renderGame: (game: Category, provider: GameCategory) => ReactNode;
}

const FADE_MS = 300;
/**
 * The tag's gradient from left to right; the second colour is also handed over as the plain fill.
 */
const BACK_FILL: readonly [string, string] = ['#9E9E9E', '#FFC107'];

/**
 * The shape comes from BackArrowClipper, measured as parts of the box. At the 80 by 35 of the
 * style, the left point is at (0, 17.5), the slanted edges meet the top and bottom at x = 24, and
 * the notch on the right reaches in to x = 64. A change of the style's size moves these points, so
 * the label must still fit between them.
 */
function BackTag() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Back')}
      testID="provider-back"
      onPress={() => appNavigator().pop()}
    >
      <ClippedBox
        shape={BackArrowClipper}
        color={BACK_FILL[1]}
        gradient={BACK_FILL}
        horizontal
        style={styles.back}
      >
        <Text style={styles.backText} numberOfLines={1}>
          {tr('Back')}
        </Text>
      </ClippedBox>
    </Pressable>
  );
}

/**
 * Gives an opacity that runs from 0 to 1 once after mounting. The value is made in a state
 * initialiser, so each render gets the same object; a new one per render would start the fade over
 * and leave the view at 0 again.
 */
function useFadeIn(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Leaving the page in the middle of the fade stops the animation instead of letting it run on
    // for a view that is gone.
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}

/**
 * Lays out the page for a provider that has already been read. What belongs to other features
 * comes in through parts, and this view adds the provider to each call, so the grid itself only
 * passes on a game.
 */
export function ProviderGamesView({
  provider,
  parts,
}: {
  provider: GameCategory;
  parts: ProviderPageParts;
}) {
  const colors = useWatch(themeColorProvider, (s) => s.colors);
  // The palette is read by position: the first entry is the fill behind the picture and the fourth
  // its border. The two between are skipped, so a new order of the palette would change these
  // colours without a type error.
  const [shade500, , , shade300] = useWatch(themeColorProvider, (s) => s.palette);
  const signedIn = useSignedIn();
  const opacity = useFadeIn();
  // A record can have a code and still lack an id; it then counts as -1. The search bar and the
  // grid must get the same number, because the notifier is picked by it.
  const providerId = provider.id ?? -1;
  // A gradient needs at least two colours, so a theme with a single one has it doubled:
  // ["#112233"] becomes ["#112233", "#112233"], which draws as a plain fill.
  const gradient = colors.length >= 2 ? colors : [colors[0], colors[0]];
  return (
    <LinearGradient
      colors={gradient as [string, string, ...string[]]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.fill}
      testID="provider-games-page"
    >
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <BrandedPageFrame
            backgroundColor="transparent"
            bottomGap={4}
            body={
              <Animated.View style={[styles.fill, { opacity }]}>
                <View style={styles.top}>
                  <BackTag />
                  <View
                    style={[styles.picture, { borderColor: shade300, backgroundColor: shade500 }]}
                  >
                    <NetworkImageBox
                      url={provider.img_bot ?? ''}
                      cacheKey={providerImageKey(provider)}
                      radius={6}
                      fit="cover"
                      width={34}
                      height={34}
                    />
                  </View>
                  <View style={styles.wallet}>{signedIn && parts.walletBlock(provider)}</View>
                </View>
                <GameSearchBar providerId={providerId} />
                <GameListView
                  providerId={providerId}
                  renderGame={(game) => parts.renderGame(game, provider)}
                />
              </Animated.View>
            }
          />
        </SafeAreaView>
      </ResponsiveWidthBox>
    </LinearGradient>
  );
}

/**
 * The picture's frame has no size of its own: the image's 34, twice the padding of 3 and twice the
 * border of 1.5 make 43. The wallet box takes the rest of the row and stays there, empty, for a
 * guest.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingTop: 4 },
  back: { width: 80, height: 35, alignItems: 'center', justifyContent: 'center' },
  backText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', paddingLeft: 6 },
  picture: { padding: 3, borderRadius: 8, borderWidth: 1.5 },
  wallet: { flex: 1 },
});
