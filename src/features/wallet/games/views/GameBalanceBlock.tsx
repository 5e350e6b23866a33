// The game-wallet balance of the provider whose games are shown, with the units still inside its
// games, and the buttons that move money back to the main wallet (subtract) and in (add).
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { formatAmountText } from '@/core/ui/format';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { withShimmer } from '@/core/ui/views/motion';
import { Text } from '@/core/ui/views/Text';
import { GameUnitIcon, gameListProvider } from '@/features/games';

import { gameTransferProvider } from '../gameWalletProviders';

export interface GameBalanceBlockProps {
  /** Called with the balance shown. */
  readonly onAdd: (balance: string) => void;
  readonly onSubtract: (balance: string) => void;
}

export function GameBalanceBlock({ onAdd, onSubtract }: GameBalanceBlockProps) {
  const loading = useWatch(gameTransferProvider, (s) => s.loading);
  const balance = useWatch(gameTransferProvider, (s) => s.balance) ?? '0';
  const ingame = useWatch(gameListProvider, (s) => s.ingame);
  if (loading)
    return withShimmer(<View style={styles.placeholder} testID="game-balance-loading" />);
  return (
    <View style={styles.box} testID="game-balance-block">
      <View style={styles.figures}>
        <Text style={styles.balance} numberOfLines={1} testID="game-balance">
          {formatAmountText(balance)}
        </Text>
        {ingame !== undefined && (
          <Text style={[labelStyleForLocale(), styles.units]} numberOfLines={1}>
            {`${tr('GameUnit')} : ${formatAmountText(ingame)}`}
          </Text>
        )}
      </View>
      <GameUnitIcon isAdd={false} onTap={() => onSubtract(balance)} />
      <GameUnitIcon isAdd onTap={() => onAdd(balance)} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 44, borderRadius: 10, backgroundColor: '#1B1B1B' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  figures: { flex: 1, alignItems: 'center' },
  // A long number stays inside the block, cut rather than pushing the buttons away.
  balance: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', maxWidth: '100%' },
  units: { fontSize: 12, opacity: 0.7, maxWidth: '100%' },
});
