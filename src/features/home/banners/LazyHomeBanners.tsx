// The home's banners come with a bundle of their own, fetched while the list waits its 800 ms:
// the pager and the marquee move by an animation library that the first screen does not need.
// Until the bundle is there the banners' area shows empty, in its own colour and size.
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type LazyViewFrame, lazyViews } from '@/core/ui/lazyViews';
import { buildThemePalette, primaryColor } from '@/core/ui/themeColor';

/** The banners' sunk frame and their area, 3 : 1; the carousel draws the same. */
export const bannerFrameStyles = StyleSheet.create({
  frame: {
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.24)',
    borderTopColor: 'rgba(0, 0, 0, 0.35)',
    borderLeftColor: 'rgba(0, 0, 0, 0.25)',
    overflow: 'hidden',
  },
  area: { width: '100%', aspectRatio: 3, overflow: 'hidden' },
});

export function useBannerAreaColor(): string {
  return useMemo(() => buildThemePalette(primaryColor())[2], []);
}

function EmptyBanners({ children }: { children?: ReactNode }) {
  const areaColor = useBannerAreaColor();
  return (
    <View style={bannerFrameStyles.frame}>
      <View style={[bannerFrameStyles.area, { backgroundColor: areaColor }]}>{children}</View>
    </View>
  );
}

const bannersFrame: LazyViewFrame = {
  kind: 'banners',
  Waiting: () => <EmptyBanners />,
  Failed: ({ children }) => <EmptyBanners>{children}</EmptyBanners>,
};

export const LazyHomeBannerCarousel = lazyViews(
  () => import('./HomeBannerCarousel').then((m) => ({ HomeBannerCarousel: m.HomeBannerCarousel })),
  bannersFrame,
)('HomeBannerCarousel');
