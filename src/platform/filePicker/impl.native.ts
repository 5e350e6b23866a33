import { File } from 'expo-file-system';

import type { FilePicker } from './index';
import { mimeTypeOf, mimeTypeOfName } from './mimeTypes';

// The system's document picker, filtered by the MIME types of the extensions asked for. A
// content address it hands back goes into a form as it is: React Native streams it from there.
export const impl: FilePicker = {
  async pickOne({ extensions }) {
    const picked = await File.pickFileAsync({
      mimeTypes: [...new Set(extensions.map(mimeTypeOf))],
    });
    if (picked.canceled) return null;
    const file = picked.result;
    return { uri: file.uri, name: file.name, type: file.type || mimeTypeOfName(file.name) };
  },
};
