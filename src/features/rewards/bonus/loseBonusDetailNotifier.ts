// One bonus-return record's detail: the record as the list handed it over, and the bonus paid
// for each of its games, with their total. One notifier per voucher id, for the page and its
// two views, released with the last of them.
import { type StoreApi, createStore } from 'zustand';

import { SecureStore } from '@/core/session/SecureStore';
import { type Ref, family } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { formatAmount, parseWholeNumber } from '@/core/ui/format';

import { type RewardsApi, rewardsApi } from '../api';
import { type LoseBonuseDetailModel, LoseBonusModel } from './bonusModels';
import { LOSE_BONUS_KEY } from './bonusHandOver';
import { amountValue } from './gameHistory/amountTexts';

export interface LoseBonusDetailState {
  readonly voucherId: number;
  readonly record?: LoseBonusModel;
  /** The handed-over record could not be read: there is nothing to show, nothing is asked. */
  readonly recordUnreadable: boolean;
  readonly loading: boolean;
  readonly rows: readonly LoseBonuseDetailModel[];
  load(): Promise<void>;
}

export type LoseBonusDetailNotifier = StoreApi<LoseBonusDetailState>;

export interface LoseBonusDetailDeps {
  readonly repository: Pick<RewardsApi, 'fetchLoseBonusDetail'>;
  readonly store: Pick<typeof SecureStore, 'read'>;
  readonly onDispose: Ref['onDispose'];
}

/** The voucher id of the stored "lose_bonus_param": its whole number, -1 when it is none. */
export function voucherIdOf(param: string): number {
  return parseWholeNumber(param) ?? -1;
}

/** The sum of the games' bonuses, separators read, an absent or unreadable one as 0. */
export function bonusTotal(rows: readonly LoseBonuseDetailModel[]): string {
  return formatAmount(rows.reduce((sum, row) => sum + amountValue(row.user_return), 0));
}

async function readRecord(store: LoseBonusDetailDeps['store']): Promise<LoseBonusModel | null> {
  try {
    const text = await store.read(LOSE_BONUS_KEY);
    return text === null ? null : LoseBonusModel.fromJson(JSON.parse(text));
  } catch (error) {
    AppLog.log('The stored lose bonus record is not readable', { error });
    return null;
  }
}

export function createLoseBonusDetailNotifier(
  voucherId: number,
  deps: LoseBonusDetailDeps,
): LoseBonusDetailNotifier {
  let disposed = false;
  deps.onDispose(() => {
    disposed = true;
  });
  const store: LoseBonusDetailNotifier = createStore<LoseBonusDetailState>()((set) => {
    const setLive = (changes: Partial<LoseBonusDetailState>) => {
      if (!disposed) set(changes);
    };
    return {
      voucherId,
      recordUnreadable: false,
      loading: false,
      rows: [],
      async load() {
        const record = await readRecord(deps.store);
        if (!record) return setLive({ recordUnreadable: true });
        setLive({ record, loading: true });
        try {
          const reply = await deps.repository.fetchLoseBonusDetail([
            ['voucher_id', String(voucherId)],
          ]);
          // Whatever the status says, the rows are what the reply holds.
          setLive({ loading: false, rows: reply.data ?? [] });
        } catch (error) {
          AppLog.log('Response :: fail', { error });
          setLive({ loading: false });
        }
      },
    };
  });
  return store;
}

export const loseBonusDetailProvider = family(
  'loseBonusDetailProvider',
  (ref, voucherId: number) => {
    const notifier = createLoseBonusDetailNotifier(voucherId, {
      repository: ref.read(rewardsApi),
      store: SecureStore,
      onDispose: (cb) => ref.onDispose(cb),
    });
    void notifier.getState().load();
    return notifier;
  },
  { autoDispose: true },
);
