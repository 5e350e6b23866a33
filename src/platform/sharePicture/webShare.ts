// The browser's way of sharing a picture: the Web Share API with the file where the browser can
// share files, else a download of the picture under the same name.
import { SHARED_PICTURE_NAME, type SharePicture } from './types';

export interface WebSharePieces {
  /** The view as a PNG data address; null when no picture came back. */
  capture(view: unknown): Promise<string | null>;
  /** The browser's share, when it can share this file. */
  shareFile?: (file: File) => Promise<void>;
  canShareFile?: (file: File) => boolean;
  download(dataUrl: string, name: string): void;
}

async function fileOf(dataUrl: string): Promise<File> {
  const blob = await (await fetch(dataUrl)).blob();
  return new File([blob], SHARED_PICTURE_NAME, { type: 'image/png' });
}

export function createWebSharePicture(pieces: WebSharePieces): SharePicture {
  return {
    async shareView(view) {
      const picture = await pieces.capture(view);
      if (!picture) return false;
      const file = pieces.shareFile && pieces.canShareFile ? await fileOf(picture) : undefined;
      if (file && pieces.shareFile && pieces.canShareFile?.(file)) {
        try {
          await pieces.shareFile(file);
        } catch (error) {
          // The customer closing the sheet is not a failure.
          if (!(error instanceof Error && error.name === 'AbortError')) throw error;
        }
        return true;
      }
      pieces.download(picture, SHARED_PICTURE_NAME);
      return true;
    },
  };
}
