// Play on a game's launch card: ask the server to launch the game, then open the game's address
// in the game browser, or store the maintenance notice and open the maintenance page, or tell
// the server's refusal. It never fails: every failure ends in a toast.
import { tr } from '@/core/i18n/i18n';
import { failureShownByPolicy } from '@/core/network/isOutcomeUnknown';
import { AppLog } from '@/core/ui/AppLog';
import type { LoadingRelease } from '@/core/ui/overlay/loadingOverlay';

import type { Category } from '../models';
import type { GameLaunchApi } from './launchEndpoints';
import { isGameAddress } from './gameAddress';
import {
  MAINTENANCE_PARAM_KEY,
  maintenanceParamOf,
  writeMaintenanceParam,
} from './maintenanceParam';

export interface LaunchDeps {
  readonly repository: Pick<GameLaunchApi, 'launchGame'>;
  /** Holds the loading overlay up; its release lets it go. */
  readonly overlay: { show(): LoadingRelease };
  readonly toast: (message: string) => void;
  readonly writeAll: (entries: Readonly<Record<string, string>>) => Promise<void>;
  /** Opens the game's (checked) address in a new game browser. */
  readonly openBrowser: (url: string) => void;
  /** Pushes the maintenance page when a navigator is there; does nothing otherwise. */
  readonly openMaintenancePage: () => void;
  readonly now: () => number;
}

export type LaunchOutcome = 'browser' | 'maintenance' | 'refused' | 'nothing' | 'failed';

export async function launchGame(
  deps: LaunchDeps,
  category: string,
  game: Category,
  provider: string,
): Promise<LaunchOutcome> {
  const release = deps.overlay.show();
  try {
    const reply = await deps.repository.launchGame([
      ['category', category],
      ['provider', provider],
      ['gameid', game.code ?? ''],
    ]);
    release();
    if (reply.status === true) {
      if (reply.data === undefined) return 'nothing';
      if (!isGameAddress(reply.data)) {
        // Not a web address: nothing opens and no game result is asked for.
        AppLog.log('The game address is not a web address', { error: reply.data });
        deps.toast(tr('Somethig_went_wrong'));
        return 'failed';
      }
      deps.openBrowser(reply.data);
      return 'browser';
    }
    if (reply.maintain === true) {
      const param = maintenanceParamOf(reply.end_time, reply.message, deps.now());
      await deps.writeAll({ [MAINTENANCE_PARAM_KEY]: writeMaintenanceParam(param) });
      deps.openMaintenancePage();
      return 'maintenance';
    }
    deps.toast(reply.message ?? '');
    return 'refused';
  } catch (error) {
    AppLog.log('The game could not be launched', { error });
    release();
    // An expired sign-in, the server's message or a lost connection has its page already.
    if (!failureShownByPolicy(error)) deps.toast(tr('Somethig_went_wrong'));
    return 'failed';
  }
}
