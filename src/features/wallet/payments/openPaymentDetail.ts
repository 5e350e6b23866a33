// A payment row's tap: the detail page reads which payment to show from "paymentDetail".
import { tr } from '@/core/i18n/i18n';
import { SecureStore } from '@/core/session/SecureStore';
import { AppLog } from '@/core/ui/AppLog';
import { navigateTo } from '@/core/ui/navigation';
import { throttle } from '@/core/ui/throttle';
import { showToast } from '@/core/ui/toast';

import { PaymentDetailArgs } from '../models';

// A second tap before the detail page covers the list would open it twice.
const OPEN_THROTTLE_MS = 1000;

/**
 * Stores the payment's id (and the opener's wallet colour, when it has one) and, once that is
 * written, opens the detail route under the list; taps in the second after it are ignored.
 */
export function openPaymentDetail(route: string, id: number, color?: number): void {
  throttle('paymentDetail', OPEN_THROTTLE_MS, () => void storeAndOpen(route, id, color));
}

async function storeAndOpen(route: string, id: number, color?: number): Promise<void> {
  try {
    await SecureStore.writeAll({ paymentDetail: PaymentDetailArgs.toJson({ id, color }) });
  } catch (error) {
    AppLog.log('The payment to show could not be stored', { error });
    showToast(tr('Somethig_went_wrong'));
    return;
  }
  navigateTo(route);
}
