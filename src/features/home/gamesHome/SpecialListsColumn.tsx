// The games home's special lists, one under the other in the reply's order. Their views come
// with a bundle of their own once there is a list to show.
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { type LazyViewFrame, lazyViews } from '@/core/ui/lazyViews';
import { gameListProvider } from '@/features/games';

// While the lists' bundle comes, and should it not come, the home shows them not at all.
const quietFrame: LazyViewFrame = {
  kind: 'view',
  Waiting: () => null,
  Failed: () => null,
};

const SpecialGameList = lazyViews(
  () => import('./specialListViews').then((m) => m.specialListViews),
  quietFrame,
)('SpecialGameList');

export function SpecialListsColumn() {
  const specials = useWatch(gameListProvider, (s) => s.specials);
  if (!specials || specials.length === 0) return null;
  return (
    <View style={styles.column} testID="special-lists">
      {specials.map((special, i) => (
        <SpecialGameList key={`${special.name ?? ''}-${i}`} special={special} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingBottom: 8 } });
