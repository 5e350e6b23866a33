// Plays a network video with the platform's own controls.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export interface VideoSize {
  width: number;
  height: number;
}

export interface VideoSurfaceProps {
  url: string;
  /** The video is ready and playing; its size when the platform tells it. Called once. */
  onReady(size: VideoSize | undefined): void;
  /** The video could not be played; playback is paused. */
  onError(description: string): void;
  style?: StyleProp<ViewStyle>;
}

/** Starts playing as soon as it is shown and lets go of the video when it goes. */
export interface VideoPlayer {
  Surface: ComponentType<VideoSurfaceProps>;
}

export const videoPlayer = adapter<VideoPlayer>(impl);
