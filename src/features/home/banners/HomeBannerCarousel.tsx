// The home banners: a sunk frame holding a 3:1 area in which the banners turn by themselves
// every 10 s, endlessly, and can be swiped either way; the configuration's marquee text runs
// along their bottom edge. A small pager of the app's own (the first screen carries no carousel
// library): only the page in view and its two neighbours are mounted, and the turning is a
// transform (the native driver on the phone).
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/core/network/ApiClient';
import { Assets } from '@/core/ui/assets';
import { buildThemePalette, primaryColor } from '@/core/ui/themeColor';
import { nativeDriver } from '@/core/ui/views/motion';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Image } from '@/platform/image/Image';
import { openOutsideLink } from '@/features/community';

import { BannerMarquee } from './BannerMarquee';
import { bannerOfPage, swipeTarget } from './bannerPager';
import type { CarouselModel } from './carouselListNotifier';

export const AUTO_PLAY_MS = 10000;
export const AUTO_PLAY_ANIMATION_MS = 800;
const SWIPE_SETTLE_MS = 300;
const ENLARGE_FACTOR = 0.3;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** Opens a banner's link with the launcher; a link it cannot open is only logged. */
export function openBanner(banner: CarouselModel): Promise<boolean> {
  return openOutsideLink(banner.url ?? '', ['http', 'https'], 'fail to open carousel photo');
}

/** A banner's picture under its own key: the id followed by the address. */
export function bannerCacheKey(banner: CarouselModel): string {
  return `${banner.id ?? 'null'}${banner.image ?? ''}`;
}

/** A banner's picture filling its page; the placeholder when it has none or it fails. */
export function CarouselImage({ url, cacheKey }: { url: string; cacheKey?: string }) {
  if (!url) {
    return (
      <Image
        testID="carousel-placeholder"
        source={Assets.images.placeholder}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
    );
  }
  return (
    <NetworkImageBox
      url={url}
      cacheKey={cacheKey}
      radius={0}
      fit="cover"
      width="100%"
      height="100%"
      placeholder={null}
      placeholderOnError
    />
  );
}

function BannerPage({
  banner,
  position,
  page,
  width,
}: {
  banner: CarouselModel | undefined;
  position: Animated.Value;
  page: number;
  width: number;
}) {
  const around = [page - 1, page, page + 1];
  const transform = [
    {
      translateX: position.interpolate({
        inputRange: around,
        outputRange: [width, 0, -width],
        extrapolate: 'extend',
      }),
    },
    {
      scale: position.interpolate({
        inputRange: around,
        outputRange: [1 - ENLARGE_FACTOR, 1, 1 - ENLARGE_FACTOR],
        extrapolate: 'clamp',
      }),
    },
  ];
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform }]}>
      {banner ? (
        <Pressable
          testID="home-banner"
          accessibilityRole="link"
          style={StyleSheet.absoluteFill}
          onPress={() => void openBanner(banner)}
        >
          <CarouselImage url={banner.image ?? ''} cacheKey={bannerCacheKey(banner)} />
        </Pressable>
      ) : (
        <View testID="home-banner-placeholder" style={StyleSheet.absoluteFill}>
          <CarouselImage url="" />
        </View>
      )}
    </Animated.View>
  );
}

/** The pager's moving parts, made once per pager: its position, and the page it rests on. */
interface Pager {
  readonly position: Animated.Value;
  page: number;
  count: number;
  width: number;
  turning: boolean;
  setSize(count: number, width: number): void;
  turnTo(target: number, duration: number): void;
  readonly responder: ReturnType<typeof PanResponder.create>;
}

function createPager(setPage: (page: number) => void, setHeld: (held: boolean) => void): Pager {
  const pager: Pager = {
    position: new Animated.Value(0),
    page: 0,
    count: 0,
    width: 0,
    turning: false,
    setSize(count: number, width: number) {
      pager.count = count;
      pager.width = width;
    },
    turnTo(target: number, duration: number) {
      pager.turning = true;
      Animated.timing(pager.position, {
        toValue: target,
        duration,
        easing: fastOutSlowIn,
        useNativeDriver: nativeDriver,
      }).start(() => {
        pager.turning = false;
        pager.page = target;
        setPage(target);
      });
    },
    responder: PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        pager.count > 1 && !pager.turning && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => setHeld(true),
      onPanResponderMove: (_e, g) => pager.position.setValue(pager.page - g.dx / pager.width),
      onPanResponderRelease: (_e, g) => {
        setHeld(false);
        pager.turnTo(swipeTarget(pager.page, g.dx, g.vx, pager.width), SWIPE_SETTLE_MS);
      },
      onPanResponderTerminate: () => {
        setHeld(false);
        pager.turnTo(pager.page, SWIPE_SETTLE_MS);
      },
    }),
  };
  return pager;
}

function BannerPager({ banners, width }: { banners: readonly CarouselModel[]; width: number }) {
  const count = banners.length;
  const [page, setPage] = useState(0);
  const [held, setHeld] = useState(false);
  const [pager] = useState(() => createPager(setPage, setHeld));

  useEffect(() => pager.setSize(count, width), [pager, count, width]);

  useEffect(() => {
    if (count < 2 || held || !width) return;
    const timer = setTimeout(() => pager.turnTo(page + 1, AUTO_PLAY_ANIMATION_MS), AUTO_PLAY_MS);
    return () => clearTimeout(timer);
  }, [pager, count, held, page, width]);

  useEffect(() => () => pager.position.stopAnimation(), [pager]);

  const pages = count === 0 ? [0] : count === 1 ? [page] : [page - 1, page, page + 1];
  return (
    <View
      testID="home-banner-pager"
      aria-valuenow={bannerOfPage(page, count)}
      style={StyleSheet.absoluteFill}
      {...pager.responder.panHandlers}
    >
      {pages.map((p) => (
        <BannerPage
          key={p}
          page={p}
          position={pager.position}
          width={width}
          banner={count === 0 ? undefined : banners[bannerOfPage(p, count)]}
        />
      ))}
    </View>
  );
}

export function HomeBannerCarousel({ banners }: { banners: readonly CarouselModel[] }) {
  const [width, setWidth] = useState(0);
  const areaColor = useMemo(() => buildThemePalette(primaryColor())[2], []);
  const marquee = ApiClient.cachedConfig()?.marquee ?? '';
  return (
    <View testID="home-banner-carousel" style={styles.frame}>
      <View
        style={[styles.area, { backgroundColor: areaColor }]}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        {/* A new list starts again from its first banner. */}
        <BannerPager key={banners.map(bannerCacheKey).join('|')} banners={banners} width={width} />
        <BannerMarquee text={marquee} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The frame sits sunk into the page: a faint light rim and a shadow inside its top edge.
  frame: {
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.24)',
    borderTopColor: 'rgba(0, 0, 0, 0.35)',
    borderLeftColor: 'rgba(0, 0, 0, 0.25)',
    overflow: 'hidden',
  },
  area: { width: '100%', aspectRatio: 3, overflow: 'hidden' },
});
