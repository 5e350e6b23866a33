import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RiveAnimationProps, RivePlayer } from './index';
import { StillClouds } from './stillClouds';

const STYLE_ID = 'rive-clouds-drift';
const CLASS = 'rive-clouds';

// The browser has no Rive runtime either: the stand-in drifts sideways and back, a light CSS
// animation the compositor runs by itself.
function useDriftStyle() {
  useEffect(() => {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent =
      `@keyframes ${STYLE_ID}{0%{transform:translateX(-6%)}50%{transform:translateX(6%)}` +
      `100%{transform:translateX(-6%)}}[data-rive=${CLASS}]{animation:${STYLE_ID} 4s ease-in-out infinite}` +
      `@media (prefers-reduced-motion: reduce){[data-rive=${CLASS}]{animation:none}}`;
    document.head.appendChild(style);
  }, []);
}

function Animation({ width, height }: RiveAnimationProps) {
  useDriftStyle();
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { width, height }]}
      // react-native-web writes the data set as data-* attributes, which the rule selects.
      {...({ dataSet: { rive: CLASS } } as object)}
    >
      <StillClouds width={width} height={height} />
    </View>
  );
}

export const impl: RivePlayer = { Animation };

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
