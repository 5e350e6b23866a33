// One special list of the games home: its title in the brand's gold and its games laid out as its
// "type" says, in any letter case: a row that scrolls sideways ("horiz"), a column ("vert") or a
// grid of "cross" columns ("gvert"); any other type shows the title alone.
import { FlatList, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { fixedItemLayout } from '@/core/ui/lists';
import { themeColorProvider } from '@/core/ui/themeColor';
import { BrandGradientText } from '@/core/ui/views/BrandGradientText';
import { type Category, GameTile, type Special, type SpecialLayout } from '@/features/games';

import { openListGame } from '../openListGame';

/**
 * SpecialGameList draws the title and picks at most one of three layouts through layoutOfSpecial.
 * The layouts differ in how they place their boxes, but all fill them with SpecialTile, which
 * opens the tapped game. The list's `ratio` is width over height in all three: the row fixes the
 * height and derives the width, the other two fix the width and derive the height.
 */
const ROW_HEIGHT = 130;
const GAP = 8;
const GRID_GAP = 10;
const SIDE = 10;

/** How a special list lays out its games, whatever the letter case; none for another type. */
export function layoutOfSpecial(special: Special): SpecialLayout | undefined {
  const type = special.type?.toLowerCase();
  return type === 'horiz' || type === 'vert' || type === 'gvert' ? type : undefined;
}

/**
 * The provider and category passed on are the tapped game's own codes, not the selection of the
 * games home, so one special list can mix games of several providers. A missing code goes in as
 * ''.
 */
function SpecialTile({ game, special }: { game: Category; special: Special }) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return (
    <GameTile
      game={game}
      palette={palette}
      fit="cover"
      transparent={special.transparent}
      onOpen={(tapped) =>
        void openListGame(tapped, {
          provider: tapped.provider_code ?? '',
          category: tapped.category_code ?? '',
        })
      }
    />
  );
}

function HorizontalList({ special }: { special: Special }) {
  // With a ratio of 1.5 a tile is 130 * 1.5 = 195 px wide, and a step from one tile to the next is
  // 195 + 8 = 203. The separator and getItemLayout must use the same gap, or the FlatList reckons
  // its scroll offsets wrongly.
  const width = ROW_HEIGHT * special.ratio;
  return (
    <FlatList
      testID="special-horiz"
      horizontal
      data={special.data}
      keyExtractor={(g, i) => `${g.code ?? ''}-${i}`}
      renderItem={({ item }) => (
        <View style={{ width, height: ROW_HEIGHT }}>
          <SpecialTile game={item} special={special} />
        </View>
      )}
      ItemSeparatorComponent={() => <View style={{ width: GAP }} />}
      getItemLayout={fixedItemLayout(width + GAP)}
      initialNumToRender={4}
      showsHorizontalScrollIndicator={false}
      style={{ height: ROW_HEIGHT }}
      contentContainerStyle={styles.horizontal}
    />
  );
}

/**
 * Unlike the row, this column renders all its games at once, without a list of its own that
 * scrolls.
 */
function VerticalList({ special }: { special: Special }) {
  return (
    <View style={styles.vertical} testID="special-vert">
      {(special.data ?? []).map((game, i) => (
        <View
          key={`${game.code ?? ''}-${i}`}
          style={[styles.verticalItem, { aspectRatio: special.ratio }]}
        >
          <SpecialTile game={game} special={special} />
        </View>
      ))}
    </View>
  );
}

/**
 * With 3 columns a cell is a third of the width. Cell 0 has 5 px on its right, cell 1 has 5 px on
 * both sides and cell 2 has 5 px on its left, which gives gaps of 10 px and none at the outer
 * edges.
 */
function GridList({ special }: { special: Special }) {
  // A `cross` of 0 or less becomes one column, which keeps the division and the remainder below
  // valid.
  const columns = Math.max(1, special.cross);
  return (
    <View style={styles.grid} testID="special-gvert">
      {(special.data ?? []).map((game, i) => (
        <View
          key={`${game.code ?? ''}-${i}`}
          style={{
            width: `${100 / columns}%`,
            paddingRight: i % columns < columns - 1 ? GRID_GAP / 2 : 0,
            paddingLeft: i % columns > 0 ? GRID_GAP / 2 : 0,
            marginBottom: GRID_GAP,
          }}
        >
          <View style={{ aspectRatio: special.ratio }}>
            <SpecialTile game={game} special={special} />
          </View>
        </View>
      ))}
    </View>
  );
}

export function SpecialGameList({ special }: { special: Special }) {
  // A list without games gets no layout whatever its type, so the title stands alone and no empty
  // list is mounted.
  const layout = (special.data ?? []).length > 0 ? layoutOfSpecial(special) : undefined;
  return (
    <View style={styles.list} testID="special-list">
      <View style={styles.title}>
        <BrandGradientText
          text={special.name ?? ''}
          fontSize={28}
          fontFamily="chewy"
          fontWeight="700"
          align="left"
        />
      </View>
      {layout === 'horiz' && <HorizontalList special={special} />}
      {layout === 'vert' && <VerticalList special={special} />}
      {layout === 'gvert' && <GridList special={special} />}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 8 },
  title: { paddingHorizontal: SIDE, alignItems: 'flex-start' },
  horizontal: { paddingLeft: SIDE },
  vertical: { paddingHorizontal: SIDE },
  verticalItem: { marginBottom: GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SIDE },
});
