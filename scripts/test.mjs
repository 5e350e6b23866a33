// npm test: installs what is missing, then type-check, lint, jest and the browser tests.
// Ends with one line "tests: N passed, N failed" (jest and browser tests together; a failed
// type-check or lint counts as one failure each).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { ensureDeps, root } from './ensureDeps.mjs';

function run(cmd, args, { capture = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    });
    let out = '';
    child.stdout?.on('data', (d) => {
      out += d;
      process.stdout.write(d);
    });
    child.on('exit', (code) => resolve({ code: code ?? 1, out }));
  });
}

async function main() {
  ensureDeps();
  ensureChromium();
  let passed = 0;
  let failed = 0;

  console.log('\n== type-check');
  if ((await run('npx', ['tsc', '--noEmit'])).code !== 0) failed++;

  console.log('\n== lint');
  if ((await run('npx', ['eslint', '.', '--max-warnings', '0'])).code !== 0) failed++;

  console.log('\n== jest');
  // One report per run: two runs at once would otherwise read each other's figures.
  const report = join(root, 'node_modules', '.cache', `jest-report-${process.pid}.json`);
  mkdirSync(join(root, 'node_modules', '.cache'), { recursive: true });
  rmSync(report, { force: true });
  const jest = await run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  if (existsSync(report)) {
    const r = JSON.parse(readFileSync(report, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
    rmSync(report);
  } else if (jest.code !== 0) {
    failed++;
  }

  console.log('\n== browser tests');
  const e2e = await run('node', ['e2e/run.mjs'], { capture: true });
  const m = /e2e: (\d+) passed, (\d+) failed/.exec(e2e.out);
  if (m) {
    passed += Number(m[1]);
    failed += Number(m[2]);
  } else {
    failed++;
  }

  console.log(`tests: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main();
