/**
 * @jest-environment node
 */
/* global describe, test, expect */
const { apiPortCandidates, startPlan } = require('./startPlan');

describe('where an npm start runs', () => {
  test.each([
    ['the first start', {}, 8787, { webPort: 8080, outDir: 'dist' }],
    ['a second start beside it', {}, 8788, { webPort: 8081, outDir: 'dist-api-8788' }],
    ['a third', {}, 8789, { webPort: 8082, outDir: 'dist-api-8789' }],
    [
      'ports named',
      { TEST_API_PORT: '9000', WEB_PORT: '9100' },
      9000,
      { webPort: 9100, outDir: 'dist-api-9000' },
    ],
    [
      'only the API port named',
      { TEST_API_PORT: '9000' },
      9000,
      { webPort: 8080, outDir: 'dist-api-9000' },
    ],
    [
      'a folder named',
      { START_OUT_DIR: 'dist-mine' },
      8788,
      { webPort: 8081, outDir: 'dist-mine' },
    ],
  ])('%s', (_n, env, apiPort, plan) => {
    expect(startPlan(env, apiPort)).toEqual(plan);
  });

  test('two starts at once never share a build folder or a web port', () => {
    const plans = apiPortCandidates({}).map((port) => startPlan({}, port));
    expect(new Set(plans.map((p) => p.outDir)).size).toBe(plans.length);
    expect(new Set(plans.map((p) => p.webPort)).size).toBe(plans.length);
  });

  test('a named API port is the only one tried', () => {
    expect(apiPortCandidates({ TEST_API_PORT: '9000' })).toEqual([9000]);
    expect(apiPortCandidates({}).slice(0, 2)).toEqual([8787, 8788]);
  });
});
