// The reward button that leads to the spin page. Only a signed-in user sees it, and only while
// the configuration hands out pieces. On a phone it floats and can be dragged; it comes back
// where it was left.
import { Image } from '@/platform/image/Image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { ApiClient } from '@/core/network/ApiClient';
import { useSignedIn } from '@/core/session/useSignedIn';
import { AppLog } from '@/core/ui/AppLog';
import { navigateTo } from '@/core/ui/navigation';
import { DraggableFloatButton, currentWindowMetrics } from '@/core/ui/views/DraggableFloatButton';
import { DESIGN_WIDTH } from '@/core/ui/views/DraggableFloatButtonModel';
import { isWideScreen } from '@/core/ui/views/ResponsiveWidthBox';

import {
  type FloatPosition,
  REWARD_BUTTON_SIZE,
  readFloatPosition,
  rewardButtonConfig,
} from '../homeRules';

const REWARD_IMAGE = require('@assets/icons/Reward.gif');
const WIDE_SIZE = 50;

const openSpin = () => navigateTo('/spin');

export function HomeRewardButton() {
  const signedIn = useSignedIn();
  const { width } = useWindowDimensions();
  // A configuration not cached yet counts as zero pieces and hides the button. The hooks stay
  // above the early returns, since they must run in the same order on each render.
  const pieces = ApiClient.cachedConfig()?.pieces ?? 0;
  if (pieces <= 0 || !signedIn) return null;
  // On a wide screen the button is fixed to the right edge and nothing stored is read; its top
  // grows with the width, so twice the design width puts it at 100.
  if (isWideScreen(width)) {
    return (
      <Pressable
        testID="reward-button"
        accessibilityRole="button"
        onPress={openSpin}
        style={[styles.wide, { top: (width / DESIGN_WIDTH) * 50 }]}
      >
        <Image
          source={REWARD_IMAGE}
          style={styles.wideImage}
          contentFit="contain"
          draggable={false}
        />
      </Pressable>
    );
  }
  // A component of its own, so the stored position is read only once the button may show on a
  // narrow screen, and again each time it mounts.
  return <FloatingRewardButton />;
}

function FloatingRewardButton() {
  const [position, setPosition] = useState<FloatPosition | null>(null);
  useEffect(() => {
    // Cleared on unmounting, so a read that ends late no longer sets the state.
    let live = true;
    // A failed read leaves the position null, so the button is not drawn and the error only goes
    // to the log.
    readFloatPosition().then(
      (p) => {
        if (live) setPosition(p);
      },
      (error: unknown) => AppLog.log('The reward button stays hidden', { error }),
    );
    return () => {
      live = false;
    };
  }, []);
  // The position feeds the starting side and offset of the config, so nothing is drawn until it is
  // known. At the design width the top border is 130 + 3 = 133: a stored height of 200 gives an
  // offset of 67 if the screen has room for it, and a stored 0 keeps the default 30.
  if (!position) return null;
  return (
    <DraggableFloatButton
      width={REWARD_BUTTON_SIZE}
      height={REWARD_BUTTON_SIZE}
      config={rewardButtonConfig(position, currentWindowMetrics())}
      child={
        <Pressable testID="reward-button" accessibilityRole="button" onPress={openSpin}>
          <Image
            source={REWARD_IMAGE}
            style={styles.image}
            contentFit="contain"
            draggable={false}
          />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  wide: { position: 'absolute', right: 0, width: WIDE_SIZE, height: WIDE_SIZE },
  wideImage: { width: WIDE_SIZE, height: WIDE_SIZE },
  image: { width: REWARD_BUTTON_SIZE, height: REWARD_BUTTON_SIZE },
});
