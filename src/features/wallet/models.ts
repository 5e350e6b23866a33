// The lottery kinds and how the server names their wallets.

/** The lottery kind: 2D, 3D or 4D. */
export type LotteryKind = 'two' | 'three' | 'fourth';

/** How the app labels a kind: "2D", "3D", "4D". */
export function lotteryKindLabel(kind: LotteryKind): string {
  if (kind === 'two') return '2D';
  if (kind === 'three') return '3D';
  return '4D';
}

/** The home page numbers its lottery tiles 0, 1, 2; any other number means 4D. */
export function lotteryKindOf(index: number): LotteryKind {
  if (index === 0) return 'two';
  if (index === 1) return 'three';
  return 'fourth';
}

/** The server's code of an app's wallet: " 2D" or " 3D" after the name; a 4D app by its name. */
export function lotteryWalletCode(kind: LotteryKind, appName: string): string {
  if (kind === 'two') return `${appName} 2D`;
  if (kind === 'three') return `${appName} 3D`;
  return appName;
}

/** Which way money moves: out of the main wallet ("main") or back into it ("game"). */
export type TransferSource = 'main' | 'game';
