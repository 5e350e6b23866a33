// The transfer from the main wallet into a lottery app's wallet, as the balance headers of the
// 2D, 3D and 4D bet pages open it.
import { tr } from '@/core/i18n/i18n';

import type { AppListState } from './appListNotifier';
import { type LotteryKind, lotteryWalletCode } from './models';
import type { WalletTransferOptions } from './walletTransferFlow';

export const LOTTERY_TRANSFER_THROTTLE = { tag: 'transferM', ms: 3000 } as const;

export function lotteryTransferInOptions(
  kind: LotteryKind,
  args: { appBalance: string; mainBalance: string; appName: string },
  appList: Pick<AppListState, 'updateAmount'>,
): WalletTransferOptions {
  const fourD = kind === 'fourth';
  return {
    from: 'main',
    otherBalance: args.appBalance,
    mainBalance: args.mainBalance,
    otherName: args.appName,
    code: lotteryWalletCode(kind, args.appName),
    throttleTag: LOTTERY_TRANSFER_THROTTLE.tag,
    throttleMs: LOTTERY_TRANSFER_THROTTLE.ms,
    overlayText: fourD ? undefined : tr('Loading'),
    useServerMinimum: !fourD,
    insufficientTest: false,
    fade: fourD,
    afterSuccessShown: (reply) => appList.updateAmount(args.appName, reply.data ?? ''),
  };
}
