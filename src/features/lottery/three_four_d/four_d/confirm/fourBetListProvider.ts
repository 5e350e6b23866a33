// The 4D confirmation page's state, made when the page opens and let go when it closes: every
// opening reads the handed-over lines afresh. The betting page's state lives on under it and is
// handed over by the opening.
import type { Provider } from '@/core/state/providers';
import { betListFamily, type BetEntryLinkOf } from '@/features/lottery/common';
import { fourAppListProvider } from '@/features/wallet';

import type { FourBetEntryNotifier } from '../fourBetEntryNotifier';
import { type FourBetListNotifier, createFourBetListNotifier } from './fourBetListNotifier';

/** The betting page's state that this opening of the page was pushed from. */
export type FourBetEntryLink = BetEntryLinkOf<FourBetEntryNotifier>;

export const fourBetListProvider: (link: FourBetEntryLink) => Provider<FourBetListNotifier> =
  betListFamily('fourBetListProvider', fourAppListProvider, createFourBetListNotifier);
