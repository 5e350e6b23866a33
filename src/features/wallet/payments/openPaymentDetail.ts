// A payment row's tap: the detail page reads which payment to show from "paymentDetail".
import { tr } from '@/core/i18n/i18n';
import { SecureStore } from '@/core/session/SecureStore';
import { AppLog } from '@/core/ui/AppLog';
import { navigateTo } from '@/core/ui/navigation';
import { showToast } from '@/core/ui/toast';

import { PaymentDetailArgs } from '../models';

/**
 * Stores the payment's id (and the opener's wallet colour, when it has one) and, once that is
 * written, opens the detail route under the list.
 */
export async function openPaymentDetail(route: string, id: number, color?: number): Promise<void> {
  try {
    await SecureStore.writeAll({ paymentDetail: PaymentDetailArgs.toJson({ id, color }) });
  } catch (error) {
    AppLog.log('The payment to show could not be stored', { error });
    showToast(tr('Somethig_went_wrong'));
    return;
  }
  navigateTo(route);
}
