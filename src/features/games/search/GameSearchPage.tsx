// The page of route "search": the games of the provider the games home handed over under
// "g_provider". A record without a code (nothing stored, or a text that cannot be read) cannot
// show a provider: the customer is taken back home.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SecureStore } from '@/core/session/SecureStore';
import { useWatch } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { appNavigator, withLeadingSlash } from '@/core/ui/navigation';
import { themeColorProvider } from '@/core/ui/themeColor';

import { G_PROVIDER_KEY, type GameCategory, readStoredProvider } from './gameSearchModels';
import { type ProviderPageParts, ProviderGamesView } from './ProviderGamesView';

/** The stored provider; one that cannot be read at all counts as none. */
async function readProvider(): Promise<GameCategory> {
  try {
    return readStoredProvider(await SecureStore.read(G_PROVIDER_KEY));
  } catch (error) {
    AppLog.log('The stored provider could not be read', { error });
    return readStoredProvider(null);
  }
}

export function GameSearchPage(parts: ProviderPageParts) {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const [provider, setProvider] = useState<GameCategory | null>(null);

  useEffect(() => {
    let shown = true;
    void readProvider().then((stored) => {
      if (!shown) return;
      // Home, with nothing left beneath it: a provider page without a provider is no page.
      if (stored.code === undefined) appNavigator().go(withLeadingSlash('home'));
      else setProvider(stored);
    });
    return () => {
      shown = false;
    };
  }, []);

  if (!provider) {
    return (
      <View style={[styles.fill, styles.center, { backgroundColor: primary }]}>
        <ActivityIndicator color="#FFFFFF" testID="provider-page-reading" />
      </View>
    );
  }
  return <ProviderGamesView provider={provider} parts={parts} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
