// Pictures, videos and downloads behind the addresses the world hands out (logos, icons,
// avatars, the recovery tour, the APK). The browser build loads every one of them, and a missing
// picture would show up as a console error in the browser tests, so each picture address answers
// with a small PNG whose colour follows from its name, each video address with the same short
// clip, and uploaded avatars with the bytes that were uploaded.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { deflateSync } = require('node:zlib');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// A square PNG of one colour with a lighter diagonal band, so that neighbouring logos differ.
function solidPng(rgb, size = 48) {
  const light = rgb.map((c) => Math.min(255, c + 70));
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < size; x++) {
      const c = Math.abs(x - y) < size / 6 ? light : rgb;
      raw.set(c, row + 1 + x * 3);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const pngCache = new Map();

function pngFor(name) {
  if (!pngCache.has(name)) {
    const h = createHash('sha1').update(name).digest();
    pngCache.set(name, solidPng([h[0], h[1], h[2]]));
  }
  return pngCache.get(name);
}

const PICTURE = /\.(png|jpe?g|webp|gif)$/i;
const VIDEO = /\.mp4$/i;

// 2.4 s, 320×180, H.264 in MP4 without sound: recorded from a canvas by Chromium's
// MediaRecorder, so every browser and phone player reads it.
let tourClip;
const clip = () => (tourClip ??= readFileSync(join(__dirname, 'tour.mp4')));

// Video players ask for byte ranges (the phones' players insist on them), so one range is
// answered as such; anything else gets the whole clip.
function sendVideo(req, res) {
  const data = clip();
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  const head = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes' };
  if (!range || (!range[1] && !range[2])) {
    res.writeHead(200, { ...head, 'Content-Length': data.length });
    res.end(data);
    return;
  }
  const last = data.length - 1;
  const start = range[1] ? Number(range[1]) : Math.max(0, data.length - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), last) : last;
  if (start > end) {
    res.writeHead(416, { ...head, 'Content-Range': `bytes */${data.length}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...head,
    'Content-Range': `bytes ${start}-${end}/${data.length}`,
    'Content-Length': end - start + 1,
  });
  res.end(data.subarray(start, end + 1));
}

// Answers GET /files/<name>; false when the path is not a file address.
function serveFile(world, pathname, req, res) {
  if (!pathname.startsWith('/files/')) return false;
  const uploaded = world.files.get(pathname);
  if (uploaded) {
    res.writeHead(200, { 'Content-Type': uploaded.type, 'Cache-Control': 'no-cache' });
    res.end(uploaded.data);
  } else if (PICTURE.test(pathname)) {
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
    res.end(pngFor(pathname));
  } else if (VIDEO.test(pathname)) {
    sendVideo(req, res);
  } else if (pathname.endsWith('.apk')) {
    res.writeHead(200, { 'Content-Type': 'application/vnd.android.package-archive' });
    res.end(Buffer.alloc(64 * 1024, 0x5a));
  } else {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
  }
  return true;
}

module.exports = { pngFor, serveFile };
