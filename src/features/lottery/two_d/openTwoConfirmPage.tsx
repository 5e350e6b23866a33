// The 2D confirmation page, pushed without a route once the Bet check has handed over its lines.
import { PlaceholderPage } from '@/core/ui/pages/PlaceholderPage';
import { pushPage } from '@/core/ui/navigation';

export function openTwoConfirmPage(): void {
  pushPage(<PlaceholderPage name="TwoConfirmPage" />);
}
