// The 2D confirmation page's state, made when the page opens and let go when it closes: every
// opening reads the handed-over lines afresh. The betting page's state lives on under it; it is
// handed over by the opening, since that page's provider is the one that opens this page.
import type { Provider } from '@/core/state/providers';
import { betListFamily, type BetEntryLinkOf } from '@/features/lottery/common';
import { twoAppListProvider } from '@/features/wallet';

import type { TwoBetEntryNotifier } from '../twoBetEntryNotifier';
import { type TwoBetListNotifier, createTwoBetListNotifier } from './twoBetListNotifier';

/** The betting page's state that this opening of the page was pushed from. */
export type TwoBetEntryLink = BetEntryLinkOf<TwoBetEntryNotifier>;

export const twoBetListProvider: (link: TwoBetEntryLink) => Provider<TwoBetListNotifier> =
  betListFamily('twoBetListProvider', twoAppListProvider, createTwoBetListNotifier);
