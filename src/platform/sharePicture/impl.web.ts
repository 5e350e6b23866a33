import { createWebSharePicture } from './webShare';

export const impl = createWebSharePicture({
  // The capture library draws the page's elements on a canvas; it comes only with a share.
  capture: async (view) => {
    const { captureRef } = await import('react-native-view-shot');
    return (
      (await captureRef(view as Parameters<typeof captureRef>[0], {
        format: 'png',
        result: 'data-uri',
      })) || null
    );
  },
  shareFile:
    typeof navigator !== 'undefined' && typeof navigator.share === 'function'
      ? (file) => navigator.share({ files: [file] })
      : undefined,
  canShareFile:
    typeof navigator !== 'undefined' && typeof navigator.canShare === 'function'
      ? (file) => navigator.canShare({ files: [file] })
      : undefined,
  download: (dataUrl, name) => {
    const link = document.createElement('a');
    link.href = dataUrl;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
});
