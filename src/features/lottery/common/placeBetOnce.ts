// The placing of a bet from a confirmation page, shared by the three kinds. A bet moves money, so
// it is placed once: Bet is ignored while one is on its way, and one sent without a readable
// reply is not sent again by itself; the balances are read again from the server and the
// customer is told to check them, while the lines stay. A taken bet sets the wallet's new
// balance (or reads the list again), and after its success dialog lets the betting page start
// afresh and closes the page, unless the customer has left it by then.
import { tr } from '@/core/i18n/i18n';
import type { ProviderTypes } from '@/core/models/ProviderTypes';
import { isOutcomeUnknown } from '@/core/network/isOutcomeUnknown';
import { AppLog } from '@/core/ui/AppLog';
import type { AppDialogService } from '@/core/ui/dialogs/AppDialogService';

import type { ThreeBetResponseVO } from './models';

/** The server's words for an empty wallet, shown in the customer's language. */
const NO_BALANCE_MESSAGE = "You don't have balance!";

/** A bet's reply: the 2D and the 3D/4D ones have the same fields. */
type BetReply = ThreeBetResponseVO;

/** What the placing needs of the app, the same for every kind. */
export interface BetPlacementDeps {
  /** Sets a wallet's balance in the kind's app list. */
  readonly updateAmount: (name: string, amount: string) => void;
  /** Reads the kind's wallets' balances again from the server. */
  readonly reloadAppList: () => Promise<unknown>;
  /** Reads the signed-in user, and so the main balance, again from the server. */
  readonly reloadUser: () => Promise<unknown>;
  readonly dialogs: Pick<
    AppDialogService,
    'showBetSuccess' | 'showBetFailed' | 'showMessage' | 'showNotice'
  >;
  readonly toast: (message: string) => void;
  /** Lets the betting page start afresh. */
  readonly refreshEntry: () => void;
}

/** The page's state the placing reads and writes. */
export interface BetPlacementStore<Reply extends BetReply> {
  getState(): { readonly busy: boolean };
  setState(changes: { busy: boolean; lastReply?: Reply }): void;
}

/** What differs by kind. */
export interface BetPlacement<Request, Reply extends BetReply> {
  /** The success dialog's kind. */
  readonly type: ProviderTypes;
  /** The log line of a failed send. */
  readonly failureLog: string;
  /** The text key of the toast when there is nothing to bet. */
  readonly emptyKey: string;
  readonly isEmpty: () => boolean;
  /** The section whose wallet is debited. */
  readonly appName: () => string;
  readonly buildRequest: () => Request;
  readonly send: (request: Request) => Promise<Reply>;
  /** The lines after a taken bet: none. */
  readonly clearLines: () => void;
  /** The totals after a taken bet with nothing refused: zero. */
  readonly clearTotals: () => void;
  readonly recountTotals: () => void;
  /** After the refusals dialog: keep what may still be bet, or start afresh. */
  readonly keepRefusedNumbers: () => void;
  /** Closes the page unless it is gone. */
  readonly closeIfShown: () => void;
}

async function showReply<Request, Reply extends BetReply>(
  deps: BetPlacementDeps,
  placement: BetPlacement<Request, Reply>,
  reply: Reply,
  appName: string,
): Promise<void> {
  if (reply.status !== true) {
    const message = reply.message ?? '';
    void deps.dialogs.showMessage(
      message === NO_BALANCE_MESSAGE ? tr('You_dont_have_balance') : message,
    );
    placement.recountTotals();
    return;
  }
  placement.clearLines();
  // A reply without the new balance leaves the server's word to a fresh read.
  if (reply.user_point !== undefined) deps.updateAmount(appName, reply.user_point);
  else void deps.reloadAppList();
  if (reply.unavailable !== undefined && reply.unavailable.length === 0) {
    placement.clearTotals();
    await deps.dialogs.showBetSuccess({ type: placement.type, popPage: false });
    deps.refreshEntry();
    placement.closeIfShown();
    return;
  }
  await deps.dialogs.showBetFailed(reply.unavailable ?? [], reply.message ?? '', () =>
    placement.keepRefusedNumbers(),
  );
}

/** Bet: sends the lines once and shows what came of it. */
export async function placeBetOnce<Request, Reply extends BetReply>(
  store: BetPlacementStore<Reply>,
  deps: BetPlacementDeps,
  placement: BetPlacement<Request, Reply>,
): Promise<void> {
  if (store.getState().busy) return;
  if (placement.isEmpty()) {
    deps.toast(tr(placement.emptyKey));
    return;
  }
  const appName = placement.appName();
  const request = placement.buildRequest();
  store.setState({ busy: true });
  let reply: Reply;
  try {
    reply = await placement.send(request);
  } catch (error) {
    AppLog.log(placement.failureLog, { error });
    store.setState({ busy: false });
    // A readable refusal was shown by the failure policy; otherwise the bet may have been taken.
    if (isOutcomeUnknown(error)) {
      void deps.dialogs.showNotice(tr('Check_your_balance'), tr('Outcome_unknown_check_balance'));
      await Promise.allSettled([deps.reloadAppList(), deps.reloadUser()]);
    }
    return;
  }
  store.setState({ busy: false, lastReply: reply });
  await showReply(deps, placement, reply, appName);
}
