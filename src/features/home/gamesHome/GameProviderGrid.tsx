// The providers of the selected category: a strip that scrolls sideways, the selected provider in
// the palette's darkest shade with a border and the clouds over it. Without providers it takes no
// space at all.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useProvider, useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { type Category, categoryImageKey, gameListProvider } from '@/features/games';
import { rive } from '@/platform/rive';

/**
 * The strip draws the providers held in the game list's state, and a tap passes the provider's
 * position, not its code, to selectProvider. The drawn order must therefore stay the order of the
 * state's list: sorting or filtering here would select another provider. A tab takes its look from
 * the provider's own `selected` flag and the theme's palette and keeps no state itself.
 */
function ProviderTab({ provider, onPress }: { provider: Category; onPress: () => void }) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const selected = provider.selected === true;
  const { Animation } = rive.get();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={provider.name ?? provider.code ?? ''}
      onPress={onPress}
      style={[
        styles.tab,
        selected
          ? { backgroundColor: palette[6], borderColor: palette[3], borderWidth: 2 }
          : { backgroundColor: palette[2] },
        { shadowColor: palette[4] },
      ]}
    >
      <NetworkImageBox
        url={provider.img ?? ''}
        cacheKey={categoryImageKey(provider)}
        radius={4}
        fit="cover"
        width={40}
        height={40}
      />
      {selected && (
        <View style={styles.clouds} pointerEvents="none">
          <Animation name="nuages" width={45} height={56} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * When the count changes, the new key remounts the ScrollView and the scroll position is lost; a
 * replacement list of the same length keeps it.
 */
export function GameProviderGrid() {
  const notifier = useProvider(gameListProvider);
  const providers = useWatch(gameListProvider, (s) => s.providers);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the providers come or go.
  if (!providers || providers.length === 0) return null;
  return (
    <ScrollView
      // A new number of providers makes the strip anew.
      key={providers.length}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID="game-provider-strip"
    >
      {providers.map((provider, i) => (
        <ProviderTab
          key={`${provider.id ?? ''}-${i}`}
          provider={provider}
          onPress={() => notifier.getState().selectProvider(i)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A plain tab measures 40 + 2 * 5 = 50 px; the selected one's 2 px border makes it 54, the strip's
 * height. The clouds are 56 px high, so `overflow: 'hidden'` is what cuts them to the tab.
 */
const styles = StyleSheet.create({
  strip: { height: 54, flexGrow: 0 },
  row: { paddingLeft: 10, paddingBottom: 4, alignItems: 'center' },
  tab: {
    marginHorizontal: 4,
    padding: 5,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  clouds: { position: 'absolute', top: 0, left: 0 },
});
