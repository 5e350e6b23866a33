// The providers of the wallet feature: the three lottery app lists, kept for the whole run, and
// what the transfer flow works with.
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { userProvider, userRefreshProvider } from '@/core/session/userProvider';
import { type Provider, type Ref, container, provider } from '@/core/state/providers';
import { appDialogServiceProvider } from '@/core/ui/dialogs/AppDialogService';
import { lazyDialogs } from '@/core/ui/dialogs/lazyDialogs';
import { type DialogClose, showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { showLoading } from '@/core/ui/overlay/loadingOverlay';
import { showToast } from '@/core/ui/toast';
import { nativeDriver, useRunningValue } from '@/core/ui/views/motion';

import { walletApi } from './api';
import {
  type AppListDeps,
  type AppListNotifier,
  type LoadingOverlay,
  createFourAppListNotifier,
  createThreeAppListNotifier,
  createTwoAppListNotifier,
} from './appListNotifier';
import type { LotteryKind } from './models';
import type { OpenedDialog, TransferDialogContent, WalletTransferDeps } from './walletTransferFlow';

export const appLoadingOverlay: LoadingOverlay = {
  show: (status) => {
    const release = showLoading(status);
    return async () => release();
  },
};

const appListDeps = (ref: Ref): AppListDeps => ({
  repository: ref.read(walletApi),
  overlay: appLoadingOverlay,
  dialogs: ref.read(appDialogServiceProvider),
  onDispose: (cb) => ref.onDispose(cb),
});

export const twoAppListProvider = provider('twoAppListProvider', (ref) =>
  createTwoAppListNotifier(appListDeps(ref)),
);
export const threeAppListProvider = provider('threeAppListProvider', (ref) =>
  createThreeAppListNotifier(appListDeps(ref)),
);
export const fourAppListProvider = provider('fourAppListProvider', (ref) =>
  createFourAppListNotifier(appListDeps(ref)),
);

export function appListProviderOf(kind: LotteryKind): Provider<AppListNotifier> {
  if (kind === 'two') return twoAppListProvider;
  if (kind === 'three') return threeAppListProvider;
  return fourAppListProvider;
}

// The transfer dialog's body comes with a bundle of its own, loaded when it first opens.
const WalletTransferDialog = lazyDialogs(() => import('./views/WalletTransferDialog'))(
  'WalletTransferDialog',
);

const FADE_MS = 200;

/** The dialog route's own entrance, which some openers keep. */
function FadeIn({ children }: { children: ReactNode }) {
  const opacity = useRunningValue((value) =>
    Animated.timing(value, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver }),
  );
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

function openTransferDialog(
  content: TransferDialogContent,
  options: { fade: boolean },
): OpenedDialog {
  let close: DialogClose | undefined;
  const closed = showAppDialog((dialogClose) => {
    close = dialogClose;
    const dialog = <WalletTransferDialog {...content} />;
    return options.fade ? <FadeIn>{dialog}</FadeIn> : dialog;
  });
  return { close: () => close?.(), closed };
}

/** Reads the signed-in user again; a refresher made now reads it as it is made. */
export function reloadUser(): Promise<unknown> {
  const current = container();
  const made = current.has(userRefreshProvider);
  const refresher = current.read(userRefreshProvider);
  return made ? refresher.getState().refresh() : Promise.resolve();
}

export const walletTransferDepsProvider = provider<WalletTransferDeps>(
  'walletTransferDepsProvider',
  (ref) => ({
    repository: ref.read(walletApi),
    user: ref.read(userProvider),
    overlay: appLoadingOverlay,
    dialogs: ref.read(appDialogServiceProvider),
    reloadUser,
    openDialog: openTransferDialog,
    toast: (message) => showToast(message),
  }),
);

const styles = StyleSheet.create({
  fill: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
