// The page of route "4bet/history": the customer's 4D vouchers of one date with the date's
// totals, and the section's recent draws as prize cards on the second tab.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useProvider } from '@/core/state/providers';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { type FourthDWonModel, WonNumbersTab, wonNumbersState } from '@/features/lottery/common';

import { ThreeFourHistoryPage } from '../../history/ThreeFourHistoryPage';
import { FourWonCard, fourWonNumbersProvider } from '../won';
import { fourHistoryProvider } from './fourHistoryProviders';

function FourWonNumbersTab() {
  const notifier = useProvider(fourWonNumbersProvider);
  const request = useStore(notifier, (s) => s.reply);
  const colour = useStore(notifier, (s) => s.colour);
  const rates = request.kind === 'success' ? request.data.za : undefined;
  const renderCard = useCallback(
    (draw: FourthDWonModel) => <FourWonCard draw={draw} rates={rates} colour={colour} />,
    [rates, colour],
  );
  return (
    <WonNumbersTab
      state={wonNumbersState(request, (reply) => reply.data)}
      renderItem={renderCard}
      gap={16}
      onRetry={() => void notifier.getState().loadWonNumbers()}
    />
  );
}

export function FourHistoryPage() {
  const notifier = useProvider(fourHistoryProvider);
  return (
    <ThreeFourHistoryPage
      testID="four-history-page"
      title={`4D ${tr('History')}`}
      notifier={notifier}
      kind="four"
      WonTab={FourWonNumbersTab}
      ripple={false}
      loadingMore={
        <View style={styles.loadingMore}>
          <CenteredLoading />
        </View>
      }
    />
  );
}

// The floating indicator has no height of its own to be centred in.
const styles = StyleSheet.create({
  loadingMore: { width: 60, height: 60 },
});
