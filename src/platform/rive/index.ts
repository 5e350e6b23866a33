// An animation of the app's Rive files ("assets/rives/…"), drawn in a box of the caller's size.
// No Rive runtime is part of the app, so the phone draws a still stand-in of the outline and the
// browser a light CSS drift of it; jest draws nothing.
import type { ComponentType } from 'react';

import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export interface RiveAnimationProps {
  /** The animation's asset name ("nuages"). */
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export interface RivePlayer {
  readonly Animation: ComponentType<RiveAnimationProps>;
}

export const rive = adapter<RivePlayer>(impl);
