// The 2D confirmation page, pushed without a route once the Bet check has handed over its lines.
import { pushPage } from '@/core/ui/navigation';

import { TwoConfirmPage } from './confirm/TwoConfirmPage';
import type { TwoBetEntryNotifier } from './twoBetEntryNotifier';

let openings = 0;

export function openTwoConfirmPage(entry: TwoBetEntryNotifier, refresh: () => void): void {
  pushPage(<TwoConfirmPage link={{ id: ++openings, entry, refresh }} />);
}
