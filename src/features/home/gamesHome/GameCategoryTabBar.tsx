// The games home's category tabs: a row that scrolls sideways, the selected tab drawn pointed in
// the palette's darkest shade with its picture grown and the clouds over it. It redraws only when
// the notifier replaces the categories.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useProvider, useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import { ClippedBox } from '@/core/ui/views/ClippedBox';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Text } from '@/core/ui/views/Text';
import { type Category, categoryImageKey, gameListProvider } from '@/features/games';
import { rive } from '@/platform/rive';

import { GrowingBox } from './GrowingBox';
import { PointedTabPathProvider } from './pointedTab';

/**
 * The bar watches the categories in the game list's state and draws one tab per entry; a tab holds
 * no selection of its own but reads it from its category. A tap goes to the notifier's
 * selectCategory, and the look changes once a new categories value comes back through the watch.
 * The palette is watched separately, so new theme colours repaint the tabs without a change to the
 * list.
 */
const TAB_WIDTH = 80;

/**
 * The two `selected &&` blocks hold their child positions even when they draw nothing, so
 * GrowingBox stays mounted as the selection changes and can animate between its sizes instead of
 * starting over.
 */
function CategoryTab({ category, onPress }: { category: Category; onPress: () => void }) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  // A missing flag counts as not selected, which also gives accessibilityState and GrowingBox a
  // plain boolean.
  const selected = category.selected === true;
  const { Animation } = rive.get();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={category.name ?? ''}
      onPress={onPress}
      style={styles.tab}
    >
      {selected && (
        <ClippedBox
          shape={PointedTabPathProvider}
          color={palette[6]}
          style={[StyleSheet.absoluteFill, styles.raised, { shadowColor: palette[4] }]}
        />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {category.name ?? ''}
      </Text>
      <GrowingBox grown={selected}>
        <NetworkImageBox
          url={category.img ?? ''}
          cacheKey={categoryImageKey(category)}
          radius={4}
          fit="contain"
          width={38}
          height={38}
        />
      </GrowingBox>
      {selected && (
        <View style={styles.clouds} pointerEvents="none">
          <Animation name="nuages" width={TAB_WIDTH} height={75} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Absent categories leave the bar at its full height with no tabs. The key joins code and
 * position, so two categories with the same code, or with none, still get distinct keys.
 */
export function GameCategoryTabBar() {
  const notifier = useProvider(gameListProvider);
  const categories = useWatch(gameListProvider, (s) => s.categories);
  const shade400 = useWatch(themeColorProvider, (s) => s.palette[2]);
  return (
    <View style={[styles.bar, { backgroundColor: shade400 }]} testID="game-category-tabs">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
      >
        {(categories ?? []).map((category, i) => (
          <CategoryTab
            key={`${category.code ?? ''}-${i}`}
            category={category}
            onPress={() => notifier.getState().selectCategory(category.code ?? 'default')}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A tab starts 5 px above the bar and is 85 px high, so it ends at 80, 5 px below the bar's own
 * 75. The selected shape fills that whole box.
 */
const styles = StyleSheet.create({
  bar: {
    height: 75,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.45)',
  },
  row: { paddingHorizontal: 10, alignItems: 'flex-start' },
  tab: {
    width: TAB_WIDTH,
    height: 85,
    marginTop: -5,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 8,
    gap: 6,
  },
  raised: { shadowOpacity: 1, shadowRadius: 3, shadowOffset: { width: 0, height: 2 } },
  name: { color: '#FFFFFF', fontFamily: 'chewy', fontSize: 16, textAlign: 'center' },
  clouds: { position: 'absolute', top: 0, left: 0 },
});
