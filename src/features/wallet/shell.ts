// What the home shell and the other features' route lists take of the wallet: its routes, the
// wallet tab and the two ways in that the home's first screen draws. Kept light, so that the
// first screen does not bring the wallet's models, flows and forms (index.ts has those, for the
// features that load later).
export { showGameWithdrawDialog } from './games/showGameWithdrawDialog';
export { transferGameWallet } from './games/transferGameWallet';
export { paymentDetailPage, WalletPage, walletRoutes } from './routes';

/**
 * Opens a lottery kind's app list (kind 0 is 2D, 1 is 3D, any other number 4D); the list's code
 * comes with a chunk of its own at the first tap.
 */
export async function showLotteryAppsDialog(index: number): Promise<void> {
  const { showLotteryAppsDialog: show } = await import('./showLotteryAppsDialog');
  return show(index);
}
