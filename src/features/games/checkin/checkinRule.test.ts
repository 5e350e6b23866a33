/*
 * Runs the check-in rule on an in-memory phone and compares how often the pop-up showed in each
 * run. The phone keeps one Map as its store, while run clears the process flag first, so only the
 * stored counters carry over between runs. A World gives the configuration and the customer for
 * one run.
 */
import { Config } from '@/core/models/Config';

import { type CheckinDeps, clearCheckinShown, runCheckinRule } from './checkinRule';

interface World {
  checkin_time?: string;
  checkin_img?: string;
  stored?: Record<string, string>;
  loggedIn?: boolean;
  /**
   * Left out, the customer gets a default name; present but undefined, there is no name. The "in"
   * check in run tells the two apart.
   */
  name?: string;
}

/** A phone whose store lives across runs; each run is a fresh process with the same store. */
function phone(stored: Record<string, string> = {}) {
  const store = new Map(Object.entries(stored));
  const shown: [string, string][] = [];
  const waits: number[] = [];
  async function run(world: World) {
    clearCheckinShown();
    const deps: CheckinDeps = {
      config: () =>
        Config.fromJson({
          checkin_time: world.checkin_time,
          checkin_img: world.checkin_img,
          checkin_url: 'feed/9',
        }),
      loggedIn: () => world.loggedIn ?? true,
      userName: () => ('name' in world ? world.name : 'Aung'),
      read: async (key) => store.get(key) ?? null,
      write: async (key, value) => {
        store.set(key, value);
      },
      wait: async (ms) => {
        waits.push(ms);
      },
      show: (image, link) => shown.push([image, link]),
    };
    // The shown list grows over all runs of a phone, so the difference gives this run's shows
    // alone.
    const before = shown.length;
    await runCheckinRule(deps);
    // A second load in the same run never shows it again.
    await runCheckinRule(deps);
    return shown.length - before;
  }
  return { run, store, shown, waits };
}

// Each row holds a title, the worlds in order, the expected shows per run and an optional starting
// store. With a limit of 2 and one picture, the count goes 0 to 1, then 1 to 2, and at 2 it is no
// longer below the limit: 1, 1, 0.
test.each<[string, World[], number[], Record<string, string> | null]>([
  [
    '"2" with the same picture: the first two runs, not the third',
    [1, 2, 3].map(() => ({ checkin_time: '2', checkin_img: 'a.png' })),
    [1, 1, 0],
    null,
  ],
  [
    'a new picture counts again from nothing',
    [
      { checkin_time: '2', checkin_img: 'a.png' },
      { checkin_time: '2', checkin_img: 'a.png' },
      { checkin_time: '2', checkin_img: 'a.png' },
      { checkin_time: '2', checkin_img: 'b.png' },
      { checkin_time: '2', checkin_img: 'b.png' },
      { checkin_time: '2', checkin_img: 'b.png' },
    ],
    [1, 1, 0, 1, 1, 0],
    null,
  ],
  [
    '"-1": every run, the counters untouched',
    [1, 2, 3].map(() => ({ checkin_time: '-1', checkin_img: 'a.png' })),
    [1, 1, 1],
    { checkin_t: '7', checkin_img: 'old.png' },
  ],
  [
    'no count, or one that is not a number: never',
    [{ checkin_img: 'a.png' }, { checkin_time: 'often', checkin_img: 'a.png' }],
    [0, 0],
    null,
  ],
  [
    'a guest, or a customer without a name: never',
    [
      { checkin_time: '-1', loggedIn: false },
      { checkin_time: '5', loggedIn: false },
      { checkin_time: '-1', name: undefined },
      { checkin_time: '5', name: '' },
    ],
    [0, 0, 0, 0],
    null,
  ],
])('%s', async (_case, runs, expected, stored) => {
  const device = phone(stored ?? {});
  const counts: number[] = [];
  // One run after another, since each reads the counters its predecessor stored.
  for (const world of runs) counts.push(await device.run(world));
  expect(counts).toEqual(expected);
  // Only the "-1" row brings a store; that path shows before any read or write, so "7" and
  // "old.png" must survive.
  if (stored) expect(Object.fromEntries(device.store)).toEqual(stored);
  // For rows that show nothing the lists are empty, and every is then true.
  expect(device.shown.every(([, link]) => link === 'feed/9')).toBe(true);
  expect(device.waits.every((ms) => ms === 200)).toBe(true);
});

test('a stored count that is not a number counts as none', async () => {
  const device = phone({ checkin_t: 'x', checkin_img: 'a.png' });
  // "x" counts as 0, which is below 1, so the pop-up shows and "1" replaces the bad text.
  expect(await device.run({ checkin_time: '1', checkin_img: 'a.png' })).toBe(1);
  expect(device.store.get('checkin_t')).toBe('1');
});
