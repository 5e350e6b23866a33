// The 3D confirmation page's state, made when the page opens and let go when it closes: every
// opening reads the handed-over lists afresh. The betting page's state lives on under it and is
// handed over by the opening.
import type { Provider } from '@/core/state/providers';
import { betListFamily, type BetEntryLinkOf } from '@/features/lottery/common';
import { threeAppListProvider } from '@/features/wallet';

import type { ThreeBetEntryNotifier } from '../threeBetEntryNotifier';
import { type ThreeBetListNotifier, createThreeBetListNotifier } from './threeBetListNotifier';

/** The betting page's state that this opening of the page was pushed from. */
export type ThreeBetEntryLink = BetEntryLinkOf<ThreeBetEntryNotifier>;

export const threeBetListProvider: (link: ThreeBetEntryLink) => Provider<ThreeBetListNotifier> =
  betListFamily('threeBetListProvider', threeAppListProvider, createThreeBetListNotifier);
