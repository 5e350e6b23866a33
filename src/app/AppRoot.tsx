// The root below the state container: push-message wiring, the status bar colour, the app-wide
// hosts (dialogs, loading overlay, toasts) and the router. A change of language re-keys the
// whole tree so every page is built again in the new language.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppRouter } from '@/app/router/AppRouter';
import { i18n } from '@/core/i18n/i18n';
import { container } from '@/core/state/providers';
import { userRefreshProvider } from '@/core/session/userProvider';
import { AppLog } from '@/core/ui/AppLog';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { showTransparentDialog } from '@/core/ui/dialogs/showAppDialog';
import { LoadingOverlayHost } from '@/core/ui/overlay/LoadingOverlayHost';
import { primaryColor } from '@/core/ui/themeColor';
import { toastConfig } from '@/core/ui/toast';
import { ToastHost } from '@/core/ui/toastLibrary';
import { push } from '@/platform/push';
import { systemUi } from '@/platform/systemUi';

import { PushBanner } from './PushBanner';
import { onPushMessage, onPushOpened } from './pushRouting';

const PUSH_TOPICS = ['User', 'Global'] as const;

// Read when a message comes, so that it reaches the container of that moment.
const refreshUser = () => void container().read(userRefreshProvider).getState().refresh();

const showBanner = (title: string, body: string) =>
  void showTransparentDialog((close) => (
    <PushBanner title={title} body={body} close={() => close()} />
  ));

function usePushWiring() {
  useEffect(() => {
    const service = push.get();
    for (const topic of PUSH_TOPICS) {
      service
        .subscribeToTopic(topic)
        .catch((error) => AppLog.log('A push topic was not subscribed', { error }));
    }
    const timers: ReturnType<typeof setTimeout>[] = [];
    const offMessage = service.onMessage((m) => onPushMessage(m, { refreshUser, showBanner }));
    const offOpened = service.onMessageOpened((m) => {
      timers.push(onPushOpened(m, { refreshUser }));
    });
    return () => {
      offMessage();
      offOpened();
      timers.forEach(clearTimeout);
    };
  }, []);
}

function useLocaleKey(): string {
  const [locale, setLocale] = useState(i18n.language);
  useEffect(() => {
    const changed = (lng: string) => setLocale(lng);
    i18n.on('languageChanged', changed);
    return () => i18n.off('languageChanged', changed);
  }, []);
  return locale;
}

export function AppRoot() {
  usePushWiring();
  const locale = useLocaleKey();
  useEffect(() => systemUi.get().setStatusBarColor(primaryColor()), []);
  return (
    <View key={locale} style={styles.root}>
      <AppRouter />
      <DialogHost />
      <LoadingOverlayHost />
      <ToastHost config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
