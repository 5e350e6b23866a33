// Builds the web export pointed at an API root. Metro caches EXPO_PUBLIC_* values, so a
// build for a different root than the last one clears the cache.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { root } from './ensureDeps.mjs';
import { DEFAULT_API_PORT } from './startPlan.js';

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

export async function exportWeb({
  apiRoot = defaultApiRoot(),
  outDir = 'dist',
  quiet = false,
  env = {},
} = {}) {
  const out = join(root, outDir);
  const stampFile = join(out, '.api-root');
  const stamp = [apiRoot, ...Object.entries(env).map(([k, v]) => `${k}=${v}`)].join('\n');
  const clear = !existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp;
  await runExpoExport({
    out,
    args: clear ? ['--clear'] : [],
    quiet,
    what: 'the app',
    env: {
      ...env,
      // Tree shaking (with metro.config.js): only the exports in use reach the bundle.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_PUBLIC_API_ROOT: apiRoot,
    },
  });
  writeFileSync(stampFile, stamp);
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb().catch((e) => {
    console.error(e.message);
    process.exit(1);
  });
}
