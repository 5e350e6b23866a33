// The phone's way of sharing a picture, over the pieces it is made of, so that the order of its
// steps can be checked without a phone.
import { SHARED_PICTURE_NAME, type SharePicture } from './types';

export interface NativeSharePieces {
  /** The view as PNG bytes in base64; null when no picture came back. */
  capture(view: unknown): Promise<string | null>;
  temporaryFolder(): string | null;
  deleteFile(path: string): Promise<void>;
  writeBase64(path: string, base64: string): Promise<void>;
  openShareSheet(path: string): Promise<void>;
}

export function createNativeSharePicture(pieces: NativeSharePieces): SharePicture {
  return {
    async shareView(view) {
      const picture = await pieces.capture(view);
      const folder = pieces.temporaryFolder();
      if (!picture || folder === null) return false;
      const path = `${folder.replace(/\/+$/, '')}/${SHARED_PICTURE_NAME}`;
      // The picture of the last share gives way to this one.
      await pieces.deleteFile(path);
      await pieces.writeBase64(path, picture);
      await pieces.openShareSheet(path);
      return true;
    },
  };
}
