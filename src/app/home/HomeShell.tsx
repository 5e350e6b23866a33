// What an open app shows at "home": the user re-read from the server, the current tab's page
// and the bottom bar. The system back action here asks whether to close the app.
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWatch } from '@/core/state/providers';
import { topDialog } from '@/core/ui/dialogs/showAppDialog';
import { HOME_TAB, homeTabIndexProvider } from '@/core/ui/homeTabIndex';
import { appNavigator, hasNavigator } from '@/core/ui/navigation';
import { startPrefetching } from '@/core/ui/routing/prefetch';
import { primaryColor, themeColorProvider } from '@/core/ui/themeColor';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { MePage, ProfileLoader, SignInPrompt } from '@/features/accounts';
import { NewsListTab } from '@/features/community';
import { HomePage } from '@/features/home';
import { LeaderboardPage } from '@/features/rewards';
import { WalletPage, showGameWithdrawDialog } from '@/features/wallet/shell';

import { BottomNavBar } from './BottomNavBar';
import { confirmExit } from './exitConfirmation';
import { LoginGuard } from './LoginGuard';

function guarded(page: ReactNode) {
  return <LoginGuard fallback={<SignInPrompt />}>{page}</LoginGuard>;
}

/** The page of a tab; the Home tab is open to everybody, the other four need a user. */
function pageForIndex(index: number): ReactNode {
  switch (index) {
    case HOME_TAB.news:
      return guarded(<NewsListTab />);
    case HOME_TAB.leaderBoard:
      return guarded(<LeaderboardPage />);
    case HOME_TAB.wallet:
      return guarded(<WalletPage />);
    case HOME_TAB.me:
      return guarded(<MePage />);
    default:
      return <HomePage />;
  }
}

function HomeTabBody() {
  const index = useWatch(homeTabIndexProvider, (s) => s.index);
  // The first screen is up: the likely next pages come while the customer looks at it.
  useEffect(() => startPrefetching(), []);
  return (
    <BrandedPageFrame
      backgroundColor="transparent"
      bottomGap={4}
      body={
        <View key={index} style={styles.fill}>
          {pageForIndex(index)}
        </View>
      }
    />
  );
}

function useExitOnBack() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A dialog or a page above the shell, located or not, takes the back action itself.
      if (topDialog()) return false;
      if (hasNavigator() && appNavigator().topLocation() !== '/home') return false;
      void confirmExit();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

export function HomeShell() {
  useExitOnBack();
  const colors = useWatch(themeColorProvider, (s) => s.colors);
  return (
    <View style={[styles.fill, { backgroundColor: primaryColor() }]}>
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
          <ProfileLoader showGameResult={showGameWithdrawDialog}>
            <LinearGradient
              colors={
                colors.length >= 2
                  ? [colors[0], colors[1], ...colors.slice(2)]
                  : [colors[0], colors[0]]
              }
              style={styles.fill}
            >
              <View style={styles.fill}>
                <HomeTabBody />
              </View>
              <BottomNavBar />
            </LinearGradient>
          </ProfileLoader>
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
