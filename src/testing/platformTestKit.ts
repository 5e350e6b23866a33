// Installs a fresh fake of every platform adapter; runs before each jest test so that no test
// reaches a real platform module. Add each new adapter here.
import { localNotifications } from './localNotifications';
import { createLocalNotificationsFake } from './localNotifications/fake';
import { orientation } from './orientation';
import { createOrientationFake } from './orientation/fake';
import { systemUi } from './systemUi';
import { createSystemUiFake } from './systemUi/fake';
import { splash } from './splash';
import { createSplashFake } from './splash/fake';
import { appExit } from './appExit';
import { createAppExitFake } from './appExit/fake';
import { transport } from './transport';
import { createTransportFake } from './transport/fake';
import { secureKv } from './secureKv';
import { createSecureKvFake } from './secureKv/fake';
import { plainKv } from './plainKv';
import { createPlainKvFake } from './plainKv/fake';
import { appInfo } from './appInfo';
import { createAppInfoFake } from './appInfo/fake';
import { push } from './push';
import { createPushFake } from './push/fake';
import { files } from './files';
import { createFilesFake } from './files/fake';
import { installer } from './installer';
import { createInstallerFake } from './installer/fake';
import { imageCache } from './imageCache';
import { createImageCacheFake } from './imageCache/fake';
import { share } from './share';
import { createShareFake } from './share/fake';
import { webView } from './webView';
import { createWebViewFake } from './webView/fake';
import { videoPlayer } from './videoPlayer';
import { createVideoPlayerFake } from './videoPlayer/fake';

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
  webView.set(createWebViewFake());
  videoPlayer.set(createVideoPlayerFake());
}
