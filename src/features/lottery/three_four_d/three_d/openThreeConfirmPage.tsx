// The 3D confirmation page, pushed without a route once the Bet check has handed over the lists.
import { pushPage } from '@/core/ui/navigation';

import { ThreeConfirmPage } from './confirm/ThreeConfirmPage';
import type { ThreeBetEntryNotifier } from './threeBetEntryNotifier';

let openings = 0;

export function openThreeConfirmPage(entry: ThreeBetEntryNotifier, refresh: () => void): void {
  pushPage(<ThreeConfirmPage link={{ id: ++openings, entry, refresh }} />);
}
