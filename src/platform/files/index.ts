// Files on the phone that the app downloads for other apps to open (the update package).
import { adapter } from '@/platform/adapter';

import { impl } from './impl';

/** Bytes received so far and the whole size; the size is -1 when the server does not say. */
export type DownloadProgress = (received: number, total: number) => void;

export interface DownloadOptions {
  readonly onProgress?: DownloadProgress;
}

export interface Files {
  /** The app's own documents folder; null when the platform has none. */
  documentsFolder(): Promise<string | null>;
  /** The folder for files that other apps may open; null when the platform has none. */
  storageFolder(): Promise<string | null>;
  /**
   * GETs the address and, when the reply's status is 200, saves its body in the file at path
   * (created, or emptied when it exists). Any other status leaves no file behind. Resolves with
   * the status; fails when no reply came or the file could not be written.
   */
  download(url: string, path: string, options?: DownloadOptions): Promise<{ status: number }>;
  exists(path: string): Promise<boolean>;
}

export const files = adapter<Files>(impl);
