// A tap on a game of any games list (the home's grid, a special list, a provider's page): the
// sign-in dialog for a guest; for a customer the game's launch information, then its launch card,
// whose Play starts the game.
import { userProvider } from '@/core/session/userProvider';
import { read } from '@/core/state/providers';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { openSignIn } from '@/features/accounts';
import { Category, GameLaunchCard, gameListProvider, playGame } from '@/features/games';
import { showGameWithdrawDialog, transferGameWallet } from '@/features/wallet/shell';

import { signedInForActionsNow } from './homeRules';

/** Where the launch information is asked for; the games home's selection when absent. */
export interface GameOrigin {
  readonly provider?: string;
  readonly category?: string;
}

export async function openListGame(game: Category, origin: GameOrigin = {}): Promise<void> {
  if (!signedInForActionsNow(read(userProvider).getState())) {
    openSignIn();
    return;
  }
  const info = await read(gameListProvider)
    .getState()
    .fetchLaunchInfo(game.code ?? '', origin.provider, origin.category);
  if (!info) return;
  const launched = info.game;
  const play = () =>
    void playGame({
      category: launched?.category_code ?? '',
      game: Category.fromJson({
        id: launched?.id,
        name: launched?.name,
        img: launched?.img,
        code: launched?.code,
      }),
      provider: launched?.provider ?? '',
      onGameClosed: showGameWithdrawDialog,
    });
  void showAppDialog(<GameLaunchCard info={info} onPlay={play} transfer={transferGameWallet} />);
}
