// What one lose bonus page hands the next through the secure store, and the taps that open them.
import { tr } from '@/core/i18n/i18n';
import { SecureStore } from '@/core/session/SecureStore';
import { AppLog } from '@/core/ui/AppLog';
import { navigateTo } from '@/core/ui/navigation';
import { throttle } from '@/core/ui/throttle';
import { showToast } from '@/core/ui/toast';

import { LoseBonusGameParam, type LoseBonuseDetailModel, LoseBonusModel } from './bonusModels';

export const LOSE_BONUS_KEY = 'loseBonus';
export const LOSE_BONUS_PARAM_KEY = 'lose_bonus_param';
export const LOSE_BONUS_GAMES_KEY = 'lose_bonus_games';

// A second tap before the next page covers this one would open it twice.
const OPEN_THROTTLE_MS = 1000;

/** A record opens its detail unless its voucher's name carries "PAY" (a payout has none). */
export function opensDetail(record: LoseBonusModel): boolean {
  return !(record.voucher_name ?? '').includes('PAY');
}

/** A game opens its records unless its bonus is written as exactly "0" or "0.00". */
export function opensGameHistory(row: LoseBonuseDetailModel): boolean {
  return row.user_return !== '0' && row.user_return !== '0.00';
}

/** The detail page's two keys, in one write: the record and its id. */
export function detailEntries(record: LoseBonusModel): Record<string, string> {
  return {
    [LOSE_BONUS_KEY]: JSON.stringify(LoseBonusModel.toJson(record)),
    [LOSE_BONUS_PARAM_KEY]: record.id === undefined ? '' : String(record.id),
  };
}

/** The game handed to the games history: its provider, the record's voucher and its name. */
export function gameParamOf(
  row: LoseBonuseDetailModel,
  record: LoseBonusModel | undefined,
): LoseBonusGameParam {
  return { provider_code: row.code ?? '', voucher_id: record?.id ?? -1, name: row.name ?? '' };
}

/** The stored text of a game, and its reading: all three keys, of their types. */
export const writeGameParam = (param: LoseBonusGameParam) =>
  JSON.stringify(LoseBonusGameParam.toJson(param));
export const readGameParam = (text: string) => LoseBonusGameParam.fromJson(JSON.parse(text));

async function storeAndOpen(entries: Record<string, string>, route: string): Promise<void> {
  try {
    await SecureStore.writeAll(entries);
  } catch (error) {
    AppLog.log('What the next lose bonus page shows could not be stored', { error });
    showToast(tr('Somethig_went_wrong'));
    return;
  }
  navigateTo(route);
}

export function openLoseBonusDetail(record: LoseBonusModel): void {
  if (!opensDetail(record)) return;
  throttle('loseBonus', OPEN_THROTTLE_MS, () => {
    void storeAndOpen(detailEntries(record), 'lose-bonus/detail');
  });
}

export function openLoseBonusGames(
  row: LoseBonuseDetailModel,
  record: LoseBonusModel | undefined,
): void {
  if (!opensGameHistory(row)) return;
  throttle('loseBonusGames', OPEN_THROTTLE_MS, () => {
    void storeAndOpen(
      { [LOSE_BONUS_GAMES_KEY]: writeGameParam(gameParamOf(row, record)) },
      'lose-bonus/game-history',
    );
  });
}
