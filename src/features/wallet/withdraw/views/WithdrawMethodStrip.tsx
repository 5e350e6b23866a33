// The row of withdraw methods: shimmering boxes while they load, "No_account_found" when there
// are none, else one logo card per method, the chosen one framed in amber, the others grey.
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { ShimmerBox } from '@/core/ui/views/ShimmerBox';
import { Text } from '@/core/ui/views/Text';

import type { WithdrawlAccount } from '../../models';
import { withdrawProvider } from '../withdrawNotifier';

const CARD = 84;
const CHOSEN_FRAME = '#FFC107';
const PLACEHOLDER_COUNT = 3;

function MethodCard({
  method,
  chosen,
  onPress,
}: {
  method: WithdrawlAccount;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="withdraw-method"
      accessibilityRole="button"
      accessibilityLabel={method.type}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.card, chosen ? styles.chosen : styles.unchosen]}
    >
      <NetworkImageBox
        url={method.logo}
        radius={10}
        fit="cover"
        width={CARD - 8}
        height={CARD - 8}
        placeholder={<ActivityIndicator color="#FFFFFF" style={styles.loading} />}
        placeholderOnError
      />
    </Pressable>
  );
}

export function WithdrawMethodStrip() {
  const notifier = useWatch(withdrawProvider, (s) => s);
  if (notifier.isLoading) {
    return (
      <View style={styles.row} testID="withdraw-methods-loading">
        {Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => (
          <ShimmerBox key={i} width={CARD} height={CARD} radius={12} delay={i * 200} />
        ))}
      </View>
    );
  }
  if (notifier.methods.length === 0) {
    return (
      <Text style={[labelStyleForLocale(), styles.none]} testID="withdraw-no-methods">
        {tr('No_account_found')}
      </Text>
    );
  }
  return (
    <FlatList
      horizontal
      data={notifier.methods}
      keyExtractor={(method, index) => `${index}:${method.type}`}
      initialNumToRender={6}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item, index }) => (
        <MethodCard
          method={item}
          chosen={index === notifier.selectedIndex}
          onPress={() => notifier.selectMethod(index)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  card: {
    width: CARD,
    height: CARD,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
  },
  chosen: { borderColor: CHOSEN_FRAME },
  unchosen: { borderColor: 'transparent', filter: 'grayscale(1)' },
  loading: { flex: 1 },
  none: { color: '#FFFFFF', paddingVertical: 16 },
});
