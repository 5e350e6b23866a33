// What the first chunk of a web export is made of, from its source maps: the bytes of each
// package and of each of the app's own folders, raw and gzip (each group's code compressed on
// its own, so the gzip figures add up to a little more than the file's). `node
// scripts/bundleBreakdown.mjs [dist]` prints the table; the bench prints it too.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodeMappings } from './webChunks.mjs';

/** The segments of a source map's "mappings", each as its line, column and source (-1: none). */
function* segments(mappings) {
  for (const [line, segs] of decodeMappings(mappings).entries()) {
    for (const [col, source] of segs) yield { line, col, source: source ?? -1 };
  }
}

/** The group a source file counts towards: its package, or the app's folder two levels down. */
export function groupOf(source) {
  const path = source.replace(/\\/g, '/');
  const nm = path.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = path.slice(nm + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = path.indexOf('src/');
  if (src >= 0) {
    const parts = path.slice(src).split('/');
    // src/features/lottery/common/x.ts → src/features/lottery/common; src/core/ui/x.ts → src/core/ui
    const depth = parts[1] === 'features' && parts[2] === 'lottery' ? 4 : 3;
    return parts.slice(0, Math.min(depth, parts.length - 1)).join('/');
  }
  return '(other)';
}

/** Code of one script by group: { group: text }, from the script and its map. */
export function codeByGroup(file) {
  const code = readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const out = {};
  const add = (group, text) => (out[group] = (out[group] ?? '') + text);
  if (!existsSync(mapFile)) {
    add('(no source map)', code);
    return out;
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = code.split('\n');
  const groups = map.sources.map(groupOf);
  let prev = null;
  const flush = (until) => {
    if (!prev) return;
    const text = lines[prev.line] ?? '';
    add(prev.source >= 0 ? groups[prev.source] : '(runtime)', text.slice(prev.col, until));
  };
  const covered = new Set();
  for (const seg of segments(map.mappings)) {
    if (prev && prev.line === seg.line) flush(seg.col);
    else if (prev) flush(undefined);
    if (prev?.line !== seg.line && seg.col > 0) add('(runtime)', lines[seg.line].slice(0, seg.col));
    covered.add(seg.line);
    prev = seg;
  }
  flush(undefined);
  lines.forEach((text, i) => !covered.has(i) && add('(runtime)', text));
  return out;
}

/** The rows of the breakdown of some scripts, largest first: [group, raw, gzip]. */
export function breakdown(files) {
  const all = {};
  for (const f of files) {
    for (const [g, text] of Object.entries(codeByGroup(f))) all[g] = (all[g] ?? '') + text;
  }
  return Object.entries(all)
    .map(([group, text]) => ({
      group,
      raw: Buffer.byteLength(text),
      gzip: gzipSync(text, { level: 9 }).length,
    }))
    .sort((a, b) => b.gzip - a.gzip);
}

/** The scripts a web export's index.html loads before the app starts. */
export function firstLoadScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => join(dist, m[1]));
}

export function printBreakdown(rows, { min = 1024 } = {}) {
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const apps = rows.filter((r) => r.group.startsWith('src/'));
  const packages = rows.filter((r) => !r.group.startsWith('src/'));
  const print = (title, list) => {
    const total = list.reduce((s, r) => s + r.gzip, 0);
    console.log(`\n${title} (gzip ${kb(total)})`);
    const shown = list.filter((r) => r.gzip >= min);
    for (const r of shown) {
      console.log(
        `  ${r.group.padEnd(44)} ${kb(r.gzip).padStart(9)} gzip ${kb(r.raw).padStart(9)} raw`,
      );
    }
    const rest = list.filter((r) => r.gzip < min);
    if (rest.length) {
      const gz = rest.reduce((s, r) => s + r.gzip, 0);
      console.log(
        `  ${`${rest.length} more, under ${kb(min)} each`.padEnd(44)} ${kb(gz).padStart(9)} gzip`,
      );
    }
  };
  print('first chunk by package', packages);
  print("first chunk by the app's folders", apps);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  printBreakdown(breakdown(firstLoadScripts(dist)));
}
