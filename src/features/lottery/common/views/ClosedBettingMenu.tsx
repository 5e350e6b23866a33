// The body of the 2D and 3D betting pages while betting is closed: the game's header in closed
// mode, how long until the section opens (or "Come back Later!"), and the section's Voucher,
// Transactions and Calendar buttons.
import type { ReactNode } from 'react';
import { tr } from '@/core/i18n/i18n';
import { SecureStore } from '@/core/session/SecureStore';
import { useWatch } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { IconAssets } from '@/core/ui/assets';
import { navigateTo } from '@/core/ui/navigation';
import { themeColorProvider } from '@/core/ui/themeColor';
import { showToast } from '@/core/ui/toast';

import { closingMoment } from '../bettingWindow';
import { type ClosedMenuVoucher, ClosedMenuFrame } from './ClosedMenuFrame';
import { MenuIconButton } from './MenuIconButton';

const GAMES = {
  two: { route: '2bet', calendarKey: 'two_cal', today: true, gapAfterCard: 16 },
  three: { route: '3bet', calendarKey: 'three_cal', today: false, gapAfterCard: 20 },
} as const;

export interface ClosedBettingMenuProps {
  kind: keyof typeof GAMES;
  /** The game's header in closed mode. */
  header: ReactNode;
  /** The section's name as the game's entry state holds it. */
  appName: string;
  voucher?: ClosedMenuVoucher;
}

/** Stores which section the calendar is for, then opens it. */
async function openCalendar(key: string, appName: string, route: string): Promise<void> {
  try {
    await SecureStore.writeAll({ [key]: appName });
  } catch (error) {
    AppLog.log('The calendar section could not be stored', { error });
    showToast(tr('Somethig_went_wrong'));
    return;
  }
  navigateTo(`${route}/calendar`);
}

export function ClosedBettingMenu({ kind, header, appName, voucher }: ClosedBettingMenuProps) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const game = GAMES[kind];
  return (
    <ClosedMenuFrame
      header={header}
      appName={appName}
      voucher={voucher}
      opensAt={closingMoment(voucher, { today: game.today }) ?? 0}
      scrolls
      gapAfterCard={game.gapAfterCard}
      gapAfterButtons={20}
      buttons={
        <>
          <MenuIconButton
            label={tr('Voucher').toUpperCase()}
            icon={IconAssets.voucher}
            onPress={() => navigateTo(`${game.route}/history`)}
            palette={palette}
          />
          <MenuIconButton
            label={tr('Transactions').toUpperCase()}
            icon={IconAssets.transfer}
            onPress={() => navigateTo(`${game.route}/transaction`)}
            palette={palette}
          />
          <MenuIconButton
            label={tr('Calendar')}
            icon={IconAssets.calendar}
            onPress={() => void openCalendar(game.calendarKey, appName, game.route)}
            palette={palette}
          />
        </>
      }
    />
  );
}
