// Route "lose-bonus/game-history": the game in / out records of the game the detail handed
// over, under its name and the balance of that provider's game wallet.
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useProvider } from '@/core/state/providers';
import { appNavigator } from '@/core/ui/navigation';
import { buildErrorText, buildLoadingIndicator } from '@/core/ui/views/loadStateViews';
import { Text } from '@/core/ui/views/Text';
import { useStoredParam } from '@/core/ui/routing/useStoredParam';

import type { LoseBonusGameParam } from './bonusModels';
import { LOSE_BONUS_GAMES_KEY, readGameParam } from './bonusHandOver';
import { amountText } from './gameHistory/amountTexts';
import type { GameTransitionModel } from './gameHistory/gameHistoryModels';
import { GameInOutRow } from './gameHistory/GameInOutRow';
import { gameWalletBalanceProvider } from './gameWalletBalance';
import { loseBonusGamesProvider } from './loseBonusGamesNotifier';
import { BonusAppBar, BonusPageFrame } from './views/bonusViews';

/** The wallet's balance as the title shows it. */
export const balanceLine = (balance: string) => `Balance : ${amountText(balance)}`;

/** The wallet's balance once it is read; "-" when the wallets did not come. */
function WalletBalance({ code }: { code: string }) {
  // The wallet is looked up by the provider code of the game, so the balance belongs to that
  // provider's game and not to the customer's main account.
  const { balance, failed } = useStore(useProvider(gameWalletBalanceProvider(code)));
  // No balance and no failure means the read is still under way, so the title leaves the space
  // blank. After a failure the code falls through and passes an empty text to balanceLine, which
  // keeps "still reading" and "could not read" apart on screen.
  if (balance === undefined && !failed) return null;
  return (
    <Text style={styles.balance} numberOfLines={1}>
      {balanceLine(balance ?? '')}
    </Text>
  );
}

/**
 * Without a param the name is blank and WalletBalance is not mounted, because there is no provider
 * code to look a wallet up by.
 */
function TitleRow({ param }: { param: LoseBonusGameParam | undefined }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.name} numberOfLines={1}>
        {param?.name ?? ''}
      </Text>
      {param ? <WalletBalance code={param.provider_code} /> : null}
    </View>
  );
}

/**
 * The index keeps keys distinct when ids are missing or repeat: two records without an id become
 * "x-0" and "x-1", and id 41 twice becomes "41-0" and "41-1".
 */
const keyOf = (record: GameTransitionModel, index: number) => `${record.id ?? 'x'}-${index}`;

/**
 * Takes no game from the page: the list comes from the provider's own state, and this component
 * just maps each kind of that state to a view.
 */
function Records() {
  const notifier = useProvider(loseBonusGamesProvider);
  const state = useStore(notifier, (s) => s.uiState);
  switch (state.kind) {
    case 'init':
    case 'loading':
      return buildLoadingIndicator();
    case 'error':
      return buildErrorText(state.exception);
    case 'success':
      return (
        <FlatList
          data={state.data}
          keyExtractor={keyOf}
          renderItem={({ item }) => <GameInOutRow record={item} />}
          initialNumToRender={6}
          contentContainerStyle={styles.list}
        />
      );
  }
}

/**
 * The state of the stored param decides what is drawn. A param that was read gives the full title
 * and the records, one that failed to read still gives the bar and the records under a blank
 * title, and an absent one sends the customer back.
 */
export function LoseBonusGamesPage() {
  const param = useStoredParam(LOSE_BONUS_GAMES_KEY, readGameParam);
  // Navigation is a side effect, so it waits for an effect instead of running during render.
  // Depending on the state alone keeps later renders with the same state from popping a second
  // page.
  useEffect(() => {
    // No game handed over (an address opened directly): the page it comes from.
    if (param.state === 'absent') appNavigator().pop();
  }, [param.state]);
  // Until the param settles the frame stays empty, which also keeps Records unmounted, so this
  // page does not ask for the records provider too early.
  const shown = param.state === 'present' || param.state === 'failed';
  return (
    <BonusPageFrame testID="lose-bonus-games-page">
      {shown ? (
        <>
          <BonusAppBar>
            <TitleRow param={param.state === 'present' ? param.value : undefined} />
          </BonusAppBar>
          <Records />
        </>
      ) : null}
    </BonusPageFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  balance: { flexShrink: 0, maxWidth: '60%', color: '#FFFFFF', fontSize: 18 },
  list: { paddingVertical: 6 },
});
