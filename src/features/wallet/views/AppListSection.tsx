// The body of a lottery kind's app list dialog: one wallet bar per app of the kind's app list, in
// the list's order. Each bar opens the app's betting page or its result calendar; both close
// the list first, since the app's dialogs sit above every page.
import { useStore } from 'zustand';

import { UiState } from '@/core/models/UiState';
import { SecureStore } from '@/core/session/SecureStore';
import { useProvider } from '@/core/state/providers';
import { useDialog } from '@/core/ui/dialogs/showAppDialog';
import { navigateTo } from '@/core/ui/navigation';
import { throttle } from '@/core/ui/throttle';
import { showToast } from '@/core/ui/toast';

import { LotteryWalletBar } from '../LotteryWalletBar';
import { LotteryListLayout } from './LotteryListLayout';
import { type AppVO, type LotteryKind, lotteryKindLabel } from '../models';
import {
  OPEN_LOTTERY_APP_THROTTLE,
  type OpenLotteryAppDeps,
  hasLotteryCalendar,
  openLotteryApp,
  openLotteryCalendar,
} from '../openLotteryApp';
import { appListProviderOf } from '../walletProviders';

function AppListSection({ kind }: { kind: LotteryKind }) {
  const notifier = useProvider(appListProviderOf(kind));
  const apps = useStore(notifier, (s) => UiState.data(s.uiState)?.data) ?? [];
  const { close } = useDialog();
  const deps: OpenLotteryAppDeps = {
    store: SecureStore,
    navigate: (route) => navigateTo(route),
    closeList: () => close(),
    toast: (message) => showToast(message),
  };
  // A second tap while the first one's keys are being written would open the page twice.
  const once = (action: () => Promise<void>) =>
    throttle(OPEN_LOTTERY_APP_THROTTLE.tag, OPEN_LOTTERY_APP_THROTTLE.ms, () => void action());
  const calendar = hasLotteryCalendar(kind);
  return (
    <LotteryListLayout
      title={lotteryKindLabel(kind)}
      entries={apps}
      renderEntry={(app: AppVO) => (
        <LotteryWalletBar
          kind={kind}
          name={app.name ?? ''}
          icon={app.icon}
          openStatus={app.open_status}
          between={app.between}
          onOpen={() => once(() => openLotteryApp(kind, app, deps))}
          onCalendar={
            calendar ? () => once(() => openLotteryCalendar(kind, app.name ?? '', deps)) : undefined
          }
        />
      )}
    />
  );
}

export function TwoAppListSection() {
  return <AppListSection kind="two" />;
}

export function ThreeAppListSection() {
  return <AppListSection kind="three" />;
}

export function FourAppListSection() {
  return <AppListSection kind="fourth" />;
}
