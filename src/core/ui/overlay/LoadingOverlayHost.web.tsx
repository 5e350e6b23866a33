// Shows the loading indicator, with the status text it was shown with, over everything while the
// overlay is on. It takes every touch meant for the app underneath and no tap dismisses it. In
// the browser its fades are CSS animations.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { AppLoadingIndicator } from '@/core/ui/views/AppLoadingIndicator';
import { cssCurves, cssMotion } from '@/core/ui/views/cssMotion';
import { Text } from '@/core/ui/views/Text';

import { loadingOverlay } from './loadingOverlay';

const FADE_MS = 200;

export function LoadingOverlayHost() {
  const visible = useStore(loadingOverlay, (s) => s.visible);
  const status = useStore(loadingOverlay, (s) => s.status);
  const [shown, setShown] = useState(visible);
  // On at the first render: it shows at full strength, as nothing was there to fade from.
  const [onAtStart, setOnAtStart] = useState(visible);
  // Shown at once; hidden only when the fade-out has finished.
  if (visible && !shown) setShown(true);
  if (!visible && onAtStart) setOnAtStart(false);

  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(() => setShown(false), FADE_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  if (!shown) return null;
  const fade = visible ? (onAtStart ? null : styles.fadeIn) : styles.fadeOut;
  return (
    <View
      testID="loading-overlay"
      accessibilityLabel="loading"
      style={[StyleSheet.absoluteFill, styles.overlay, fade]}
      // Claims every touch so that nothing under the overlay can be pressed.
      onStartShouldSetResponder={() => true}
    >
      <AppLoadingIndicator />
      {status ? (
        <Text testID="loading-overlay-status" style={styles.status}>
          {status}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  fadeIn: cssMotion({
    animationKeyframes: { from: { opacity: 0 }, to: { opacity: 1 } },
    animationDuration: `${FADE_MS}ms`,
    animationTimingFunction: cssCurves.easeInOut,
    animationFillMode: 'both',
  }),
  fadeOut: cssMotion({
    animationKeyframes: { from: { opacity: 1 }, to: { opacity: 0 } },
    animationDuration: `${FADE_MS}ms`,
    animationTimingFunction: cssCurves.easeInOut,
    animationFillMode: 'both',
  }),
  status: {
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    color: '#FFFFFF',
    fontSize: 15,
  },
});
