// The body of the 4D betting page while betting is closed: as the 2D and 3D menus, without a
// calendar and without scrolling. Its opening countdown reads the window's end as the 4D header
// does, as a full date-time.
import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { IconAssets } from '@/core/ui/assets';
import { navigateTo } from '@/core/ui/navigation';
import { themeColorProvider } from '@/core/ui/themeColor';

import { closingMoment } from '../bettingWindow';
import type { ThreeVoucherResponse } from '../models';
import { ClosedMenuFrame } from './ClosedMenuFrame';
import { FourBetHeader } from './FourBetHeader';
import { MenuIconButton } from './MenuIconButton';
import { openFourTransactions } from './openFourTransactions';

export interface FourClosedMenuProps {
  appName: string;
  voucher?: ThreeVoucherResponse;
  balanceText: string;
}

export function FourClosedMenu({ appName, voucher, balanceText }: FourClosedMenuProps) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return (
    <ClosedMenuFrame
      header={<FourBetHeader closed voucher={voucher} balanceText={balanceText} />}
      appName={appName}
      voucher={voucher}
      opensAt={closingMoment(voucher, { today: false }) ?? 0}
      scrolls={false}
      gapAfterCard={0}
      gapAfterButtons={16}
      buttons={
        <>
          <MenuIconButton
            label={tr('Voucher').toUpperCase()}
            icon={IconAssets.voucher}
            onPress={() => navigateTo('4bet/history')}
            palette={palette}
          />
          <MenuIconButton
            label={tr('Transactions').toUpperCase()}
            icon={IconAssets.transfer}
            onPress={openFourTransactions}
            palette={palette}
          />
        </>
      }
    />
  );
}
