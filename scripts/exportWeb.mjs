// Builds the web export pointed at an API root. Metro caches EXPO_PUBLIC_* values, so a
// build for a different root than the last one clears the cache.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { root } from './ensureDeps.mjs';
import { DEFAULT_API_PORT } from './startPlan.js';
import { finishWebExport } from './webChunks.mjs';

// The app's fonts, written into index.html as @font-face rules: Burmese letters inside a
// "chewy" text (a name in a heading, say) come from "nayone", which has them, rather than from
// whatever system font the browser picks, or show as boxes.
const FONTS = [
  { family: 'nayone', file: 'nayone' },
  { family: 'chewy', file: 'chewy' },
  { family: 'chewy', file: 'nayone', unicodeRange: 'U+1000-109F, U+A9E0-A9FF, U+AA60-AA7F' },
];

function defaultApiRoot() {
  const port = process.env.TEST_API_PORT || DEFAULT_API_PORT;
  return process.env.EXPO_PUBLIC_API_ROOT || `http://127.0.0.1:${port}`;
}

// `env` adds EXPO_PUBLIC_* values of its own (the showcase switch, say); they count as part of
// the build's stamp, so a change clears the cache too.
/**
 * Runs Expo's web export of the app in `cwd` into `out` (a full path) with this project's CLI;
 * resolves when it has built. Its output shows only when it fails, if `quiet`.
 */
export function runExpoExport({ cwd = root, out, args = [], env = {}, quiet = false, what }) {
  // The CLI is started directly: npx, in a folder whose package.json names no expo, would try to
  // fetch one.
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  // Metro keeps its cache, the API root inlined, under the temporary folder that every build on
  // the machine shares; one folder per output keeps builds that run at once (two checkouts, the
  // bench beside the browser tests) from taking each other's root.
  const tmp = join(root, 'node_modules', '.cache', 'export-tmp', relative(root, out));
  mkdirSync(tmp, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [cli, 'export', '--platform', 'web', '--output-dir', out, ...args],
      {
        cwd,
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
        env: { ...process.env, ...env, TMPDIR: tmp, EXPO_NO_TELEMETRY: '1', CI: '1' },
      },
    );
    let log = '';
    child.stdout?.on('data', (d) => (log += d));
    child.stderr?.on('data', (d) => (log += d));
    child.on('exit', (code) => {
      if (code === 0) resolve(out);
      else {
        if (quiet) process.stderr.write(log);
        reject(new Error(`expo export of ${what} failed (${code})`));
      }
    });
  });
}

// What a build is made from: the app's sources and assets, the settings of the build, the
// installed packages (by their lock file) and the export scripts themselves.
const SOURCES = ['src', 'assets', 'resources', 'public'];
const SETTINGS = [
  'index.ts',
  'app.json',
  'app.config.js',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/exportWeb.mjs',
  'scripts/webChunks.mjs',
];

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = join(dir, d.name);
    return d.isDirectory() ? filesUnder(p) : [p];
  });
}

/** A fingerprint of everything a build is made from, and of the build's own stamp. */
function inputsHash(stamp) {
  const hash = createHash('sha256').update(stamp);
  const files = [
    ...SOURCES.flatMap((d) => filesUnder(join(root, d))),
    ...SETTINGS.map((f) => join(root, f)),
  ];
  for (const file of files.sort()) {
    if (!existsSync(file)) continue;
    hash.update(`\0${relative(root, file)}\0${statSync(file).size}\0`).update(readFileSync(file));
  }
  return hash.digest('hex');
}

/**
 * Builds the export into `outDir`. With `reuse`, a build already there that was made from the
 * same sources, settings and API root is kept as it is (the second `npm start`); with `quick`,
 * the scripts are neither minified nor given source maps. Resolves with the folder and whether
 * it was built.
 */
export async function exportWeb(options = {}) {
  return (await exportWebReporting(options)).out;
}

export async function exportWebReporting({
  apiRoot = defaultApiRoot(),
  outDir = 'dist',
  quiet = false,
  env = {},
  reuse = false,
  quick = false,
} = {}) {
  const out = join(root, outDir);
  const stampFile = join(out, '.api-root');
  const inputsFile = join(out, '.inputs');
  const stamp = [
    apiRoot,
    ...Object.entries(env).map(([k, v]) => `${k}=${v}`),
    ...(quick ? ['quick'] : []),
  ].join('\n');
  const inputs = inputsHash(stamp);
  if (
    reuse &&
    existsSync(join(out, 'index.html')) &&
    existsSync(inputsFile) &&
    readFileSync(inputsFile, 'utf8') === inputs
  ) {
    return { out, built: false };
  }
  const clear = !existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp;
  await runExpoExport({
    out,
    // Source maps stay beside the scripts: the bench's breakdown of the first chunk reads them.
    // A quick build (npm start) is neither minified, mapped nor tree-shaken: it takes about a
    // third of the time.
    args: [...(quick ? ['--no-minify'] : ['--source-maps']), ...(clear ? ['--clear'] : [])],
    quiet,
    what: 'the app',
    env: {
      ...env,
      // Tree shaking (with metro.config.js): only the exports in use reach the bundle. A quick
      // build goes without: the whole graph's second pass doubled its time, and a build to try
      // the app in does not need the smaller scripts.
      ...(quick
        ? {}
        : { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }),
      EXPO_PUBLIC_API_ROOT: apiRoot,
    },
  });
  finishWebExport(out, { apiRoot, fonts: FONTS });
  writeFileSync(stampFile, stamp);
  writeFileSync(inputsFile, inputs);
  return { out, built: true };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb().catch((e) => {
    console.error(e.message);
    process.exit(1);
  });
}
