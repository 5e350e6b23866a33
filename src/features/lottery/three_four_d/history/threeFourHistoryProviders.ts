// The recipes of the 3D and 4D history page's and voucher page's state, one notifier of each per
// opening: a kind gives its names, stored keys and endpoints.
import { SecureStore } from '@/core/session/SecureStore';
import { type Provider, autoDisposeProvider } from '@/core/state/providers';
import { showToast } from '@/core/ui/toast';
import {
  type LotteryApi,
  type ThreeGetAllHistoryResponse,
  type ThreeVoucherDetailResponse,
  historyTotalsProvider,
  lotteryApi,
  readStoredVoucher,
} from '@/features/lottery/common';

import {
  type HistoryKind,
  type ThreeFourHistoryNotifier,
  createThreeFourHistoryNotifier,
} from './threeFourHistoryNotifier';
import {
  type KeptVoucherNotifier,
  type VoucherLinesNotifier,
  createKeptVoucherNotifier,
  createVoucherLinesNotifier,
} from './voucherNotifiers';

type Form = [string, string][];

/** Reads the section's colour and today's first page at once, neither waiting for the other. */
export function threeFourHistoryProvider(
  name: string,
  kind: HistoryKind,
  fetch: (repository: LotteryApi, form: Form) => Promise<ThreeGetAllHistoryResponse>,
): Provider<ThreeFourHistoryNotifier> {
  return autoDisposeProvider(name, (ref): ThreeFourHistoryNotifier => {
    const repository = ref.read(lotteryApi);
    const notifier = createThreeFourHistoryNotifier({
      kind,
      fetch: (form) => fetch(repository, form),
      store: SecureStore,
      totals: () => ref.read(historyTotalsProvider),
      toast: (message) => showToast(message),
      now: () => new Date(),
      onDispose: (cb) => ref.onDispose(cb),
    });
    void notifier.getState().loadColor();
    void notifier.getState().load();
    return notifier;
  });
}

/** The tapped voucher's summary, read afresh at each opening of its page. */
export function keptVoucherProvider(
  name: string,
  voucher: 'three' | 'four',
): Provider<KeptVoucherNotifier> {
  return autoDisposeProvider(name, (): KeptVoucherNotifier => {
    const notifier = createKeptVoucherNotifier(() => readStoredVoucher(voucher));
    void notifier.getState().load();
    return notifier;
  });
}

/** The tapped voucher's lines (and, given its key, the section's colour) at each opening. */
export function voucherLinesProvider(
  name: string,
  options: {
    /** "3D" or "4D", as the log names it. */
    label: string;
    voucher: 'three' | 'four';
    fetch: (repository: LotteryApi, form: Form) => Promise<ThreeVoucherDetailResponse>;
    colourKey?: string;
  },
): Provider<VoucherLinesNotifier> {
  const { colourKey } = options;
  return autoDisposeProvider(name, (ref): VoucherLinesNotifier => {
    const repository = ref.read(lotteryApi);
    const notifier = createVoucherLinesNotifier({
      label: options.label,
      fetch: (form) => options.fetch(repository, form),
      read: () => readStoredVoucher(options.voucher),
      ...(colourKey === undefined ? {} : { readColour: () => SecureStore.read(colourKey) }),
      onDispose: (cb) => ref.onDispose(cb),
    });
    void notifier.getState().load();
    return notifier;
  });
}
