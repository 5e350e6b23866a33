// npm start: installs what is missing, starts the local test API, builds the web export
// pointed at EXPO_PUBLIC_API_ROOT (the test API by default) and serves it. A build already made
// from the same sources and settings is served as it is. A second start in the same checkout
// takes the next free ports and builds into its own folder (scripts/startPlan.js). It prints how
// long each step took and how long until the page could be opened.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ensureDeps, root } from './ensureDeps.mjs';

const begun = Date.now();
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
let stepStarted = begun;
/** How long the step just ended took. */
const lap = () => {
  const now = Date.now();
  const took = seconds(now - stepStarted);
  stepStarted = now;
  return took;
};

const installed = ensureDeps();
if (installed) console.log(`Packages installed in ${lap()}.`);
else lap();

const require = createRequire(import.meta.url);
const { exportWebReporting } = await import('./exportWeb.mjs');
const { serveStatic } = await import('./serveStatic.mjs');
const { createTestApi } = require('../tools/test-api/server.js');
const { apiPortCandidates, startPlan } = require('./startPlan.js');

const env = process.env;

/** The test API on the first port of the candidates that is free. */
async function listenApi() {
  const candidates = apiPortCandidates(env);
  for (const port of candidates) {
    try {
      return await createTestApi({
        status: env.TEST_API_STATUS,
        version: env.TEST_API_VERSION,
      }).listen(port);
    } catch (error) {
      if (error.code !== 'EADDRINUSE') throw error;
    }
  }
  console.error(
    `The test API ports ${candidates.join(', ')} are all taken. Stop another \`npm start\` or ` +
      'name a free port with TEST_API_PORT.',
  );
  process.exit(1);
}

const api = await listenApi();
console.log(`Test API: ${api.url}`);

const { webPort, outDir } = startPlan(env, api.port);
const apiRoot = env.EXPO_PUBLIC_API_ROOT || api.url;
console.log(`The web app for API root ${apiRoot} in ${outDir}/: built unless it is up to date…`);
console.log('A first build takes a few minutes and prints little; Ctrl+C stops npm start.');
// The build is quiet for minutes at a time: a line now and then says it is still going.
const building = Date.now();
const ticker = setInterval(() => {
  console.log(`  still building (${Math.round((Date.now() - building) / 1000)} s)…`);
}, 30_000);
// Not minified: a build to try the app in, made in about half the time of the bench's.
const { built } = await exportWebReporting({ apiRoot, outDir, reuse: true, quick: true }).finally(
  () => clearInterval(ticker),
);
console.log(
  built
    ? `Built in ${lap()}.`
    : `Nothing changed since the last build in ${outDir}/: serving it as it is (${lap()}).`,
);
try {
  await serveStatic(join(root, outDir), webPort);
} catch (error) {
  console.error(
    `The web app cannot be served on port ${webPort} (${error.code}); name another with WEB_PORT.`,
  );
  process.exit(1);
}
console.log(`\nZorvex is running. Open http://127.0.0.1:${webPort}/ (phone-sized window: 390×844)`);
console.log(`Ready in ${seconds(Date.now() - begun)} from \`npm start\`.`);
