// Which chosen files may go out as the profile picture: a JPEG or PNG picture, judged by what the
// file holds (its first bytes), not by its name or the type the phone guessed, and small enough
// to send over a slow phone network.
import type { PickedFile } from '@/platform/filePicker';

/** The largest picture sent, in megabytes (of 1024 × 1024 bytes). */
export const PICTURE_MAX_MB = 10;
const PICTURE_MAX_BYTES = PICTURE_MAX_MB * 1024 * 1024;

/** The kinds of picture the picker offers, each with the bytes its files begin with. */
const SIGNATURES: readonly { readonly type: string; readonly start: readonly number[] }[] = [
  { type: 'image/jpeg', start: [0xff, 0xd8, 0xff] },
  { type: 'image/png', start: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
];

export type PictureCheck =
  | { readonly ok: true; readonly picture: PickedFile }
  | { readonly ok: false; readonly refusal: 'notAPicture' | 'tooLarge' };

/** The MIME type of the picture the bytes begin, if they begin one the app takes. */
export function pictureTypeOf(head: Uint8Array): string | undefined {
  return SIGNATURES.find(({ start }) => start.every((byte, i) => head[i] === byte))?.type;
}

/**
 * The file as it goes out (with the type its content shows), or why it may not. An empty file,
 * or one whose first bytes could not be read, is not a picture.
 */
export function checkPicture(file: PickedFile): PictureCheck {
  const type = pictureTypeOf(file.head);
  if (!type || !(file.size > 0)) return { ok: false, refusal: 'notAPicture' };
  if (file.size > PICTURE_MAX_BYTES) return { ok: false, refusal: 'tooLarge' };
  return { ok: true, picture: type === file.type ? file : { ...file, type } };
}
