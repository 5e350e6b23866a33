/*
 * Drives the notifier with an in-memory store and a mocked request, and checks what ends up in its
 * state. The two loads are started by hand here, as the provider does when it is created, and the
 * dispose callbacks are collected so that a test can end the notifier's life midway.
 */
import { FourthDWonListResponse } from '@/features/lottery/common';
import { collectLog } from '@/testing/logTestKit';

import { createFourWonNumbersNotifier } from './fourWonNumbersNotifier';

const REPLY = FourthDWonListResponse.fromJson({
  status: true,
  za: { first: 2500 },
  data: [{ id: 1, first: '1234', date: '05-03-2024' }],
});

const log = collectLog();

function setUp(stored: Record<string, string>, fetch: () => Promise<FourthDWonListResponse>) {
  const disposers: (() => void)[] = [];
  const repository = { fetch4dWonNumbers: jest.fn(fetch) };
  // A key missing from `stored` reads as null, which is what leads to the empty name and the
  // colour 0.
  const notifier = createFourWonNumbersNotifier({
    repository,
    store: { read: async (key) => stored[key] ?? null },
    onDispose: (cb) => disposers.push(cb),
  });
  const dispose = () => disposers.forEach((cb) => cb());
  return { notifier, repository, dispose, state: () => notifier.getState() };
}

describe('the 4D prize results', () => {
  test('asks for the stored section and keeps its reply and colour', async () => {
    const kit = setUp({ fourth_name: 'Ruby', fourth_color: '4292030255' }, async () => REPLY);
    expect(kit.state().reply.kind).toBe('init');
    await Promise.all([kit.state().loadColor(), kit.state().loadWonNumbers()]);
    expect(kit.repository.fetch4dWonNumbers).toHaveBeenCalledWith([['name', 'Ruby']]);
    expect(kit.state().reply).toMatchObject({ kind: 'success', data: REPLY });
    // "4292030255" is 0xffd32f2f written in decimal.
    expect(kit.state().colour).toBe(0xffd32f2f);
  });

  test('without a stored section it asks with an empty name and the colour stays 0', async () => {
    const kit = setUp({}, async () => REPLY);
    await Promise.all([kit.state().loadColor(), kit.state().loadWonNumbers()]);
    expect(kit.repository.fetch4dWonNumbers).toHaveBeenCalledWith([['name', '']]);
    expect(kit.state().colour).toBe(0);
  });

  test('a failed request leaves the error, which the tab turns into a retry', async () => {
    const kit = setUp({ fourth_name: 'Ruby' }, () => Promise.reject(new Error('cut off')));
    await kit.state().loadWonNumbers();
    expect(kit.state().reply.kind).toBe('error');
    expect(log.map((e) => e.message)).toEqual(['The 4D prizes could not be read']);
    // Answers just the next call, so the second load succeeds on the same notifier that holds the
    // error.
    kit.repository.fetch4dWonNumbers.mockResolvedValueOnce(REPLY);
    await kit.state().loadWonNumbers();
    expect(kit.state().reply.kind).toBe('success');
  });

  test('once the tab is gone a late reply or colour changes nothing', async () => {
    let answer!: (r: FourthDWonListResponse) => void;
    const kit = setUp(
      { fourth_name: 'Ruby', fourth_color: '4292030255' },
      () => new Promise((resolve) => (answer = resolve)),
    );
    const loading = kit.state().loadWonNumbers();
    const colour = kit.state().loadColor();
    // Disposed while both reads are still pending, so each result arrives after the flag is set.
    kit.dispose();
    await colour;
    // `answer` is assigned when the mocked request runs, after the stored name is read; awaiting
    // the colour first gives that read its turn.
    answer(REPLY);
    await loading;
    expect(kit.state()).toMatchObject({ colour: 0, reply: { kind: 'loading' } });
  });
});
