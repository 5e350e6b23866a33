import { PICKED_HEAD_BYTES } from './fileHead';
import type { FilePicker } from './index';
import { mimeTypeOf, mimeTypeOfName } from './mimeTypes';

/** The file's first bytes; none when the browser cannot read it. */
async function headOf(file: File): Promise<Uint8Array> {
  try {
    return new Uint8Array(await file.slice(0, PICKED_HEAD_BYTES).arrayBuffer());
  } catch {
    return new Uint8Array(0);
  }
}

// The browser's file chooser, through a hidden <input type="file"> in the page while it is open.
// A browser that does not tell when the chooser is closed without a file leaves the promise
// waiting; nothing on screen waits on it.
export const impl: FilePicker = {
  pickOne({ extensions }) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = [
        ...extensions.map((e) => `.${e}`),
        ...new Set(extensions.map(mimeTypeOf)),
      ].join(',');
      input.style.display = 'none';
      const finish = async (file: File | null) => {
        input.remove();
        if (!file) {
          resolve(null);
          return;
        }
        resolve({
          uri: URL.createObjectURL(file),
          name: file.name,
          type: file.type || mimeTypeOfName(file.name),
          blob: file,
          size: file.size,
          head: await headOf(file),
        });
      };
      input.addEventListener('change', () => void finish(input.files?.[0] ?? null), {
        once: true,
      });
      input.addEventListener('cancel', () => void finish(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};
