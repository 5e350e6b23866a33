// Installs a fresh fake of every platform adapter; runs before each jest test so that no test
// reaches a real platform module. Add each new adapter here.
import { localNotifications } from '@/platform/localNotifications';
import { createLocalNotificationsFake } from '@/platform/localNotifications/fake';
import { orientation } from '@/platform/orientation';
import { createOrientationFake } from '@/platform/orientation/fake';
import { systemUi } from '@/platform/systemUi';
import { createSystemUiFake } from '@/platform/systemUi/fake';
import { splash } from '@/platform/splash';
import { createSplashFake } from '@/platform/splash/fake';
import { appExit } from '@/platform/appExit';
import { createAppExitFake } from '@/platform/appExit/fake';
import { transport } from '@/platform/transport';
import { createTransportFake } from '@/platform/transport/fake';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { plainKv } from '@/platform/plainKv';
import { createPlainKvFake } from '@/platform/plainKv/fake';
import { appInfo } from '@/platform/appInfo';
import { createAppInfoFake } from '@/platform/appInfo/fake';
import { push } from '@/platform/push';
import { createPushFake } from '@/platform/push/fake';
import { files } from '@/platform/files';
import { createFilesFake } from '@/platform/files/fake';
import { installer } from '@/platform/installer';
import { createInstallerFake } from '@/platform/installer/fake';
import { imageCache } from '@/platform/imageCache';
import { createImageCacheFake } from '@/platform/imageCache/fake';
import { clipboard } from '@/platform/clipboard';
import { createClipboardFake } from '@/platform/clipboard/fake';
import { linking } from '@/platform/linking';
import { createLinkingFake } from '@/platform/linking/fake';
import { share } from '@/platform/share';
import { sharePicture } from '@/platform/sharePicture';
import { createSharePictureFake } from '@/platform/sharePicture/fake';
import { createShareFake } from '@/platform/share/fake';
import { gameBrowser } from '@/platform/gameBrowser';
import { createGameBrowserFake } from '@/platform/gameBrowser/fake';
import { webView } from '@/platform/webView';
import { createWebViewFake } from '@/platform/webView/fake';
import { filePicker } from '@/platform/filePicker';
import { createFilePickerFake } from '@/platform/filePicker/fake';
import { videoPlayer } from '@/platform/videoPlayer';
import { createVideoPlayerFake } from '@/platform/videoPlayer/fake';

export function installPlatformFakes(): void {
  // One line per adapter: `<name>.set(create<Name>Fake());`
  secureKv.set(createSecureKvFake());
  plainKv.set(createPlainKvFake());
  appInfo.set(createAppInfoFake());
  push.set(createPushFake());
  orientation.set(createOrientationFake());
  systemUi.set(createSystemUiFake());
  localNotifications.set(createLocalNotificationsFake());
  splash.set(createSplashFake());
  appExit.set(createAppExitFake());
  transport.set(createTransportFake());
  files.set(createFilesFake());
  installer.set(createInstallerFake());
  imageCache.set(createImageCacheFake());
  share.set(createShareFake());
  sharePicture.set(createSharePictureFake());
  linking.set(createLinkingFake());
  clipboard.set(createClipboardFake());
  webView.set(createWebViewFake());
  gameBrowser.set(createGameBrowserFake());
  videoPlayer.set(createVideoPlayerFake());
  filePicker.set(createFilePickerFake());
}
