// One game of a games list: its picture and its name, with the game's type on a ribbon across the
// top-right corner when it has one. A tap opens the game; taps on any tile within a second of an
// opening are dropped, app-wide.
import { Pressable, StyleSheet, View } from 'react-native';

import { throttle } from '@/core/ui/throttle';
import type { ThemePalette } from '@/core/ui/themeColor';
import { BrandGradientText } from '@/core/ui/views/BrandGradientText';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Text } from '@/core/ui/views/Text';
import type { ImageContentFit } from '@/platform/image/Image';

import { type Category, categoryImageKey } from '../models';

/** One opening of a game at a time, across every tile of the app. */
export const GAME_TILE_THROTTLE = { tag: 'on-open-game', ms: 1000 } as const;

const RIBBON = { width: 64, height: 50, turn: 0.9 } as const;
const AMBER = '#FFC107';

export interface GameTileProps {
  readonly game: Category;
  readonly palette: ThemePalette;
  readonly onOpen: (game: Category) => void;
  /** How the picture fills the tile; cover when not given. */
  readonly fit?: ImageContentFit;
  /** A lighter shadow under the name. */
  readonly lightShadow?: boolean;
  /** The tile and its name strip without a background colour. */
  readonly transparent?: boolean;
}

/** The type's band, turned about its own top-left corner onto the tile's top-right corner. */
function TypeRibbon({ type }: { type: string }) {
  const half = { x: RIBBON.width / 2, y: RIBBON.height / 2 };
  return (
    <View
      testID="game-type-ribbon"
      pointerEvents="none"
      style={[
        styles.ribbon,
        {
          transform: [
            { translateX: -half.x },
            { translateY: -half.y },
            { rotate: `${RIBBON.turn}rad` },
            { translateX: half.x },
            { translateY: half.y },
          ],
        },
      ]}
    >
      <Text style={styles.ribbonText} numberOfLines={1}>
        {type}
      </Text>
    </View>
  );
}

export function GameTile({ game, palette, onOpen, fit, lightShadow, transparent }: GameTileProps) {
  const name = game.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={game.name ?? game.code ?? ''}
      testID="game-tile"
      onPress={() => throttle(GAME_TILE_THROTTLE.tag, GAME_TILE_THROTTLE.ms, () => onOpen(game))}
      style={[styles.tile, { backgroundColor: transparent ? 'transparent' : palette[5] }]}
    >
      <View style={styles.picture}>
        <NetworkImageBox
          url={game.img ?? ''}
          cacheKey={categoryImageKey(game)}
          radius={4}
          fit={fit ?? 'cover'}
          width="100%"
          height="100%"
          placeholderOnError
        />
      </View>
      <View
        testID="game-name-strip"
        style={[styles.strip, { backgroundColor: transparent ? 'transparent' : palette[1] }]}
      >
        <View style={lightShadow ? styles.lightShadow : styles.darkShadow}>
          <BrandGradientText text={name} fontSize={14} fontFamily="chewy" labelled={false} />
        </View>
      </View>
      {game.type ? <TypeRibbon type={game.type} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  picture: { flex: 1, padding: 2 },
  strip: { alignItems: 'stretch', justifyContent: 'center', paddingHorizontal: 2 },
  lightShadow: { filter: 'drop-shadow(1px 1px 1px rgba(0, 0, 0, 0.54))' },
  darkShadow: { filter: 'drop-shadow(1px 1px 1px rgba(0, 0, 0, 0.87))' },
  ribbon: {
    position: 'absolute',
    top: -32,
    right: -RIBBON.width,
    width: RIBBON.width,
    height: RIBBON.height,
    backgroundColor: AMBER,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingRight: 5,
    paddingBottom: 3,
  },
  ribbonText: { fontFamily: 'chewy', color: '#D32F2F', fontSize: 11 },
});
