// Builds the web export against a test API on a free port, then runs every e2e/*.e2e.mjs.
// Prints "e2e: N passed, N failed" as its last line.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium } from '../scripts/chromium.mjs';
import { root } from '../scripts/ensureDeps.mjs';
import { freePort } from '../scripts/ports.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { runTests, startStack } from './harness.mjs';

async function main() {
  const executablePath = ensureChromium();
  if (!executablePath) {
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  }
  // A part of a file name, or several separated by commas ("games-home,spin").
  const filters = process.argv[2]?.split(',').filter(Boolean) ?? [];
  const files = readdirSync(join(root, 'e2e'))
    .filter(
      (f) => f.endsWith('.e2e.mjs') && (!filters.length || filters.some((p) => f.includes(p))),
    )
    .sort();
  const apiPort = await freePort();
  // Separate folders let several runs build at once.
  const outDir = process.env.E2E_OUT_DIR || 'dist-e2e';
  console.log(`Building the web export for the e2e run (API on port ${apiPort})…`);
  const distDir = await exportWeb({
    apiRoot: `http://127.0.0.1:${apiPort}`,
    outDir,
    quiet: true,
    env: { EXPO_PUBLIC_SHOWCASE: '1' },
  });
  const stack = await startStack({ distDir, apiPort, executablePath });
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      console.log(file);
      const mod = await import(join(root, 'e2e', file));
      const tests = mod.tests.map((t) => ({
        ...t,
        file: file.replace('.e2e.mjs', ''),
        slug: t.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase(),
      }));
      const r = await runTests(tests, stack);
      passed += r.passed;
      failed += r.failed;
    }
  } finally {
    await stack.stop();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
