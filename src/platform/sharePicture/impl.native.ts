import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { createNativeSharePicture } from './nativeShare';

export const impl = createNativeSharePicture({
  capture: async (view) =>
    (await captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'png',
      result: 'base64',
    })) || null,
  temporaryFolder: () => FileSystem.cacheDirectory ?? null,
  deleteFile: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  writeBase64: (path, base64) =>
    FileSystem.writeAsStringAsync(path, base64, { encoding: FileSystem.EncodingType.Base64 }),
  openShareSheet: (path) => Sharing.shareAsync(path, { mimeType: 'image/png' }),
});
