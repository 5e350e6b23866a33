/*
 * Runs `launchGame` against fakes that note their side effects in one ordered list, so a case
 * checks both what happened and in which order. The main table pairs a server reply with the steps
 * expected once the overlay has gone up and come down, and with the text stored for the
 * maintenance page. Two more tests cover addresses that are not http(s) and a store that rejects.
 */
import { initI18n, tr } from '@/core/i18n/i18n';
import { collectLog } from '@/testing/logTestKit';

import { Category } from '../models';
import type { GameLaunchApi } from './launchEndpoints';
import { type LaunchDeps, launchGame } from './launchGame';
import { GameLaunchResponse } from './launchModels';

collectLog();
beforeAll(() => {
  initI18n('en_US');
});

// Jest runs in Myanmar time (UTC+06:30): 09:30 local.
const NOW = Date.UTC(2026, 11, 27, 3, 0);
const GAME = Category.fromJson({ id: 9, name: 'Dragon Fortune', img: 'df.png', code: 'df' });

/**
 * Takes a function, not a promise, so that a rejected reply is created only when `launchGame` asks
 * for it and lands in its catch.
 */
function setUp(reply: () => Promise<GameLaunchResponse>) {
  const seen: string[] = [];
  const stored: Record<string, string>[] = [];
  const launch = jest.fn((..._form: Parameters<GameLaunchApi['launchGame']>) => reply());
  const deps: LaunchDeps = {
    repository: { launchGame: launch },
    overlay: {
      show: () => {
        seen.push('show');
        // A release is noted at every call, so a second one shows up as a second "hide".
        return () => seen.push('hide');
      },
    },
    toast: (m) => seen.push(`toast ${m}`),
    writeAll: async (entries) => {
      stored.push({ ...entries });
      // Shares the list with "maintenance page", which proves that the notice is stored before the
      // page that reads it opens.
      seen.push('write');
    },
    openBrowser: (url) => seen.push(`browser ${url}`),
    openMaintenancePage: () => seen.push('maintenance page'),
    now: () => NOW,
  };
  return { deps, launch, seen, stored };
}

const answer = (json: Record<string, unknown>) => async () => GameLaunchResponse.fromJson(json);
const GAME_URL = 'https://games.test/play?t=1';
/**
 * A function because the table below is built before `beforeAll` sets the language; its rows hold
 * "WRONG" until the test runs.
 */
const wrong = () => `toast ${tr('Somethig_went_wrong')}`;

test.each<[string, () => Promise<GameLaunchResponse>, string[], string | undefined]>([
  [
    'an address opens the browser',
    answer({ status: true, data: GAME_URL }),
    [`browser ${GAME_URL}`],
    undefined,
  ],
  [
    'an address with "maintain" still opens the browser',
    answer({ status: true, maintain: true, data: GAME_URL, message: 'x' }),
    [`browser ${GAME_URL}`],
    undefined,
  ],
  ['granted without an address: nothing more', answer({ status: true }), [], undefined],
  [
    'maintenance with its end',
    answer({ status: false, maintain: true, message: 'Upgrade', end_time: '2026-12-27T12:00:00Z' }),
    ['write', 'maintenance page'],
    '{"duration":"2026-12-27T12:00:00.000Z","reason":"Upgrade"}',
  ],
  [
    'maintenance without an end or a message: 15 minutes, no reason',
    answer({ status: false, maintain: true }),
    ['write', 'maintenance page'],
    '{"duration":"2026-12-27T09:45:00.000","reason":""}',
  ],
  [
    'a refusal shows its message',
    answer({ status: false, message: 'Not allowed' }),
    ['toast Not allowed'],
    undefined,
  ],
  [
    'a refusal without a message shows an empty toast',
    answer({ status: false }),
    ['toast '],
    undefined,
  ],
  ['a failed request', () => Promise.reject(new Error('no connection')), ['WRONG'], undefined],
  [
    'a reply that does not decode',
    () => Promise.resolve().then(() => GameLaunchResponse.fromJson({ data: 1 })),
    ['WRONG'],
    undefined,
  ],
])('%s', async (_case, reply, after, stored) => {
  const { deps, launch, seen, stored: writes } = setUp(reply);
  await launchGame(deps, 'slot', GAME, 'golden_dragon');
  // The game is sent by its code, "df", and not by its id, 9.
  expect(launch.mock.calls).toEqual([
    [
      [
        ['category', 'slot'],
        ['provider', 'golden_dragon'],
        ['gameid', 'df'],
      ],
    ],
  ]);
  expect(seen).toEqual(['show', 'hide', ...after.map((s) => (s === 'WRONG' ? wrong() : s))]);
  // Without an expected text there must be no write at all, not an empty one.
  expect(writes).toEqual(stored === undefined ? [] : [{ maintenance_param: stored }]);
});

test.each([
  ['javascript:alert(document.cookie)'],
  ['JavaScript:alert(1)'],
  ['intent://play#Intent;scheme=http;end'],
  ['file:///data/data/app/secrets'],
  ['data:text/html,<script>alert(1)</script>'],
  ['//games.test/play'],
  ['https://'],
  [' https://games.test/play'],
])('the address %j opens nothing and tells the customer', async (url) => {
  const { deps, seen } = setUp(answer({ status: true, data: url }));
  await launchGame(deps, 'slot', GAME, 'golden_dragon');
  expect(seen).toEqual(['show', 'hide', wrong()]);
});

test('a store that fails to write ends in the same toast, with no page pushed', async () => {
  const { deps, seen } = setUp(answer({ status: false, maintain: true }));
  await launchGame(
    { ...deps, writeAll: () => Promise.reject(new Error('disk full')) },
    'slot',
    GAME,
    'golden_dragon',
  );
  // The first "hide" follows the reply; the write then rejects and the catch releases again. The
  // page is missing because it opens only after the awaited write.
  expect(seen).toEqual(['show', 'hide', 'hide', wrong()]);
});
