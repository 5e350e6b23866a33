// A full-screen in-app browser under the branded header, with the page's title running across
// its bar. Only web addresses are opened.
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { useDialog } from '@/core/ui/dialogs/showAppDialog';
import { localeFontFamily } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { webView } from '@/platform/webView';

import { BrandedPageFrame } from './BrandedPageFrame';
import { BackIcon } from './icons';
import { nativeDriver } from './motion';
import { ResponsiveWidthBox } from './ResponsiveWidthBox';
import { Text } from './Text';

export const DEFAULT_WEB_VIEW_TITLE = 'Checkin WebView';
const TICKER_SPEED = 45; // px per second

/** Only http and https addresses are opened in the app's browser. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** The title, running from the right edge out at the left, again and again. */
function TickerText({ text }: { text: string }) {
  const [box, setBox] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [x] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!box || !textWidth) return;
    x.setValue(box);
    const run = Animated.loop(
      Animated.timing(x, {
        toValue: -textWidth,
        duration: ((box + textWidth) / TICKER_SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
      { resetBeforeIteration: true },
    );
    run.start();
    return () => run.stop();
  }, [box, textWidth, x]);

  return (
    <View style={styles.ticker} onLayout={(e) => setBox(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.tickerTrack, { transform: [{ translateX: x }] }]}>
        <Text
          testID="web-view-title"
          style={[styles.title, { fontFamily: localeFontFamily() }]}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

export interface WebViewPageProps {
  url: string;
  title?: string;
}

export function WebViewPage({ url, title = DEFAULT_WEB_VIEW_TITLE }: WebViewPageProps) {
  const { primary, palette } = useWatch(themeColorProvider);
  const dialog = useDialog();
  const Surface = webView.get().Surface;
  const address = url.trim();

  const page = (
    <View style={styles.page}>
      <View style={[styles.bar, { backgroundColor: palette[0] }]}>
        <Pressable
          testID="web-view-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={8}
          onPress={() => dialog.close()}
          style={styles.back}
        >
          <BackIcon size={24} color="#FFFFFF" />
        </Pressable>
        <TickerText text={title} />
      </View>
      {isWebAddress(address) ? (
        <Surface url={address} title={title} />
      ) : (
        <View style={styles.refused} testID="web-view-refused">
          <Text style={[styles.refusedText, { fontFamily: localeFontFamily() }]}>
            {tr('Somethig_went_wrong')}
          </Text>
        </View>
      )}
    </View>
  );

  return (
    <View testID="web-view-page" style={[StyleSheet.absoluteFill, { backgroundColor: primary }]}>
      <SafeAreaView style={styles.fill}>
        <ResponsiveWidthBox style={styles.fill}>
          <BrandedPageFrame body={page} backgroundColor={palette[0]} bottomGap={0} />
        </ResponsiveWidthBox>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  ticker: { flex: 1, height: 52, overflow: 'hidden', justifyContent: 'center' },
  // Wide enough that the title never wraps.
  tickerTrack: { position: 'absolute', left: 0, width: 10000, flexDirection: 'row' },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { color: '#C62828', fontSize: 16, textAlign: 'center' },
});
