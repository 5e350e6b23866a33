import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayer, VideoSize, VideoSurfaceProps } from './index';

export interface VideoPlayerFake extends VideoPlayer {
  /** The addresses of the surfaces on screen. */
  readonly playing: readonly string[];
  /** The shown surfaces report that the video is ready. */
  ready(size?: VideoSize): void;
  /** The shown surfaces report a playback error. */
  fail(description: string): void;
}

export function createVideoPlayerFake(): VideoPlayerFake {
  const mounted = new Set<VideoSurfaceProps>();
  const playing: string[] = [];
  function Surface(props: VideoSurfaceProps) {
    useEffect(() => {
      mounted.add(props);
      playing.push(props.url);
      return () => {
        mounted.delete(props);
        playing.splice(playing.indexOf(props.url), 1);
      };
    }, [props]);
    return <View testID="video-surface" />;
  }
  return {
    playing,
    Surface,
    ready: (size) => mounted.forEach((p) => p.onReady(size)),
    fail: (description) => mounted.forEach((p) => p.onError(description)),
  };
}
