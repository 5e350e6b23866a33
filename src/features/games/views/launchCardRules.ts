// What the launch card shows and asks for, worked out from its launch information.
import { dateTimeText } from '@/core/models/dateTime';
import type { LoginModel } from '@/core/models/LoginModel';

import type { GameTransferFrom, GameTransferRequest } from '../gameListNotifier';
import type { GameLaunchInfoResponse, GameModel } from '../launch/launchInfoModels';

/** A name shorter than this gets a spacer after it, so that it stays centred against the badge. */
export const NAME_SPACER_BELOW = 20;

export function needsNameSpacer(name: string | undefined): boolean {
  return Array.from(name ?? '').length < NAME_SPACER_BELOW;
}

/** The text a missing value shows. */
export const shown = (value: string | number | undefined) =>
  value === undefined ? 'null' : String(value);

/** The cache key of the game's picture: its id, then its updated_at. */
export function gameImageKey(game: GameModel | undefined): string {
  return (
    shown(game?.id) + (game?.updated_at === undefined ? 'null' : dateTimeText(game.updated_at))
  );
}

/** The cache key of the showcase picture: id, showcase and updated_at, joined. */
export function showcaseImageKey(game: GameModel | undefined): string {
  const updated = game?.updated_at === undefined ? 'null' : dateTimeText(game.updated_at);
  return `${shown(game?.id)}${shown(game?.showcase)}${updated}`;
}

/** The transfer the card asks for, from its launch information and the signed-in user. */
export function cardTransfer(
  info: GameLaunchInfoResponse,
  user: LoginModel,
  from: GameTransferFrom,
): GameTransferRequest {
  return {
    from,
    gameBalance: info.ingame ?? '0',
    mainBalance: user.amount ?? '0',
    walletName: info.game?.provider ?? '',
    code: info.game?.provider ?? '0',
  };
}
