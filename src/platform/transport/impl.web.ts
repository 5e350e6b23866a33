import { formText, isFilePart, type FilePart, type Form } from './transportTypes';
import { createBrowserTransport } from './browserTransport';
import type { EarlyRequest } from './earlyReplies';

// The browser's FormData needs the file's bytes: the picked File itself, or the blob behind
// its object URL.
async function fileBlob(part: FilePart): Promise<Blob> {
  if (part.blob) return part.blob;
  const response = await fetch(part.uri);
  return response.blob();
}

async function buildFormData(fields: Form): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of fields) {
    if (isFilePart(value)) {
      data.append(name, await fileBlob(value), value.name);
    } else {
      data.append(name, formText(value));
    }
  }
  return data;
}

// The page's own early requests (index.html) live on the window.
export const impl = createBrowserTransport(
  buildFormData,
  globalThis as { __zorvexEarly?: EarlyRequest[] },
);
