// Starting a game from its launch card. The games feature opens the in-app game browser for a
// granted launch; here the server's refusal is told to the user.
import { tr } from '@/core/i18n/i18n';
import { AppLog } from '@/core/ui/AppLog';
import type { GameCategory, GamesApi } from '@/features/games';

export interface LaunchDeps {
  readonly repository: Pick<GamesApi, 'launchGame'>;
  readonly toast: (message: string) => void;
}

export async function launchGame(
  deps: LaunchDeps,
  categoryCode: string,
  game: GameCategory,
  providerCode: string,
): Promise<void> {
  try {
    const reply = await deps.repository.launchGame([
      ['category', categoryCode],
      ['provider', providerCode],
      ['gameid', game.code ?? ''],
    ]);
    if (reply.status !== true) deps.toast(reply.message ?? tr('Somethig_went_wrong'));
  } catch (error) {
    AppLog.log('The game could not be launched', { error });
    deps.toast(tr('Somethig_went_wrong'));
  }
}
