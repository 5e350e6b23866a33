// Lets the customer choose one file of the phone (a profile picture): the system's own picker on
// the phone, the browser's file chooser on the web.
import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export { PICKED_HEAD_BYTES } from './fileHead';

/** A chosen file, ready to be shown and to go out as a file part of a form. */
export interface PickedFile {
  /** Where the file is read and shown from: a file or content address, or a blob: URL. */
  readonly uri: string;
  readonly name: string;
  /** The MIME type, e.g. "image/png". */
  readonly type: string;
  /** The file itself, where the browser's chooser handed one over. */
  readonly blob?: Blob;
  /** Its length in bytes. */
  readonly size: number;
  /**
   * Its first bytes (up to `PICKED_HEAD_BYTES`), which tell what it really holds whatever its
   * name says; empty when they could not be read.
   */
  readonly head: Uint8Array;
}

export interface PickOptions {
  /** The file name extensions that may be chosen, without the dot ("png", "jpg"). */
  readonly extensions: readonly string[];
}

export interface FilePicker {
  /** Opens the picker for one file; resolves with it, or with null when the customer cancels. */
  pickOne(options: PickOptions): Promise<PickedFile | null>;
}

export const filePicker = adapter<FilePicker>(impl);
