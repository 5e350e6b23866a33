// The transfers between the main wallet and a lottery app's wallet: into the app from the
// balance headers of the 2D, 3D and 4D bet pages, and both ways from the app's card in the
// app lists.
import { tr } from '@/core/i18n/i18n';
import type { SimpleResponse } from '@/core/models/SimpleResponse';

import type { AppListState } from './appListNotifier';
import { type LotteryKind, type TransferSource, lotteryWalletCode } from './models';
import type { WalletTransferOptions } from './walletTransferFlow';

export const LOTTERY_TRANSFER_THROTTLE = { tag: 'transferM', ms: 3000 } as const;
/** The cards share the headers' tag, so a confirm in either place blocks the other. */
const LOTTERY_WALLET_BAR_THROTTLE = {
  tag: LOTTERY_TRANSFER_THROTTLE.tag,
  ms: 1000,
} as const;

interface LotteryTransferArgs {
  appBalance: string;
  mainBalance: string;
  appName: string;
}

/** The part of a kind's app list that a transfer writes and reads again. */
type TransferAppList = Pick<AppListState, 'updateAmount' | 'load'>;

/**
 * What every lottery opener shares: the app's wallet code, its new balance afterwards, and the
 * server's balances again when the outcome is unknown.
 */
function lotteryTransferBase(
  kind: LotteryKind,
  from: TransferSource,
  args: LotteryTransferArgs,
  appList: TransferAppList,
) {
  return {
    from,
    otherBalance: args.appBalance,
    mainBalance: args.mainBalance,
    otherName: args.appName,
    code: lotteryWalletCode(kind, args.appName),
    throttleTag: LOTTERY_TRANSFER_THROTTLE.tag,
    insufficientTest: false,
    // A success that does not say the app's new balance: the list is read again.
    afterSuccessShown: (reply: SimpleResponse) => {
      if (reply.data === undefined) void appList.load();
      else appList.updateAmount(args.appName, reply.data);
    },
    reloadOther: () => appList.load(),
  };
}

export function lotteryTransferInOptions(
  kind: LotteryKind,
  args: LotteryTransferArgs,
  appList: TransferAppList,
): WalletTransferOptions {
  const fourD = kind === 'fourth';
  return {
    ...lotteryTransferBase(kind, 'main', args, appList),
    throttleMs: LOTTERY_TRANSFER_THROTTLE.ms,
    overlayText: fourD ? undefined : tr('Loading'),
    useServerMinimum: !fourD,
    fade: fourD,
  };
}

/** From an app's card: every kind takes the server's minimum and shows no overlay text. */
export function lotteryWalletBarOptions(
  kind: LotteryKind,
  from: TransferSource,
  args: LotteryTransferArgs,
  appList: TransferAppList,
): WalletTransferOptions {
  return {
    ...lotteryTransferBase(kind, from, args, appList),
    throttleMs: LOTTERY_WALLET_BAR_THROTTLE.ms,
    useServerMinimum: true,
    fade: false,
  };
}
