// npm start: installs what is missing, starts the local test API, builds the web export
// pointed at EXPO_PUBLIC_API_ROOT (the test API by default) and serves it.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ensureDeps, root } from './ensureDeps.mjs';

ensureDeps();

const require = createRequire(import.meta.url);
const { DEFAULT_TEST_API_PORT, defaultApiRoot, exportWeb } = await import('./exportWeb.mjs');
const { serveStatic } = await import('./serveStatic.mjs');
const { createTestApi } = require('../tools/test-api/server.js');

const apiPort = Number(process.env.TEST_API_PORT || DEFAULT_TEST_API_PORT);
const webPort = Number(process.env.WEB_PORT || 8080);

const api = await createTestApi({
  status: process.env.TEST_API_STATUS,
  version: process.env.TEST_API_VERSION,
}).listen(apiPort);
console.log(`Test API: ${api.url}`);

const apiRoot = defaultApiRoot();
console.log(`Building the web app for API root ${apiRoot}…`);
await exportWeb({ apiRoot });
await serveStatic(join(root, 'dist'), webPort);
console.log(`\nZorvex is running. Open http://127.0.0.1:${webPort}/ (phone-sized window: 390×844)`);
