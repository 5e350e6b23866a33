import type { FilePicker } from './index';
import { mimeTypeOf, mimeTypeOfName } from './mimeTypes';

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
      const finish = (file: File | null) => {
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
        });
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};
