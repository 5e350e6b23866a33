// Shows the loading indicator, with the status text it was shown with, over everything while the
// overlay is on. It takes every touch meant for the app underneath and no tap dismisses it.
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useStore } from 'zustand';

import { AppLoadingIndicator } from '@/core/ui/views/AppLoadingIndicator';
import { Text } from '@/core/ui/views/Text';

import { loadingOverlay } from './loadingOverlay';

const FADE_MS = 200;

export function LoadingOverlayHost() {
  const visible = useStore(loadingOverlay, (s) => s.visible);
  const status = useStore(loadingOverlay, (s) => s.status);
  const [shown, setShown] = useState(visible);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Shown at once; hidden only when the fade-out has finished.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (!shown) return null;
  return (
    <Animated.View
      testID="loading-overlay"
      accessibilityLabel="loading"
      style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]}
      // Claims every touch so that nothing under the overlay can be pressed.
      onStartShouldSetResponder={() => true}
    >
      <AppLoadingIndicator />
      {status ? (
        <Text testID="loading-overlay-status" style={styles.status}>
          {status}
        </Text>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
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
