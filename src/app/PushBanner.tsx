// The in-app banner for a push message that arrives while the app is in front: it slides in
// from above and closes itself after 3 s, or at once through its close action.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { primaryColor } from '@/core/ui/themeColor';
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
  const [slide] = useState(() => new Animated.Value(-120));

  useEffect(() => {
    timer.current = setTimeout(close, PUSH_BANNER_MS);
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: false }).start();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [close, slide]);

  const onClose = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    close();
  };

  return (
    <View style={styles.top} pointerEvents="box-none">
      <Animated.View style={{ transform: [{ translateY: slide }] }}>
        <SnackAlertContent
          type="success"
          color={primaryColor()}
          title={title}
          message={body}
          isBanner
          onClose={onClose}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, padding: 8 },
});
