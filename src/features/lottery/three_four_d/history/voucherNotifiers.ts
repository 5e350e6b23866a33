// The 3D or 4D voucher that was tapped in the history: its summary as it was kept for the detail
// page and, for the line table, its lines asked for at each opening of the page.
import { type StoreApi, createStore } from 'zustand';

import { type UiState, UiStateInit } from '@/core/models/UiState';
import { createLoad } from '@/core/state/load';
import type { Ref } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import {
  type ThreeVoucherDetailResponse,
  type VoucherSummary,
  argbOfStoredText,
} from '@/features/lottery/common';


export interface KeptVoucherState {
  /** None until it has been read. */
  readonly summary?: VoucherSummary;
  load(): Promise<void>;
}

export type KeptVoucherNotifier = StoreApi<KeptVoucherState>;

export function createKeptVoucherNotifier(
  read: () => Promise<VoucherSummary>,
): KeptVoucherNotifier {
  return createStore<KeptVoucherState>()((set) => ({
    async load() {
      set({ summary: await read() });
    },
  }));
}

export interface VoucherLinesState {
  readonly summary?: VoucherSummary;
  /** The section's colour, an ARGB integer; 0 where the page takes none. */
  readonly colour: number;
  /** The detail request; an error when it brought nothing readable. */
  readonly detail: UiState<ThreeVoucherDetailResponse>;
  /** Reads the kept voucher (and the colour) and asks for its lines. */
  load(): Promise<void>;
}

export type VoucherLinesNotifier = StoreApi<VoucherLinesState>;

export interface VoucherLinesDeps {
  /** "3D" or "4D", as the log names it. */
  readonly label: string;
  readonly fetch: (form: [string, string][]) => Promise<ThreeVoucherDetailResponse>;
  readonly read: () => Promise<VoucherSummary>;
  /** Reads the stored colour text; without, the colour stays 0. */
  readonly readColour?: () => Promise<string | null>;
  readonly onDispose: Ref['onDispose'];
}

export function createVoucherLinesNotifier(deps: VoucherLinesDeps): VoucherLinesNotifier {
  const store: VoucherLinesNotifier = createStore<VoucherLinesState>()((set) => ({
    colour: 0,
    detail: UiStateInit('ThreeVoucherDetailResponse'),
    async load() {
      const summary = await deps.read();
      const colour = deps.readColour ? argbOfStoredText(await deps.readColour()) : 0;
      set({ summary, colour });
      const result = await detail.load(summary.voucher_id ?? 0);
      if (!result.ok) {
        AppLog.log(`The ${deps.label} voucher lines could not be read`, { error: result.error });
      }
    },
  }));
  const detail = createLoad(store, 'detail', {
    type: 'ThreeVoucherDetailResponse',
    fetch: (voucherId: number) => deps.fetch([['voucher_id', String(voucherId)]]),
    onDispose: deps.onDispose,
  });
  return store;
}
