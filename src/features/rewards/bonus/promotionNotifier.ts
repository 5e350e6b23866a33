// The promotion page's promotion: not fetched, but read from the secure store, where it is kept
// as a JSON object under "promotion". Each visit of the page reads it again.
import { type StoreApi, createStore } from 'zustand';

import { SecureStore } from '@/core/session/SecureStore';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';

import { PromotionVO } from './bonusModels';

export const PROMOTION_KEY = 'promotion';

export interface PromotionState {
  /** Unset until the read has finished, and for good when what is stored does not read. */
  readonly promotion?: PromotionVO;
  load(): Promise<void>;
}

export type PromotionNotifier = StoreApi<PromotionState>;

export interface PromotionDeps {
  readonly store: Pick<typeof SecureStore, 'read'>;
  readonly onDispose: Ref['onDispose'];
}

export function createPromotionNotifier(deps: PromotionDeps): PromotionNotifier {
  let disposed = false;
  deps.onDispose(() => {
    disposed = true;
  });
  return createStore<PromotionState>()((set) => ({
    async load() {
      let promotion: PromotionVO;
      try {
        const text = (await deps.store.read(PROMOTION_KEY)) ?? '{}';
        promotion = PromotionVO.fromJson(JSON.parse(text));
      } catch (error) {
        AppLog.log('The stored promotion is not readable', { error });
        return;
      }
      if (!disposed) set({ promotion });
    },
  }));
}

export const promotionProvider = autoDisposeProvider('promotionProvider', (ref) => {
  const notifier = createPromotionNotifier({
    store: SecureStore,
    onDispose: (cb) => ref.onDispose(cb),
  });
  void notifier.getState().load();
  return notifier;
});

const TIME_OF_DAY = /^(\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?$/;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * A time of day on the 24-hour clock ("14:05:09", "1405", "09") written as "hh:mm:ss a"
 * ("02:05:09 PM"); undefined when the text is no such time (one-digit hours, "25:00").
 */
export function formatPromotionDate(time: string): string | undefined {
  const m = TIME_OF_DAY.exec(time);
  if (!m) return undefined;
  const [hours, minutes, seconds] = [m[1], m[2] ?? '0', m[3] ?? '0'].map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const period = hours < 12 ? 'AM' : 'PM';
  return `${two(hours % 12 || 12)}:${two(minutes)}:${two(seconds)} ${period}`;
}

/**
 * The page's date line: the date, a blank and the time of day, in capitals. A time that does not
 * read is shown as it came; a missing part leaves no stray blank.
 */
export function promotionDateLine(promotion: PromotionVO): string {
  const time = promotion.time ?? '';
  const shownTime = formatPromotionDate(time) ?? time;
  return [promotion.date ?? '', shownTime]
    .filter((part) => part !== '')
    .join(' ')
    .toUpperCase();
}
