// Shown when this build is older than the configured version ("force"): downloads the new
// package from the configured link and hands it to the system's installer.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { type StoreApi, createStore, useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { AppLog } from '@/core/ui/AppLog';
import { ErrorDialog } from '@/core/ui/dialogs/ErrorDialog';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { Text } from '@/core/ui/views/Text';
import { appExit } from '@/platform/appExit';
import { type Files, files } from '@/platform/files';
import { type Installer, installer } from '@/platform/installer';

import { hideNativeSplash } from './SplashPage';

const rocketImage = require('@assets/images/update_rocket.png');

const PACKAGE_FILE = 'temp.apk';
const ACTIVE = '#C47327';
const DIM = '#0D495D';

export interface AppUpdateState {
  /** The fraction of the package received, 0 to 1. */
  readonly progress: number;
  /** A download has reported its progress. */
  readonly downloading: boolean;
  download(link: string): Promise<void>;
}

export interface AppUpdateDeps {
  readonly files: Files;
  readonly installer: Installer;
  /** Shows the error dialog; resolves when it has closed. */
  readonly showError: (message: string) => Promise<unknown>;
  readonly exitApp: () => void;
}

export function createAppUpdateStore(deps: AppUpdateDeps): StoreApi<AppUpdateState> {
  return createStore<AppUpdateState>()((set) => ({
    progress: 0,
    downloading: false,

    async download(link) {
      let path: string;
      try {
        // Without a storage folder the path starts with "null" and the download then fails
        // like any other.
        path = `${(await deps.files.storageFolder()) ?? 'null'}/${PACKAGE_FILE}`;
      } catch (e) {
        AppLog.log('The storage folder could not be found', { error: e });
        return;
      }
      try {
        // The package is installed as it arrives, so it may only come over an encrypted link.
        if (!/^https:\/\/[^\s/]+/i.test(link)) throw new Error('The update link is not https');
        const { status } = await deps.files.download(link, path, {
          onProgress: (received, total) => {
            // A server that does not tell the size gives no progress to show.
            if (total <= 0) return;
            set({ downloading: true, progress: Math.min(1, received / total) });
          },
        });
        if (status !== 200) throw new Error(`The update download was answered with ${status}`);
        set({ downloading: true, progress: 1 });
        if (await deps.files.exists(path)) await deps.installer.install(path);
      } catch (e) {
        AppLog.log('The update could not be installed', { error: e });
        await deps.showError(tr('Somethig_went_wrong'));
        deps.exitApp();
      }
    },
  }));
}

function progressText(progress: number): string {
  return progress === 1 ? 'Completed' : `Downloading ... ${Math.round(progress * 100)}%`;
}

export interface AppUpdatePageProps {
  /** The address of the new package. */
  link: string;
}

export function AppUpdatePage({ link }: AppUpdatePageProps) {
  const [store] = useState(() =>
    createAppUpdateStore({
      files: files.get(),
      installer: installer.get(),
      showError: (message) => showAppDialog(<ErrorDialog message={message} />),
      exitApp: () => appExit.get().exit(),
    }),
  );
  const { progress, downloading, download } = useStore(store);
  useEffect(() => {
    void hideNativeSplash();
  }, []);

  const color = downloading ? DIM : '#FFFFFF';
  return (
    <View testID="app-update-page" style={styles.page}>
      <Image source={rocketImage} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>Time to Update</Text>
      <Text style={styles.text}>
        The current version of the application is no longer supported.Please update the app.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: downloading }}
        disabled={downloading}
        style={[styles.button, { borderColor: downloading ? DIM : ACTIVE }]}
        onPress={() => void download(link)}
      >
        <Text style={[styles.buttonText, { color }]}>UPDATE APP</Text>
      </Pressable>
      {downloading && (
        <>
          <Text style={styles.progress}>{progressText(progress)}</Text>
          <View style={styles.bar}>
            <View style={[styles.barFill, { width: `${progress * 100}%` }]} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: '#0A1C26',
  },
  image: { width: 220, height: 220 },
  title: { marginTop: 24, fontSize: 24, fontWeight: 'bold', color: '#FFFFFF', textAlign: 'center' },
  text: { marginTop: 12, fontSize: 16, color: 'rgba(255, 255, 255, 0.8)', textAlign: 'center' },
  button: {
    marginTop: 32,
    borderWidth: 2,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  buttonText: { fontSize: 16, fontWeight: '600', letterSpacing: 1 },
  progress: { marginTop: 20, fontSize: 14, color: '#FFFFFF' },
  bar: {
    marginTop: 10,
    width: '80%',
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    overflow: 'hidden',
  },
  barFill: { height: '100%', backgroundColor: ACTIVE },
});
