// The wallet's transfer of a game wallet, for the hosts of the games' launch card. Its code, and
// that of the game wallets it keeps in step, comes with the card's first transfer, not with the
// first screen.
import type { GameTransferDone, GameTransferRequest } from '@/features/games';

export async function transferGameWallet(
  request: GameTransferRequest,
  onDone: (done: GameTransferDone) => void,
): Promise<void> {
  const { appGameWalletTransfer } = await import('./gameWalletTransfer');
  return appGameWalletTransfer(request, onDone);
}
