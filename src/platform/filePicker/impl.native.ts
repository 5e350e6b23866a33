import { File, FileMode } from 'expo-file-system';

import { PICKED_HEAD_BYTES } from './fileHead';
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
    return {
      uri: file.uri,
      name: file.name,
      type: file.type || mimeTypeOfName(file.name),
      size: file.size,
      head: headOf(file),
    };
  },
};

/** The file's first bytes; none when it cannot be opened for reading. */
function headOf(file: File): Uint8Array {
  try {
    const handle = file.open(FileMode.ReadOnly);
    try {
      return handle.readBytes(PICKED_HEAD_BYTES);
    } finally {
      handle.close();
    }
  } catch {
    return new Uint8Array(0);
  }
}
