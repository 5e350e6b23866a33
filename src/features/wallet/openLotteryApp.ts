// "Open" on a lottery app's card: the app's name, colour and wallet amount go to the store under
// the keys its betting page reads, and then the page opens. The list it was opened from closes
// as the page opens, since the app's dialogs sit above every page. "Calendar" does the same for
// the app's result calendar.
import { tr } from '@/core/i18n/i18n';
import { AppLog } from '@/core/ui/AppLog';

import type { AppVO, LotteryKind } from './models';

interface OpenKeys {
  readonly name: string;
  readonly color: string;
  readonly amount: string;
  readonly route: string;
}

/** The keys each kind's betting page reads, and its route; "foruth_point" is spelt so. */
export const LOTTERY_OPEN_KEYS: Readonly<Record<LotteryKind, OpenKeys>> = {
  two: { name: 'name', color: 'twoColor', amount: 'twoUserPoint', route: '2bet' },
  three: { name: 'threeName', color: 'threeColor', amount: 'SS_THREE_USER_POINT', route: '3bet' },
  fourth: { name: 'fourth_name', color: 'fourth_color', amount: 'foruth_point', route: '4bet' },
};

export const OPEN_LOTTERY_APP_THROTTLE = { tag: 'open lottery app', ms: 1000 } as const;

export interface OpenLotteryAppDeps {
  readonly store: { writeAll(entries: Readonly<Record<string, string>>): Promise<void> };
  readonly navigate: (route: string) => void;
  /** Closes the list the card is in. */
  readonly closeList: () => void;
  readonly toast: (message: string) => void;
}

/** Where "Calendar" leaves the app's name, and the calendar's route; 4D has no calendar. */
export const LOTTERY_CALENDAR_KEYS: Readonly<Partial<Record<LotteryKind, string>>> = {
  two: 'two_cal',
  three: 'three_cal',
};

export function hasLotteryCalendar(kind: LotteryKind): boolean {
  return LOTTERY_CALENDAR_KEYS[kind] !== undefined;
}

export async function openLotteryApp(
  kind: LotteryKind,
  app: Pick<AppVO, 'name' | 'color' | 'amount'>,
  deps: OpenLotteryAppDeps,
): Promise<void> {
  const keys = LOTTERY_OPEN_KEYS[kind];
  try {
    await deps.store.writeAll({
      [keys.name]: app.name ?? '',
      [keys.color]: app.color ?? '0',
      [keys.amount]: app.amount ?? '0',
    });
  } catch (error) {
    AppLog.log('The lottery app could not be stored', { error });
    deps.toast(tr('Somethig_went_wrong'));
    return;
  }
  deps.closeList();
  deps.navigate(keys.route);
}

/** "Calendar" on a 2D or 3D card: the app's name for the calendar page, then the page. */
export async function openLotteryCalendar(
  kind: LotteryKind,
  name: string,
  deps: OpenLotteryAppDeps,
): Promise<void> {
  const key = LOTTERY_CALENDAR_KEYS[kind];
  if (key === undefined) return;
  try {
    await deps.store.writeAll({ [key]: name });
  } catch (error) {
    AppLog.log('The lottery app could not be stored', { error });
    deps.toast(tr('Somethig_went_wrong'));
    return;
  }
  deps.closeList();
  deps.navigate(`${LOTTERY_OPEN_KEYS[kind].route}/calendar`);
}
