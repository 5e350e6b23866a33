/*
 * Stands in for the file platform with no network or disk. A download is recorded, the script
 * decides its outcome, and the saved set that results is what exists answers from. The methods
 * read their state through the fake object when called, so a test steers them by assigning to its
 * fields.
 */
import type { DownloadOptions, Files } from './index';

export interface RecordedDownload {
  readonly url: string;
  readonly path: string;
}

/**
 * What a scripted download does: report progress events, then answer with a status (200 saves
 * the file), or fail without a reply.
 */
export type DownloadScript = (
  download: RecordedDownload,
  onProgress: NonNullable<DownloadOptions['onProgress']>,
) => Promise<{ status: number } | { failure: string }>;

export function createFilesFake() {
  const fake = {
    folder: '/storage/emulated/0' as string | null,
    documents: '/data/user/0/app/files' as string | null,
    documentsFolder: async () => fake.documents,
    /** Fails the folder lookup when set. */
    folderError: null as Error | null,
    saved: new Set<string>(),
    downloads: [] as RecordedDownload[],
    script: (async () => ({ status: 200 })) as DownloadScript,

    storageFolder: async () => {
      if (fake.folderError) throw fake.folderError;
      return fake.folder;
    },
    download: async (url: string, path: string, options: DownloadOptions = {}) => {
      const recorded = { url, path };
      fake.downloads.push(recorded);
      const outcome = await fake.script(recorded, options.onProgress ?? (() => {}));
      // Thrown before the saved set is touched, so a path saved by an earlier download still
      // exists after a failure.
      if ('failure' in outcome) throw new Error(outcome.failure);
      // The last reply wins: a 200 and then a 404 for the same path leave nothing there.
      if (outcome.status === 200) fake.saved.add(path);
      else fake.saved.delete(path);
      return outcome;
    },
    exists: async (path: string) => fake.saved.has(path),
  };
  return fake satisfies Files;
}

export type FilesFake = ReturnType<typeof createFilesFake>;
