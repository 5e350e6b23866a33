// Keeps pages at phone width on wide screens: the content is centred and at most 30 % of the
// screen wide from 1100 px on.
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

export const WIDE_SCREEN_MIN = 1100;

export function isWideScreen(screenWidth: number): boolean {
  return screenWidth >= WIDE_SCREEN_MIN;
}

/** The widest the content may be on a screen of this width. */
export function responsiveMaxWidth(screenWidth: number): number {
  return isWideScreen(screenWidth) ? screenWidth * 0.3 : screenWidth;
}

export interface ResponsiveWidthBoxProps {
  children: ReactNode;
  /** The box's own style; give it `flex: 1` to let the content fill the height. */
  style?: StyleProp<ViewStyle>;
}

export function ResponsiveWidthBox({ children, style }: ResponsiveWidthBoxProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.outer, style]}>
      <View
        testID="responsive-width-box"
        style={[styles.inner, { maxWidth: responsiveMaxWidth(width) }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-start' },
  // Shrinks too: content taller than the screen (a long tab page, a page's own scrolling lists)
  // gets the screen's height to scroll in rather than pushing what follows it (the bottom bar)
  // off the screen.
  inner: { width: '100%', flexGrow: 1, flexShrink: 1, minHeight: 0 },
});
