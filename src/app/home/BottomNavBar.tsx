// The five tabs of the home shell. The selected item is wider, takes the dark shade and shows
// its icon enlarged, standing out above the bar.
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useProvider, useWatch } from '@/core/state/providers';
import { IconAssets, ImageAssets } from '@/core/ui/assets';
import { homeTabIndexProvider } from '@/core/ui/homeTabIndex';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { isWideScreen } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';

import { TabItemBox } from './TabItemBox';

export interface BottomNavItemModel {
  readonly label: string;
  readonly icon: ImageSourcePropType;
}

const SELECTED_EXTRA_WIDTH = 50;

/** Widths of the items: the available width shared by all, the selected one 50 wider. */
export function navItemWidths(screenWidth: number, count: number, selected: number): number[] {
  const available = (isWideScreen(screenWidth) ? screenWidth * 0.3 : screenWidth) - 50;
  const base = available / count;
  return Array.from(
    { length: count },
    (_, i) => base + (i === selected ? SELECTED_EXTRA_WIDTH : 0),
  );
}

function navItems(): BottomNavItemModel[] {
  return [
    { label: tr('News'), icon: IconAssets.news },
    { label: tr('LeaderBoard'), icon: IconAssets.leaderboard },
    { label: tr('Home'), icon: IconAssets.home },
    { label: tr('Wallet'), icon: IconAssets.wallet },
    { label: tr('Me'), icon: ImageAssets.appIcon },
  ];
}

export function BottomNavBar() {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const index = useWatch(homeTabIndexProvider, (s) => s.index);
  const tabs = useProvider(homeTabIndexProvider);
  const { width } = useWindowDimensions();
  const items = navItems();
  const widths = navItemWidths(width, items.length, index);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {items.map((item, i) => (
        <BottomNavItem
          key={i}
          item={item}
          width={widths[i]}
          selected={i === index}
          selectedColor={palette[1]}
          unselectedColor={palette[0]}
          onPress={() => tabs.getState().setIndex(i)}
        />
      ))}
    </View>
  );
}

function BottomNavItem({
  item,
  width,
  selected,
  selectedColor,
  unselectedColor,
  onPress,
}: {
  item: BottomNavItemModel;
  width: number;
  selected: boolean;
  selectedColor: string;
  unselectedColor: string;
  onPress: () => void;
}) {
  const label = labelStyleForLocale();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={item.label}
    >
      <TabItemBox
        selected={selected}
        width={width}
        selectedColor={selectedColor}
        unselectedColor={unselectedColor}
        style={styles.item}
      >
        <Image
          source={item.icon}
          resizeMode="contain"
          style={selected ? [styles.bigIcon, { width: width * 0.8 }] : styles.icon}
        />
        <Text
          numberOfLines={1}
          style={[
            label,
            styles.label,
            selected ? null : { fontSize: (label.fontSize ?? 14) * 0.8, opacity: 0.75 },
          ]}
        >
          {item.label}
        </Text>
      </TabItemBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingTop: 24,
    paddingBottom: 4,
  },
  item: {
    height: 58,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 4,
    overflow: 'visible',
  },
  icon: { width: 26, height: 26, marginBottom: 2 },
  bigIcon: { height: 47, position: 'absolute', top: -26 },
  label: { textAlign: 'center', paddingHorizontal: 2 },
});
