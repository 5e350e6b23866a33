// The 4D confirmation page, pushed without a route once the Bet check has handed over the lines.
import { pushPage } from '@/core/ui/navigation';

import { FourConfirmPage } from './confirm/FourConfirmPage';
import type { FourBetEntryNotifier } from './fourBetEntryNotifier';

let openings = 0;

export function openFourConfirmPage(entry: FourBetEntryNotifier, refresh: () => void): void {
  pushPage(<FourConfirmPage link={{ id: ++openings, entry, refresh }} />);
}
