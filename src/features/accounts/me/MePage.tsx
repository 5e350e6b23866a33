// Home tab 4, for a signed-in user: the picture and code, the rows that open the account
// screens, and the installed version at the bottom.
import { ScrollView, StyleSheet } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { userProvider } from '@/core/session/userProvider';
import { useProvider, useWatch } from '@/core/state/providers';
import { appDialogServiceProvider } from '@/core/ui/dialogs/AppDialogService';
import { homeTabIndexProvider } from '@/core/ui/homeTabIndex';
import { navigateTo } from '@/core/ui/navigation';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';
import { appInfo } from '@/platform/appInfo';

import { showAnnouncements } from '../announcements/showAnnouncements';
import { type MeMenuActions, meMenuItems } from './meMenu';
import { MeMenuRow } from './MeMenuRow';
import { MeProfileHeader } from './MeProfileHeader';
import { openChangeProfile } from './openChangeProfile';
import { chooseLanguage } from './showLanguagePicker';

/**
 * Binds the menu's actions to the stores and services they need, so that `meMenuItems` can stay
 * free of hooks. `void` drops the promises of the dialog actions, so a row's tap does not wait for
 * them. A new object is built on each render.
 */
function useMenuActions(): MeMenuActions {
  const dialogs = useProvider(appDialogServiceProvider);
  const user = useProvider(userProvider);
  const homeTab = useProvider(homeTabIndexProvider);
  return {
    openChangeProfile: () => void openChangeProfile(),
    showAnnouncements: () => void showAnnouncements(),
    // The language flow gets a callback for its messages instead of the dialog service itself.
    chooseLanguage: () => void chooseLanguage((message) => dialogs.showMessage(message)),
    // The stores themselves are handed over, not their present values, so the logout can act on
    // the state as it is when the user confirms.
    confirmLogout: () => void dialogs.confirmLogout({ user, homeTab }),
    navigateTo: (route) => navigateTo(route),
  };
}

export function MePage() {
  // The whole user is watched because the rows depend on it: when `p_refer` arrives, the Referer
  // row gains its "Pending" status and loses its tap handler without the page being reopened.
  const user = useWatch(userProvider);
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const actions = useMenuActions();
  // A package without a version is shown as "Version -".
  const version = appInfo.get().packageInfo().version ?? '-';
  return (
    <ScrollView testID="me-page" contentContainerStyle={styles.column}>
      <MeProfileHeader />
      {meMenuItems(user, actions).map((item) => (
        <MeMenuRow
          key={item.labelKey}
          icon={item.icon}
          label={tr(item.labelKey)}
          value={item.value}
          status={item.status}
          onTap={item.onTap}
        />
      ))}
      <Text style={[styles.version, { color: palette[3] }]}>{`Version ${version}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 16 },
  version: { textAlign: 'center', marginTop: 12, fontSize: 14 },
});
