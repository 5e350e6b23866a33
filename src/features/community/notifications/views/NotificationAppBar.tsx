// The bar of the notification pages: the amber back button and a centred amber title, on the
// theme's primary colour.
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { appNavigator } from '@/core/ui/navigation';
import { themeColorProvider } from '@/core/ui/themeColor';
import { BackIcon } from '@/core/ui/views/icons';
import { Text } from '@/core/ui/views/Text';

/**
 * Shared by the back icon and the title so that both keep the same colour.
 */
export const AMBER = '#FFC107';

/**
 * Draws the bar for the given title, with the chewy font only when asked for. The back button pops
 * the current page from the navigator.
 */
export function NotificationAppBar({ title, chewy }: { title: string; chewy?: boolean }) {
  // Watching the provider, and not reading it once, lets the bar follow a change of the primary
  // colour while it is shown.
  const color = useWatch(themeColorProvider, (s) => s.primary);
  return (
    <View style={[styles.bar, { backgroundColor: color }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Back_txt')}
        hitSlop={8}
        style={styles.back}
        onPress={() => appNavigator().pop()}
      >
        <BackIcon size={24} color={AMBER} />
      </Pressable>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, chewy ? styles.chewy : null]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The title's right margin equals the back button's width, which centres it on the whole bar. In a
 * bar 360 wide the title runs from 52 to 308, with its middle at 180. Change both widths together.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginRight: 48, textAlign: 'center', color: AMBER, fontSize: 20 },
  chewy: { fontFamily: 'chewy' },
});
