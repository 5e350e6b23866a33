import type { RiveAnimationProps, RivePlayer } from './index';
import { StillClouds } from './stillClouds';

// No Rive runtime on the phone yet: the outline's still stand-in.
function Animation({ width, height }: RiveAnimationProps) {
  return <StillClouds width={width} height={height} />;
}

export const impl: RivePlayer = { Animation };
