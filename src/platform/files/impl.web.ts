import type { Files } from './index';

// A browser has no folder that an installer could read: downloads are kept in memory for as
// long as the page lives, which is all that the update page needs there.
const saved = new Map<string, ArrayBuffer>();

export const impl: Files = {
  // The web build keeps no files of its own; the page's origin stands in as its folder.
  documentsFolder: async () => (typeof location === 'undefined' ? '/' : `${location.origin}/`),

  storageFolder: async () => null,

  download: (url, path, options = {}) =>
    new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open('GET', url);
      request.responseType = 'arraybuffer';
      request.onprogress = (e) => options.onProgress?.(e.loaded, e.lengthComputable ? e.total : -1);
      request.onload = () => {
        if (request.status === 200) saved.set(path, request.response as ArrayBuffer);
        else saved.delete(path);
        resolve({ status: request.status });
      };
      request.onerror = () => reject(new Error('The download got no reply'));
      request.onabort = () => reject(new Error('The download was cancelled'));
      request.send();
    }),

  exists: async (path) => saved.has(path),
};
