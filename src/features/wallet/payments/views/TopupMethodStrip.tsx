// The strip of top-up methods: shimmering boxes while they load, "No_account_found" when there
// are none, else one logo card per method, the chosen one framed in amber and the others grey.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { Assets } from '@/core/ui/assets';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { ShimmerBox } from '@/core/ui/views/ShimmerBox';
import { Text } from '@/core/ui/views/Text';

import { topupProvider } from '../topupNotifier';
import { PaymentIcon } from './PaymentIcon';

const CARD = 72;
const AMBER = '#FFC107';
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

export function TopupMethodStrip() {
  const methods = useWatch(topupProvider, (s) => s.methods);
  const isLoading = useWatch(topupProvider, (s) => s.isLoading);
  const selectedIndex = useWatch(topupProvider, (s) => s.selectedIndex);
  const selectMethod = useWatch(topupProvider, (s) => s.selectMethod);

  if (isLoading) {
    return (
      <View style={styles.strip} testID="topup-methods-loading">
        {PLACEHOLDERS.map((i) => (
          <ShimmerBox key={i} width={CARD} height={CARD} radius={12} delay={i * 80} />
        ))}
      </View>
    );
  }
  if (methods.length === 0) {
    return <Text style={[labelStyleForLocale(), styles.none]}>{tr('No_account_found')}</Text>;
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {methods.map((method, index) => {
        const chosen = index === selectedIndex;
        return (
          <Pressable
            key={`${method.id}-${index}`}
            testID={`topup-method-${index}`}
            accessibilityRole="button"
            accessibilityLabel={method.type}
            accessibilityState={{ selected: chosen }}
            onPress={() => selectMethod(index)}
            style={[styles.card, chosen ? styles.chosen : styles.grey]}
          >
            <PaymentIcon
              url={method.logo}
              size={CARD - 8}
              radius={10}
              fallback={Assets.images.placeholder}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: 10, paddingVertical: 8, paddingHorizontal: 2 },
  none: { paddingVertical: 24, textAlign: 'center' },
  card: {
    width: CARD,
    height: CARD,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  chosen: { borderColor: AMBER },
  grey: { filter: 'grayscale(1)' },
});
