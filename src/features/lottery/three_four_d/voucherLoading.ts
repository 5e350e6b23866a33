// What the 3D and 4D betting pages' states share in loading their voucher: the stored app name,
// the voucher with its stake limits (a failed load is marked, so the page offers a retry) and the
// retry itself.
import { AppLog } from '@/core/ui/AppLog';
import { type BetLimits, type ThreeVoucherResponse, betLimitsOf } from '@/features/lottery/common';

export interface VoucherFields extends BetLimits {
  /** The stored name of the app (wallet) being bet on. */
  readonly appName: string;
  /** The voucher reply; absent until one is read. */
  readonly voucher?: ThreeVoucherResponse;
  /** The voucher could not be loaded: the page offers to try again instead of a skeleton. */
  readonly loadFailed: boolean;
}

export interface VoucherLoading {
  loadName(): Promise<void>;
  loadVoucher(): Promise<void>;
  /** After a failed voucher load: the voucher again. */
  retry(): Promise<void>;
}

export function voucherLoading(options: {
  /** The stored key of the app's name. */
  nameKey: string;
  /** "3D" or "4D", as the log names it. */
  label: string;
  read: (key: string) => Promise<string | null>;
  fetch: (form: [string, string][]) => Promise<ThreeVoucherResponse>;
  /** Writes while the state is not disposed. */
  write: (changes: Partial<VoucherFields>) => void;
  /** The state's own loadVoucher, which retry calls. */
  loadVoucher: () => Promise<void>;
}): VoucherLoading {
  const { nameKey, read, fetch, write } = options;
  return {
    async loadName() {
      const appName = (await read(nameKey)) ?? '';
      write({ appName });
    },

    async loadVoucher() {
      try {
        const name = (await read(nameKey)) ?? '';
        const voucher = await fetch([['name', name]]);
        write({ voucher, ...betLimitsOf(voucher) });
      } catch (error) {
        AppLog.log(`The ${options.label} voucher could not be loaded`, { error });
        write({ loadFailed: true });
      }
    },

    async retry() {
      write({ loadFailed: false });
      await options.loadVoucher();
    },
  };
}
