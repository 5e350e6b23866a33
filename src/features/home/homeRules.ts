// The home page's rules: who counts as signed in for its actions, where the reward button comes
// back, and when the games grid asks for more.
import type { LoginModel } from '@/core/models/LoginModel';
import { Prefs } from '@/core/session/Prefs';
import { SecureStore } from '@/core/session/SecureStore';
import { parseRealNumber } from '@/core/ui/format';
import {
  DESIGN_WIDTH,
  FLOAT_SIDE_KEY,
  FLOAT_Y_KEY,
  type FloatButtonConfig,
  type WindowMetrics,
  floatGeometry,
} from '@/core/ui/views/DraggableFloatButtonModel';

/** Actions that need a user: the sign-in flag and a user with a name (the empty one counts). */
export function isSignedInForActions(loggedIn: boolean, user: LoginModel): boolean {
  return loggedIn && user.name !== undefined;
}

/** The rule above on the current sign-in flag and the given user. */
export function signedInForActionsNow(user: LoginModel): boolean {
  return isSignedInForActions(Prefs.isLoggedIn(), user);
}

export interface FloatPosition {
  /** The button last rested at the left edge. */
  readonly left: boolean;
  /** Its last top position; 0 when none is stored. */
  readonly height: number;
}

/** The reward button's stored side and height; fails when the stored height is not a number. */
export async function readFloatPosition(): Promise<FloatPosition> {
  const [side, y] = await Promise.all([
    SecureStore.read(FLOAT_SIDE_KEY),
    SecureStore.read(FLOAT_Y_KEY),
  ]);
  const text = y ?? '0';
  const height = parseRealNumber(text);
  if (height === null) throw new Error(`The stored button height is not a number: ${text}`);
  return { left: side === 'left', height };
}

export const REWARD_BUTTON_SIZE = 40;

/** The reward button's settings on a screen, starting where it was left. */
export function rewardButtonConfig(
  stored: FloatPosition,
  window: WindowMetrics,
): FloatButtonConfig {
  const scale = window.screenWidth / DESIGN_WIDTH;
  const base: FloatButtonConfig = {
    fullScreen: false,
    appBarHeight: 56,
    startLeft: stored.left,
    initialOffsetY: 30,
    edgeMargin: 3,
    topBorder: scale * 130 + 3,
    bottomBorder: scale * 80 + 3,
    peekWidth: 5,
    animationDuration: 300,
    showDelay: 500,
  };
  if (stored.height === 0) return base;
  // A height stored on a taller screen would leave the button below the page, out of reach:
  // it comes back on the bottom border instead.
  const { maxY } = floatGeometry(base, window);
  const height = Math.min(stored.height, Math.max(maxY, base.topBorder));
  return { ...base, initialOffsetY: height - base.topBorder };
}

/** The games grid asks for the next page within a fifth of the screen width of its end. */
export function nearScrollEnd(
  offset: number,
  contentWidth: number,
  viewportWidth: number,
  screenWidth: number,
): boolean {
  const maxOffset = Math.max(0, contentWidth - viewportWidth);
  return maxOffset - offset <= 0.2 * screenWidth;
}
