// Motion in the browser as CSS: react-native-web turns these style keys into CSS animations and
// transitions, which the browser runs by itself, so the first screen needs no animation library
// there. Keyframes work in StyleSheet.create only; transitions in any style.
import type { ViewStyle } from 'react-native';

type Frame = Record<string, unknown>;

export interface CssMotion {
  animationKeyframes?: Record<string, Frame>;
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationIterationCount?: number | 'infinite';
  animationDirection?: 'normal' | 'alternate';
  animationFillMode?: 'none' | 'forwards' | 'both';
  animationPlayState?: 'running' | 'paused';
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
}

/** A view style with CSS motion keys, which React Native's own types do not know. */
export function cssMotion(style: CssMotion & ViewStyle): ViewStyle {
  return style as ViewStyle;
}

/** The curves the app's motion is specified in, as CSS timing functions. */
export const cssCurves = {
  linear: 'linear',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
} as const;

/** React Native's "bounce" curve (it lands with rebounds), at time t of 0 to 1. */
export function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/**
 * Keyframes that follow `curve` in `steps` straight pieces (to run with a linear timing): CSS
 * has no timing function for a curve that turns back, as the bounce does.
 */
export function sampledKeyframes(
  curve: (t: number) => number,
  frame: (value: number) => Frame,
  steps = 20,
): Record<string, Frame> {
  const frames: Record<string, Frame> = {};
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    frames[`${Math.round(t * 10000) / 100}%`] = frame(curve(t));
  }
  return frames;
}
