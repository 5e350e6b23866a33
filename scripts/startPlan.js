// Where one `npm start` runs. Several may run in one checkout at once: each takes the first test
// API port that is free (its place, held from the start on), serves on the web port beside it and
// builds into a folder of its own, so that none overwrites another's build. The environment can
// name each of them: TEST_API_PORT, WEB_PORT, START_OUT_DIR.
const DEFAULT_API_PORT = 8787;
const DEFAULT_WEB_PORT = 8080;
/** How many starts may run side by side on the default ports. */
const PLACES = 10;

/** The test API ports to try, in order: the one asked for, or the default places. */
function apiPortCandidates(env) {
  if (env.TEST_API_PORT) return [Number(env.TEST_API_PORT)];
  return Array.from({ length: PLACES }, (_, i) => DEFAULT_API_PORT + i);
}

/** The web port and build folder of a start whose test API listens on `apiPort`. */
function startPlan(env, apiPort) {
  const place = env.TEST_API_PORT ? 0 : apiPort - DEFAULT_API_PORT;
  const webPort = env.WEB_PORT ? Number(env.WEB_PORT) : DEFAULT_WEB_PORT + place;
  // Named by the API port: it is held for as long as the start runs, and it is what the build
  // has inlined, so a folder is only ever rebuilt for the same API root.
  const outDir =
    env.START_OUT_DIR || (apiPort === DEFAULT_API_PORT ? 'dist' : `dist-api-${apiPort}`);
  return { webPort, outDir };
}

module.exports = { apiPortCandidates, startPlan, DEFAULT_API_PORT };
