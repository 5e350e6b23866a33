// The rows of the Me page in their order, with what each shows and does. A row without a tap
// action does not react to taps.
import type { ImageSourcePropType } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import type { LoginModel } from '@/core/models/LoginModel';
import { IconAssets } from '@/core/ui/assets';
import { throttle } from '@/core/ui/throttle';

export interface MeMenuItem {
  readonly icon: ImageSourcePropType;
  /** The translation key of the label. */
  readonly labelKey: string;
  readonly value?: string;
  readonly status?: string;
  readonly onTap?: () => void;
}

/** What the rows lead to. */
export interface MeMenuActions {
  openChangeProfile(): void;
  showAnnouncements(): void;
  chooseLanguage(): void;
  confirmLogout(): void;
  navigateTo(route: string): void;
}

/** The throttle of a row: its tag and how long further taps are dropped. */
export const ME_ROW_THROTTLES = {
  refer: { tag: 'ref', ms: 2000 },
  contact: { tag: 'contact', ms: 1000 },
  changePassword: { tag: 'cp', ms: 1000 },
} as const;

function throttled({ tag, ms }: { tag: string; ms: number }, action: () => void) {
  return () => void throttle(tag, ms, action);
}

// Missing and null are both absent on a read user; an empty text is present.
const present = (value: string | undefined) => value !== undefined && value !== null;

/**
 * The Referer row shows the code the user has and "Pending" while one waits for approval; only a
 * user with neither may add one.
 */
function referRow(user: LoginModel, actions: MeMenuActions): MeMenuItem {
  const hasRefer = present(user.refer);
  const hasPending = present(user.p_refer);
  return {
    icon: IconAssets.voucher,
    labelKey: 'Referer',
    value: hasRefer ? user.refer : undefined,
    status: hasPending ? tr('Pending') : undefined,
    onTap:
      hasRefer || hasPending
        ? undefined
        : throttled(ME_ROW_THROTTLES.refer, () => actions.navigateTo('refer')),
  };
}

export function meMenuItems(user: LoginModel, actions: MeMenuActions): MeMenuItem[] {
  return [
    { icon: IconAssets.list, labelKey: 'Change_Profile', onTap: actions.openChangeProfile },
    referRow(user, actions),
    { icon: IconAssets.announcement, labelKey: 'Announcement', onTap: actions.showAnnouncements },
    {
      icon: IconAssets.phone,
      labelKey: 'Contact_us',
      onTap: throttled(ME_ROW_THROTTLES.contact, () => actions.navigateTo('contact')),
    },
    { icon: IconAssets.language, labelKey: 'Language', onTap: actions.chooseLanguage },
    {
      icon: IconAssets.password,
      labelKey: 'Change_Password',
      onTap: throttled(ME_ROW_THROTTLES.changePassword, () => actions.navigateTo('reset-password')),
    },
    { icon: IconAssets.logOut, labelKey: 'Logout', onTap: actions.confirmLogout },
  ];
}
