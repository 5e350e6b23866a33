// Stands in for a page that is not built yet, so that its route, tab or button already leads
// somewhere: it tells the customer, in their language, that the page comes later, and a page
// pushed over another has a way back. `name` is the page it stands for.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/i18n';
import { ImageAssets } from '@/core/ui/assets';
import { appNavigator } from '@/core/ui/navigation';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { primaryColor } from '@/core/ui/themeColor';
import { BackIcon } from '@/core/ui/views/icons';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';

export interface PlaceholderPageProps {
  name: string;
  /** A tab of the home shell: it sits on the shell's gradient, and the bottom bar leads away. */
  tab?: boolean;
}

export function PlaceholderPage({ name, tab = false }: PlaceholderPageProps) {
  const label = labelStyleForLocale();
  const notice = (
    <View style={styles.notice}>
      <Image source={ImageAssets.appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text style={[label, styles.noticeText]}>{tr('Page_coming_soon')}</Text>
    </View>
  );
  if (tab) {
    return (
      <View testID={`placeholder-${name}`} style={styles.tab}>
        {notice}
      </View>
    );
  }
  return (
    <View testID={`placeholder-${name}`} style={[styles.page, { backgroundColor: primaryColor() }]}>
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Back_txt')}
            hitSlop={8}
            style={styles.back}
            onPress={() => appNavigator().pop()}
          >
            <BackIcon size={22} color="#FFFFFF" />
            <Text style={label}>{tr('Back_txt')}</Text>
          </Pressable>
          {notice}
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    margin: 12,
    paddingVertical: 6,
    paddingRight: 14,
    paddingLeft: 8,
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
  },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
  icon: { width: 96, height: 96, borderRadius: 20 },
  noticeText: { fontSize: 18, textAlign: 'center', lineHeight: 28 },
});
