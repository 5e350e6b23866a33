// The branded header above most pages: the gold "Zorvex" title with a share button, the
// ornament line under it, then the page.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/core/network/ApiClient';
import { useWatch } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { Assets } from '@/core/ui/assets';
import { themeColorProvider } from '@/core/ui/themeColor';
import { share } from '@/platform/share';

import { BrandGradientText } from './BrandGradientText';
import { ShareIcon } from './icons';

/** Shares the configuration's "share" text (empty before a configuration is loaded). */
export function shareAppText(): Promise<void> {
  // The configuration is read at the moment of the tap, so one loaded after the frame was drawn is
  // still used. A rejection from `shareText` is logged and goes no further, which is why the
  // button can drop the promise with `void`.
  return share
    .get()
    .shareText(ApiClient.cachedConfig()?.share ?? '')
    .catch((e) => AppLog.log('Sharing failed', { error: e }));
}

export interface BrandedPageFrameProps {
  /**
   * Laid out in the height left under the header. The frame adds no scrolling, so a page taller
   * than that must scroll by itself.
   */
  body: ReactNode;
  /** The colour of the header area. */
  backgroundColor: string;
  /** Space under the title line. */
  bottomGap: number;
}

/**
 * The empty view on the left is as wide as the one holding the share button, which keeps the title
 * centred on the page. At a width of 360 the title gets 360 - 24 - 88 = 248.
 */
export function BrandedPageFrame({ body, backgroundColor, bottomGap }: BrandedPageFrameProps) {
  // The share button takes entry 2, so a palette needs at least three colours for the button to
  // have a background.
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return (
    <View style={styles.frame} testID="branded-page-frame">
      <View style={[styles.header, { backgroundColor }]}>
        <View style={styles.side} />
        <View style={styles.title}>
          <BrandGradientText text="Zorvex" fontSize={28} fontFamily="chewy" />
        </View>
        <View style={[styles.side, styles.sideEnd]}>
          <Pressable
            testID="share-button"
            accessibilityRole="button"
            accessibilityLabel="share"
            onPress={() => void shareAppText()}
            style={({ pressed }) => [
              styles.share,
              { backgroundColor: palette[2] },
              pressed && styles.pressed,
            ]}
          >
            <ShareIcon size={18} color="#FFFFFF" />
          </Pressable>
        </View>
      </View>
      <View style={{ backgroundColor, paddingBottom: bottomGap }}>
        <Image source={Assets.images.titleBottomLine} style={styles.line} resizeMode="stretch" />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The radius of 18 is half of 36, which makes the share button a circle. It must stay within the
 * 44 of `side`; widening one side alone would push the title off centre.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 6 },
  side: { width: 44 },
  sideEnd: { alignItems: 'flex-end' },
  title: { flex: 1 },
  share: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  pressed: { opacity: 0.8 },
  line: { width: '100%', height: 14 },
  body: { flex: 1 },
});
