// A page opened by an address or a reload comes up without the home page under it, which is
// where the signed-in user is read at start. Such a page waits here until the configuration (the
// API root) and the stored user with its token are back, so its first request goes out signed
// in and it shows the user's own figures; the profile check then brings the server's.
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadConfig } from '@/app/config/loadConfig';
import { ApiClient } from '@/core/network/ApiClient';
import { Prefs } from '@/core/session/Prefs';
import { UserStore } from '@/core/session/UserStore';
import { userProvider, userRefreshProvider } from '@/core/session/userProvider';
import { container, provider, setValue, useWatch } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { themeColorProvider } from '@/core/ui/themeColor';
import { AppIconHeader } from '@/core/ui/views/AppIconHeader';

/** Nothing to wait for: signed out, or the user and the token are already held. */
export function sessionRestored(): boolean {
  if (!Prefs.isLoggedIn()) return true;
  const user = container().read(userProvider).getState();
  return !!ApiClient.cachedConfig() && ApiClient.authorization() !== '' && !!user.id;
}

// One restore per state container: an app restart starts from nothing again.
const sessionRestoreProvider = provider('sessionRestoreProvider', (ref) =>
  (async () => {
    // Signed in, the configuration's load also hands the stored token to the client.
    await loadConfig();
    const user = ref.read(userProvider);
    if (!user.getState().id) setValue(user, await UserStore.stored());
    // The server's figures replace the stored ones when they come.
    ref.read(userRefreshProvider);
  })(),
);

/** Resolves once the page may send; a failed configuration load is the failure policy's. */
export function restoreSession(): Promise<void> {
  return container()
    .read(sessionRestoreProvider)
    .catch((error: unknown) => {
      AppLog.log('The session could not be restored', { error });
      throw error;
    });
}

export function SessionFirst({ children }: { children: ReactNode }) {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const [ready, setReady] = useState(sessionRestored);
  useEffect(() => {
    if (ready) return;
    let shown = true;
    restoreSession().then(
      () => shown && setReady(true),
      // The no-connection page is on top of this one and restarts the app.
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [ready]);
  if (ready) return children;
  return (
    <View testID="session-first" style={[styles.page, { backgroundColor: primary }]}>
      <AppIconHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
