// The placing of a bet from a confirmation page, shared by the three kinds. A bet moves money, so
// it is placed once: Bet is ignored while a bet of its kind is on its way (from this opening of
// the page or an earlier one), and it goes out with the voucher the page was opened with, or not
// at all once that window has closed. One sent without a readable reply is not sent again by
// itself and leaves nothing armed: the lines are dropped, the page closes and the betting page
// starts afresh; the balances are read again from the server, now and a little later, and the
// customer is told to check them. A taken bet sets the wallet's new balance (or reads the list
// again), and after its success dialog lets the betting page start afresh and closes the page.
// A reply that comes after the customer has left the page still updates the balance and shows
// its dialog, but resets nothing: the betting page may hold picks made since.
import { tr } from '@/core/i18n/i18n';
import type { ProviderTypes } from '@/core/models/ProviderTypes';
import { isOutcomeUnknown } from '@/core/network/isOutcomeUnknown';
import { rereadAfterUnknownOutcome } from '@/core/network/outcomeRereads';
import { AppLog } from '@/core/ui/AppLog';
import type { AppDialogService } from '@/core/ui/dialogs/AppDialogService';

import { holdBet } from './betsOnTheirWay';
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
  /** Whether the window of the voucher the page was opened with has closed. */
  readonly windowClosed: () => boolean;
  /** The request, with the voucher the page was opened with. */
  readonly buildRequest: () => Request;
  readonly send: (request: Request) => Promise<Reply>;
  /** The lines after a taken bet: none. */
  readonly clearLines: () => void;
  /** The totals after a taken bet with nothing refused: zero. */
  readonly clearTotals: () => void;
  readonly recountTotals: () => void;
  /** After the refusals dialog: keep what may still be bet, or start afresh. */
  readonly keepRefusedNumbers: () => void;
  /** Whether the page is still open: the customer has not left it. */
  readonly isShown: () => boolean;
  /** Closes the page unless it is gone. */
  readonly closeIfShown: () => void;
}

/** The page's work is done: the betting page starts afresh and the page closes, unless the
 * customer has left it already (the betting page then keeps what was chosen since). */
function leavePage<Request, Reply extends BetReply>(
  deps: BetPlacementDeps,
  placement: BetPlacement<Request, Reply>,
): void {
  if (!placement.isShown()) return;
  deps.refreshEntry();
  placement.closeIfShown();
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
    leavePage(deps, placement);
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
  if (placement.windowClosed()) {
    void deps.dialogs.showMessage(tr('Bet_already_closed'));
    return;
  }
  const release = holdBet(placement.type);
  if (release === undefined) {
    // Another opening's bet of this kind has no answer yet.
    deps.toast(tr('Bet_on_its_way'));
    return;
  }
  const appName = placement.appName();
  const request = placement.buildRequest();
  store.setState({ busy: true });
  let reply: Reply;
  try {
    reply = await placement.send(request);
  } catch (error) {
    release();
    AppLog.log(placement.failureLog, { error });
    store.setState({ busy: false });
    // A readable refusal was shown by the failure policy; otherwise the bet may have been taken,
    // and the same lines must not be one tap away from going out again.
    if (isOutcomeUnknown(error)) {
      placement.clearLines();
      placement.clearTotals();
      leavePage(deps, placement);
      void deps.dialogs.showNotice(tr('Check_your_balance'), tr('Outcome_unknown_check_balance'));
      await rereadAfterUnknownOutcome(() =>
        Promise.all([deps.reloadAppList(), deps.reloadUser()]),
      );
    }
    return;
  }
  release();
  store.setState({ busy: false, lastReply: reply });
  await showReply(deps, placement, reply, appName);
}
