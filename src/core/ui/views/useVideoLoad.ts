// The life of a network video shown by a dialog or page: the app-wide loading overlay covers the
// start, playback errors end in an error view.
import { useEffect, useRef, useState } from 'react';

import { type LoadingRelease, showLoading } from '@/core/ui/overlay/loadingOverlay';
import type { VideoSize } from '@/platform/videoPlayer';

export interface VideoLoad {
  /** Initialisation has finished, or failed. */
  loaded: boolean;
  hasError: boolean;
  /** Width over height, once the video has told its size. */
  aspectRatio: number | undefined;
  onReady(size: VideoSize | undefined): void;
  onError(): void;
}

export function useVideoLoad(): VideoLoad {
  const [loaded, setLoaded] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [aspectRatio, setAspectRatio] = useState<number>();
  const release = useRef<LoadingRelease>(undefined);

  useEffect(() => {
    const hold = showLoading();
    release.current = hold;
    // Closed before the video settled: the overlay must not outlive it and block the app.
    return hold;
  }, []);

  return {
    loaded,
    hasError,
    aspectRatio,
    onReady(size) {
      release.current?.();
      if (size && size.height > 0) setAspectRatio(size.width / size.height);
      setLoaded(true);
    },
    onError() {
      release.current?.();
      setHasError(true);
      setLoaded(true);
    },
  };
}
