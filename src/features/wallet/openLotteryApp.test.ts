import { initI18n, tr } from '@/core/i18n/i18n';

import { openLotteryApp } from './openLotteryApp';

beforeAll(() => initI18n('en_US'));

test('keys that cannot be stored open nothing, keep the list and say so', async () => {
  const deps = {
    store: { writeAll: jest.fn().mockRejectedValue(new Error('locked')) },
    navigate: jest.fn(),
    closeList: jest.fn(),
    toast: jest.fn(),
  };
  await openLotteryApp('two', { name: 'Yangon' }, deps);
  expect(deps.navigate).not.toHaveBeenCalled();
  expect(deps.closeList).not.toHaveBeenCalled();
  expect(deps.toast).toHaveBeenCalledWith(tr('Somethig_went_wrong'));
});
