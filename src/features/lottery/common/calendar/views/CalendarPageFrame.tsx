// The frame of the 2D and 3D calendar pages: the brand header, a row with the way back and the
// lottery's name, and the page's body scrolling under them.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWatch } from '@/core/state/providers';
import { FontAssets } from '@/core/ui/assets';
import { appNavigator } from '@/core/ui/navigation';
import { themeColorProvider } from '@/core/ui/themeColor';
import { BrandGradientText } from '@/core/ui/views/BrandGradientText';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { BackIcon } from '@/core/ui/views/icons';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';

import { CalendarColors } from './calendarColors';

/**
 * Nests the page from the outside in: a full-size box in the theme's primary colour, the width
 * limiter, the safe area, and the branded frame that receives header row and content together as
 * its `body`. The header row stands beside the scroll view, not within it, so it stays in place
 * while the children move. Colours come from the watched theme, so a theme change redraws the
 * frame around the same children.
 */
export interface CalendarPageFrameProps {
  /**
   * Drawn as gradient text and also given as the header's accessibility label, so both stay in
   * step.
   */
  readonly title: string;
  /**
   * Laid out inside a scroll view, whose content height is open: a child sizes itself instead of
   * filling the screen.
   */
  readonly children: ReactNode;
  readonly testID: string;
}

export function CalendarPageFrame({ title, children, testID }: CalendarPageFrameProps) {
  // `primary` paints the outermost box, which shows where the safe area holds the content off the
  // edges; `palette[5]` paints the frame and its body alike, so no seam appears between them.
  const { primary, palette } = useWatch(themeColorProvider);
  return (
    <View style={[styles.fill, { backgroundColor: primary }]} testID={testID}>
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <BrandedPageFrame
            backgroundColor={palette[5]}
            bottomGap={0}
            body={
              <View style={[styles.fill, { backgroundColor: palette[5] }]}>
                <View style={styles.header}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Back"
                    hitSlop={8}
                    onPress={() => appNavigator().pop()}
                    style={[styles.back, { backgroundColor: palette[1], borderColor: palette[6] }]}
                  >
                    <BackIcon size={22} color={CalendarColors.amber} />
                  </Pressable>
                  <View
                    style={styles.title}
                    accessible
                    accessibilityRole="header"
                    accessibilityLabel={title}
                  >
                    <BrandGradientText text={title} fontSize={24} fontFamily={FontAssets.chewy} />
                  </View>
                  <View style={styles.side} />
                </View>
                <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
                  {children}
                </ScrollView>
              </View>
            }
          />
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

/**
 * The title takes what the fixed sides leave: in a row 400 wide, 20 of padding, 44 for the button
 * and 60 for `side` leave it 276. The button's radius of 22 is half its 44, which makes it a
 * circle, and its `hitSlop` of 8 on each edge widens the touch area to 60.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: 'inset 2px 2px 4px rgba(0, 0, 0, 0.45)',
  },
  title: { flex: 1 },
  side: { width: 60 },
  scroll: { paddingTop: 8 },
});
