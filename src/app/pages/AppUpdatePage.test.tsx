import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppLog } from '@/core/ui/AppLog';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { appExit } from '@/platform/appExit';
import type { AppExitFake } from '@/platform/appExit/fake';
import { files } from '@/platform/files';
import type { FilesFake } from '@/platform/files/fake';
import { installer } from '@/platform/installer';
import type { InstallerFake } from '@/platform/installer/fake';
import { splash } from '@/platform/splash';
import type { SplashFake } from '@/platform/splash/fake';

import { AppUpdatePage, createAppUpdateStore } from './AppUpdatePage';

const LINK = 'https://dl.example/zorvex.apk';
let fs: FilesFake;
let setup: InstallerFake;

beforeEach(() => {
  AppLog.setSink(() => {});
  fs = files.get() as FilesFake;
  setup = installer.get() as InstallerFake;
});

function storeWithFakes() {
  const events: string[] = [];
  const store = createAppUpdateStore({
    files: fs,
    installer: setup,
    showError: async (message) => {
      events.push(`error: ${message}`);
    },
    exitApp: () => events.push('exit'),
  });
  return { store, events };
}

describe('the download', () => {
  test('saves the package in the storage folder and hands it to the installer', async () => {
    const { store, events } = storeWithFakes();
    await store.getState().download(LINK);
    expect(fs.downloads).toEqual([{ url: LINK, path: '/storage/emulated/0/temp.apk' }]);
    expect(setup.installs).toEqual(['/storage/emulated/0/temp.apk']);
    expect(store.getState()).toMatchObject({ downloading: true, progress: 1 });
    expect(events).toEqual([]);
  });

  test('without a storage folder the path starts with "null"', async () => {
    fs.folder = null;
    const { store } = storeWithFakes();
    await store.getState().download(LINK);
    expect(fs.downloads[0].path).toBe('null/temp.apk');
  });

  test.each([
    ['a redirect', async () => ({ status: 302 })],
    ['a client error', async () => ({ status: 404 })],
    ['no reply', async () => ({ failure: 'connection reset' })],
  ])('%s shows the error and then closes the app, installing nothing', async (_name, script) => {
    fs.script = script;
    const { store, events } = storeWithFakes();
    await store.getState().download(LINK);
    expect(events).toEqual(['error: တစ်ခုခု မှားယွင်းသွားပါသည်', 'exit']);
    expect(setup.installs).toEqual([]);
  });

  test.each(['http://dl.example/zorvex.apk', 'file:///sdcard/x.apk', '', 'javascript:alert(1)'])(
    'a link that is not https (%j) downloads nothing, shows the error and closes the app',
    async (link) => {
      const { store, events } = storeWithFakes();
      await store.getState().download(link);
      expect(fs.downloads).toEqual([]);
      expect(events).toEqual(['error: တစ်ခုခု မှားယွင်းသွားပါသည်', 'exit']);
    },
  );

  test('an installer that cannot install shows the error and closes the app', async () => {
    setup.error = new Error('A browser cannot install an app package');
    const { store, events } = storeWithFakes();
    await store.getState().download(LINK);
    expect(events).toEqual(['error: တစ်ခုခု မှားယွင်းသွားပါသည်', 'exit']);
  });

  test('a failed folder lookup ends the download without a word', async () => {
    fs.folderError = new Error('no storage');
    const { store, events } = storeWithFakes();
    await store.getState().download(LINK);
    expect(fs.downloads).toEqual([]);
    expect(events).toEqual([]);
    expect(store.getState()).toMatchObject({ downloading: false, progress: 0 });
  });
});

describe('the page', () => {
  test('removes the splash and shows its fixed texts', () => {
    render(<AppUpdatePage link={LINK} />);
    expect(screen.getByText('Time to Update')).toBeTruthy();
    expect(
      screen.getByText(
        'The current version of the application is no longer supported.Please update the app.',
      ),
    ).toBeTruthy();
    expect((splash.get() as SplashFake).hideCalls).toBe(1);
  });

  test('shows the progress as it arrives and "Completed" at the end', async () => {
    let progress!: (received: number, total: number) => void;
    let finish!: () => void;
    fs.script = (_download, onProgress) => {
      progress = onProgress;
      return new Promise((resolve) => {
        finish = () => resolve({ status: 200 });
      });
    };
    render(<AppUpdatePage link={LINK} />);
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE APP' }));
    await act(async () => {});

    act(() => progress(1000, -1));
    expect(screen.queryByText(/Downloading/)).toBeNull();
    expect(screen.getByRole('button', { name: 'UPDATE APP' })).toBeEnabled();

    act(() => progress(1_000_000, 2_000_000));
    expect(screen.getByText('Downloading ... 50%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'UPDATE APP' })).toBeDisabled();

    await act(async () => finish());
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(setup.installs).toEqual(['/storage/emulated/0/temp.apk']);
    expect((appExit.get() as AppExitFake).exitCalls).toBe(0);
  });

  test('a download that is not answered with 200 shows the error dialog, then closes the app', async () => {
    fs.script = async () => ({ status: 404 });
    render(
      <>
        <AppUpdatePage link={LINK} />
        <DialogHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE APP' }));
    const dialog = await screen.findByTestId('error-dialog');
    expect(screen.getByText('တစ်ခုခု မှားယွင်းသွားပါသည်')).toBeTruthy();
    expect((appExit.get() as AppExitFake).exitCalls).toBe(0);

    await act(async () => fireEvent.press(within(dialog).getByRole('button')));
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect((appExit.get() as AppExitFake).exitCalls).toBe(1);
  });
});
