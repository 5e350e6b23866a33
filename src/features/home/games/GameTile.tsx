// One game of the games grid: its picture and name. A tap opens it, at most once a second.
import { Pressable, StyleSheet, View } from 'react-native';

import { throttle } from '@/core/ui/throttle';
import type { ThemePalette } from '@/core/ui/themeColor';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Text } from '@/core/ui/views/Text';
import { type Category, categoryImageKey } from '@/features/games';

/**
 * The tag is one constant, not built from the game, so taps on different tiles reach `throttle`
 * under the same name.
 */
const GAME_TILE_THROTTLE = { tag: 'on-open-game', ms: 1000 } as const;

export interface GameTileProps {
  readonly game: Category;
  readonly palette: ThemePalette;
  readonly onOpen: () => void;
  /**
   * When false, the name is not rendered and the picture's `flex: 1` takes up its room; the
   * accessibility label still carries the name.
   */
  readonly showName: boolean;
  /**
   * Lowers the padding from 4 to 2; the compact style comes last in the list, so it overrides the
   * tile's own.
   */
  readonly compact: boolean;
}

/**
 * The label falls back from name to code only when the name is null or undefined, so an empty name
 * stays empty.
 */
export function GameTile({ game, palette, onOpen, showName, compact }: GameTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={game.name ?? game.code ?? ''}
      onPress={() => throttle(GAME_TILE_THROTTLE.tag, GAME_TILE_THROTTLE.ms, onOpen)}
      style={[styles.tile, { backgroundColor: palette[5] }, compact && styles.compact]}
    >
      <View style={styles.picture}>
        <NetworkImageBox
          url={game.img ?? ''}
          cacheKey={categoryImageKey(game)}
          radius={10}
          fit="cover"
          width="100%"
          height="100%"
          placeholderOnError
        />
      </View>
      {showName && (
        <Text style={styles.name} numberOfLines={1}>
          {game.name ?? ''}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The tile and its picture both size themselves by `flex: 1`, so their height has to come from the
 * parent.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 12, padding: 4, gap: 2, overflow: 'hidden' },
  compact: { padding: 2 },
  picture: { flex: 1 },
  name: { color: '#FFFFFF', fontSize: 11, textAlign: 'center' },
});
