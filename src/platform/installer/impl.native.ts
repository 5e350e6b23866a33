import type { Installer } from './index';

// Starting Android's package installer takes a VIEW intent with the package's MIME type and a
// read grant on a content URI, and the REQUEST_INSTALL_PACKAGES permission. None of the modules
// in this build can send such an intent, so the installation fails here with that reason and
// the update page tells the user that something went wrong.
export const impl: Installer = {
  install: async () => {
    throw new Error(
      'This build cannot start the package installer: it has no module that sends an ' +
        'install intent and no REQUEST_INSTALL_PACKAGES permission',
    );
  },
};
