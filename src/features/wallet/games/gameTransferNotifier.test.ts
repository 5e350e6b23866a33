/*
 * Checks how a missing provider balance gets filled: a list reply is scripted, loadBalanceIfNone
 * runs, and the state is read back through the provider. The race between a slow list and a newer
 * balance is played out with a promise that the test settles itself.
 */
import { read } from '@/core/state/providers';
import { GOLDEN_DRAGON, setUpGameWallets, walletsReply } from '@/testing/gameWalletsTestKit';
import { collectLog } from '@/testing/logTestKit';
import { deferred } from '@/testing/paymentsTestKit';

import { gameTransferProvider } from './gameWalletProviders';

collectLog();

const block = () => read(gameTransferProvider).getState();

describe("the provider page's balance when none has arrived", () => {
  test.each<[string, () => Promise<unknown>, string]>([
    ['the wallet in the list', async () => walletsReply(), '10000'],
    ['a provider without a game wallet has nothing in it', async () => walletsReply([]), '0.0'],
    ['a refused list leaves it unknown', async () => walletsReply([], { status: false }), '-'],
    ['a list that cannot be had leaves it unknown', () => Promise.reject(new Error('lost')), '-'],
  ])('%s', async (_case, answer, balance) => {
    const { repository } = setUpGameWallets();
    repository.fetchGameWallets.mockImplementationOnce(answer as never);
    await block().loadBalanceIfNone(GOLDEN_DRAGON.slug);
    expect([block().loading, block().balance]).toEqual([false, balance]);
  });

  test('a balance shown already is not asked again, and one arriving meanwhile wins', async () => {
    const { repository } = setUpGameWallets();
    const list = deferred<ReturnType<typeof walletsReply>>();
    repository.fetchGameWallets.mockReturnValueOnce(list.promise);
    // Not awaited: the call has passed its loading check and now waits for the list, so 7500 is
    // set first and the list's 10000 is dropped by the check after the reply.
    const reading = block().loadBalanceIfNone(GOLDEN_DRAGON.slug);
    block().setGameBalance('7500');
    list.resolve(walletsReply());
    await reading;
    expect(block().balance).toBe('7500');
    await block().loadBalanceIfNone(GOLDEN_DRAGON.slug);
    // Still one call: the second loadBalanceIfNone returned at its first check, as loading is
    // already false.
    expect(repository.fetchGameWallets).toHaveBeenCalledTimes(1);
  });
});
