// The MIME types of the file kinds the app asks for, which the pickers filter by.
const BY_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  mp4: 'video/mp4',
};

/** The MIME type of a file name extension (without the dot); a generic one when unknown. */
export function mimeTypeOf(extension: string): string {
  return BY_EXTENSION[extension.toLowerCase()] ?? 'application/octet-stream';
}

/** The MIME type a file's name says it has. */
export function mimeTypeOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? mimeTypeOf('') : mimeTypeOf(name.slice(dot + 1));
}
