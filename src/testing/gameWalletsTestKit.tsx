// Shared set-up of the game wallet tests: a scripted server for the game wallet endpoints and
// the profile check, the signed-in user, and a games home built as if the customer had opened it.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { LoginModel } from '@/core/models/LoginModel';
import { LoginResponse } from '@/core/models/LoginResponse';
import { SimpleResponse } from '@/core/models/SimpleResponse';
import { type CoreApi, coreApi } from '@/core/network/coreEndpoints';
import { userProvider } from '@/core/session/userProvider';
import { read, resetContainer, setValue } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { Category, type GameListNotifier, gameListProvider } from '@/features/games';
import { type WalletApi, walletApi } from '@/features/wallet/api';
import {
  GWalletInOutCheckResponse,
  GameWalletResponse,
  GameWithdrawResponse,
} from '@/features/wallet/models';

export const GOLDEN_DRAGON = {
  id: 1,
  name: 'Golden Dragon',
  slug: 'golden_dragon',
  uuid: 'u-1',
  balance: '10000',
  img: 'http://files.test/golden_dragon.png',
  color: 'B8860B',
};
export const LUCKY_TIGER = {
  id: 2,
  name: 'Lucky Tiger',
  slug: 'lucky_tiger',
  uuid: 'u-2',
  balance: '2500.5',
  color: 'orange',
};

export const walletsReply = (
  data: readonly Record<string, unknown>[] = [GOLDEN_DRAGON, LUCKY_TIGER],
  fields: Record<string, unknown> = {},
) =>
  GameWalletResponse.fromJson({ status: true, message: 'ok', min_return: 1000, data, ...fields });

export const RESULT = {
  deposit: '10000',
  withdrawl: '7500',
  profit: '-2500',
  game_img: 'http://files.test/dragon-fortune.png',
  provider_img: 'http://files.test/golden_dragon.png',
  game_name: 'Dragon Fortune',
  provider: 'golden_dragon',
  ingame: '0',
};

export const withdrawReply = (fields: Record<string, unknown> = {}) =>
  GameWithdrawResponse.fromJson({ status: true, message: 'ok', data: RESULT, ...fields });

export const user = LoginModel.fromJson({
  id: 7,
  name: 'Ko Aung',
  amount: '50000',
  token: 't0k3n',
});

export function setUpGameWallets() {
  const repository = {
    fetchGameWallets: jest.fn(async () => walletsReply()),
    fetchWalletMax: jest.fn(async (_form: readonly (readonly [string, unknown])[]) =>
      GWalletInOutCheckResponse.fromJson({ status: true, data: 20000, min_transfer: 500 }),
    ),
    transferWallet: jest.fn(async (..._args: unknown[]) =>
      SimpleResponse.fromJson({
        status: true,
        message: 'Transfer success.',
        data: '12000',
        ingame: 3,
      }),
    ),
    withdrawGames: jest.fn(async () => withdrawReply()),
  };
  // The server's own view of the user, as a profile check reads it.
  const core = {
    checkProfile: jest.fn(async () =>
      LoginResponse.fromJson({ status: true, message: 'ok', data: { ...user, amount: '48000' } }),
    ),
  };
  resetContainer([
    [walletApi, repository as unknown as WalletApi],
    [coreApi, core as unknown as CoreApi],
  ]);
  setValue(read(userProvider), user);
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return { repository, core, toast };
}

/** Renders the view with the dialog host over it; the overlay is read from its store. */
export function renderWithHosts(view: ReactElement) {
  return render(
    <>
      {view}
      <DialogHost />
    </>,
  );
}

/** The games home as the games pages leave it, with that provider selected. */
export function openGamesHome(code: string): GameListNotifier {
  const home = read(gameListProvider);
  home.setState({ selectedProvider: Category.fromJson({ code, name: code }) });
  return home;
}

/** Lets promise callbacks and the lazily loaded dialog bodies run. */
export const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
