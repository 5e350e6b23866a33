import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import type { Installer } from './index';

const PACKAGE_MIME = 'application/vnd.android.package-archive';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read our private file.
const GRANT_READ = 1;

// Android's package installer takes a VIEW intent on a content URI of the package; the app
// declares REQUEST_INSTALL_PACKAGES so that the system lets it ask.
export const impl: Installer = {
  install: async (path) => {
    const uri = await getContentUriAsync(path.startsWith('file://') ? path : `file://${path}`);
    await startActivityAsync('android.intent.action.VIEW', {
      data: uri,
      type: PACKAGE_MIME,
      flags: GRANT_READ,
    });
  },
};
