// A one-line ticker: an ordinary horizontal scroll view that, while it is shown, keeps gliding
// to its end and back.
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, type EasingFunction, ScrollView } from 'react-native';

import { Curves } from './motion';

/**
 * This offset is both the view's `contentOffset` and the first value of `extent.x`. The two must
 * agree, or the first `scrollTo` would make the line jump.
 */
const START_OFFSET = 50;
const PAUSE_MS = 800;
const FORWARD_MS = 3000;
const BACK_MS = 800;

export function AutoScrollMarquee({ children }: { children: ReactNode }) {
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because the layout and scroll callbacks write it often and nothing drawn depends
  // on it. The loop below is created once and reads the newest values from here at the start of
  // each glide.
  const extent = useRef({ content: 0, viewport: 0, x: START_OFFSET });

  useEffect(() => {
    let attached = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let glide: Animated.CompositeAnimation | undefined;
    const offset = new Animated.Value(extent.current.x);
    const follow = offset.addListener(({ value }) => {
      scroll.current?.scrollTo({ x: value, animated: false });
    });

    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, ms);
      });
    const glideTo = (x: number, duration: number, easing: EasingFunction) =>
      new Promise<void>((resolve) => {
        // Starts from wherever the user may have dragged the line to.
        offset.setValue(extent.current.x);
        glide = Animated.timing(offset, { toValue: x, duration, easing, useNativeDriver: false });
        glide.start(({ finished }) => {
          // A glide cut short by `stop()` reports `finished` as false, so the last scrolled
          // position stays. The promise resolves either way, otherwise the loop would hang in its
          // `await`.
          if (finished) extent.current.x = x;
          resolve();
        });
      });
    // Content 900 wide in a viewport of 300 gives 600. A line that fits its viewport gives 0
    // rather than a negative offset.
    const maxOffset = () => Math.max(0, extent.current.content - extent.current.viewport);

    (async () => {
      // The first frame has laid the line out; start from its initial position.
      await wait(0);
      scroll.current?.scrollTo({ x: extent.current.x, animated: false });
      while (attached) {
        await wait(PAUSE_MS);
        if (!attached) return;
        await glideTo(maxOffset(), FORWARD_MS, Curves.ease);
        if (!attached) return;
        await wait(PAUSE_MS);
        if (!attached) return;
        await glideTo(0, BACK_MS, Curves.easeOut);
      }
    })();

    return () => {
      // A loop held in a wait is never resumed, since its timer is cleared. One held in a glide is
      // resumed by `stop()`, and this flag then makes it return.
      attached = false;
      clearTimeout(timer);
      glide?.stop();
      offset.removeListener(follow);
    };
  }, []);

  return (
    <ScrollView
      ref={scroll}
      testID="auto-scroll-marquee"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: START_OFFSET, y: 0 }}
      onLayout={(e) => {
        extent.current.viewport = e.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width) => {
        extent.current.content = width;
      }}
      onScroll={(e) => {
        extent.current.x = e.nativeEvent.contentOffset.x;
      }}
    >
      {children}
    </ScrollView>
  );
}
