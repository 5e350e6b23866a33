import * as FileSystem from 'expo-file-system/legacy';

import type { Files } from './index';

export const impl: Files = {
  documentsFolder: async () => FileSystem.documentDirectory?.replace(/\/+$/, '') ?? null,

  // Android's shared download folders are not open to the app without extra permissions; the
  // app's cache folder is one that the system's file provider can hand to the installer.
  storageFolder: async () => FileSystem.cacheDirectory?.replace(/\/+$/, '') ?? null,

  async download(url, path, options = {}) {
    const { onProgress } = options;
    const task = FileSystem.createDownloadResumable(
      url,
      path,
      // An encoded reply would be saved undecoded by the native downloader and the package
      // would be broken; asking for the plain bytes also lets the server tell the size.
      { headers: { 'Accept-Encoding': 'identity' } },
      onProgress ? (p) => onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite) : undefined,
    );
    const result = await task.downloadAsync();
    if (!result) throw new Error('The download was cancelled');
    if (result.status !== 200) await FileSystem.deleteAsync(path, { idempotent: true });
    return { status: result.status };
  },

  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
};
