// A fresh registry (and the log it writes to): the features name their own chunks as their
// modules load.
function freshPrefetch() {
  let mod: (typeof import('./prefetch') & typeof import('@/core/ui/AppLog')) | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh instance of each
    mod = { ...require('./prefetch'), ...require('@/core/ui/AppLog') };
  });
  return mod!;
}

test('the named chunks are fetched one per idle moment, in order, once per process', async () => {
  const { AppLog, prefetchLater, startPrefetching } = freshPrefetch();
  const order: string[] = [];
  const idle: (() => void)[] = [];
  const lines: string[] = [];
  AppLog.setSink((entry) => lines.push(entry.message));
  prefetchLater(async () => order.push('lottery'));
  prefetchLater(async () => {
    order.push('wallet');
    throw new Error('offline');
  });
  prefetchLater(async () => order.push('accounts'));

  startPrefetching((run) => idle.push(run), true);
  startPrefetching((run) => idle.push(run), true);
  expect(idle).toHaveLength(1);
  expect(order).toEqual([]);

  // Each fetch settles in a few promise turns, and only then is the next idle moment asked for.
  const settle = async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  };
  for (let i = 0; i < 3; i++) {
    idle.shift()!();
    await settle();
  }
  expect(order).toEqual(['lottery', 'wallet', 'accounts']);
  expect(idle).toHaveLength(0);
  // The failed one is only logged; its page loads it when it opens.
  expect(lines.some((l) => l.includes('could not be fetched ahead'))).toBe(true);
});

test('on the phone, where every chunk is in the app already, nothing is fetched', () => {
  const { prefetchLater, startPrefetching } = freshPrefetch();
  prefetchLater(jest.fn(async () => {}));
  const idle = jest.fn();
  startPrefetching(idle, false);
  expect(idle).not.toHaveBeenCalled();
});
