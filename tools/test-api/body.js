// Reads request bodies the app sends: multipart forms (fields and file parts),
// url-encoded forms and JSON texts.

function parseMultipart(buffer, boundary) {
  const fields = {};
  const files = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let start = buffer.indexOf(delimiter);
  while (start !== -1) {
    start += delimiter.length;
    if (buffer.slice(start, start + 2).toString() === '--') break;
    const next = buffer.indexOf(delimiter, start);
    if (next === -1) break;
    const part = buffer.slice(start + 2, next - 2); // strip the CRLF after the delimiter and before the next
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.slice(0, headerEnd).toString('utf8');
      const content = part.slice(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1];
      if (name !== undefined) {
        // The bytes are kept so that an uploaded avatar can be served back.
        if (filename !== undefined) {
          files[name] = { filename, type, size: content.length, data: Buffer.from(content) };
        } else fields[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return { fields, files };
}

function parseBody(buffer, contentType = '') {
  if (!buffer.length) return { fields: {}, files: {}, json: undefined };
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (/multipart\/form-data/i.test(contentType) && boundary) {
    return { ...parseMultipart(buffer, boundary[1] ?? boundary[2]), json: undefined };
  }
  const text = buffer.toString('utf8');
  if (/application\/x-www-form-urlencoded/i.test(contentType)) {
    return { fields: Object.fromEntries(new URLSearchParams(text)), files: {}, json: undefined };
  }
  try {
    return { fields: {}, files: {}, json: JSON.parse(text) };
  } catch {
    return { fields: {}, files: {}, json: undefined, text };
  }
}

module.exports = { parseBody, parseMultipart };
