// The in-app banner for a push message that arrives while the app is in front: it slides in
// from above (a CSS animation in the browser) and closes itself after 3 s, or at once through
// its close action.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { primaryColor } from '@/core/ui/themeColor';
import { cssCurves, cssMotion } from '@/core/ui/views/cssMotion';
import { SnackAlertContent } from '@/core/ui/views/SnackAlertContent';

const PUSH_BANNER_MS = 3000;

export function PushBanner({
  title,
  body,
  close,
}: {
  title: string;
  body: string;
  close: () => void;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    timer.current = setTimeout(close, PUSH_BANNER_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [close]);

  const onClose = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    close();
  };

  return (
    <View style={styles.top} pointerEvents="box-none">
      <View style={styles.slideIn}>
        <SnackAlertContent
          type="success"
          color={primaryColor()}
          title={title}
          message={body}
          isBanner
          onClose={onClose}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, padding: 8 },
  slideIn: cssMotion({
    animationKeyframes: {
      from: { transform: 'translateY(-120px)' },
      to: { transform: 'translateY(0px)' },
    },
    animationDuration: '250ms',
    animationTimingFunction: cssCurves.easeInOut,
    animationFillMode: 'both',
  }),
});
