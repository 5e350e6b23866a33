// The page of route "3bet/history": the customer's 3D vouchers of one date with the date's
// totals, and the section's recent draws on the second tab.
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useProvider } from '@/core/state/providers';
import {
  HISTORY_ACCENT,
  WonNumberRow,
  type WonNumberVO,
  WonNumbersTab,
  visibleSectionColour,
  wonNumbersState,
} from '@/features/lottery/common';

import { ThreeFourHistoryPage } from '../../history/ThreeFourHistoryPage';
import { threeHistoryProvider } from './threeHistoryProviders';
import { threeWonNumbersProvider } from './threeWonNumbersNotifier';

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderWon = (won: WonNumberVO) => <WonNumberRow won={won} />;

/**
 * Subscribes to the won numbers alone, so changes to the vouchers' state do not redraw it through
 * this hook. It stays at module level because a component type created during render would be
 * remounted each time.
 */
function ThreeWonNumbersTab() {
  const notifier = useProvider(threeWonNumbersProvider);
  const request = useStore(notifier, (s) => s.wonNumbers);
  return (
    <WonNumbersTab
      state={wonNumbersState(request, (reply) => reply.data)}
      renderItem={renderWon}
      gap={8}
      onRetry={() => void notifier.getState().load()}
    />
  );
}

/**
 * Hands the shared history page its 3D parts. Only the colour is selected here, for the spinner
 * shown while a further page loads; with no colour stored, or "0", visibleSectionColour falls back
 * to HISTORY_ACCENT.
 */
export function ThreeHistoryPage() {
  const notifier = useProvider(threeHistoryProvider);
  const colour = useStore(notifier, (s) => s.colour);
  return (
    <ThreeFourHistoryPage
      testID="three-history-page"
      title={`3D ${tr('History')}`}
      notifier={notifier}
      kind="three"
      WonTab={ThreeWonNumbersTab}
      ripple
      loadingMore={
        <ActivityIndicator
          color={visibleSectionColour(colour, HISTORY_ACCENT)}
          style={styles.spinner}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  spinner: { width: 30, height: 30 },
});
