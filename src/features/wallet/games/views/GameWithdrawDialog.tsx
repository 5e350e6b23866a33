// The result dialog of leaving a game: the result card while the withdraw runs and once it has
// come, or what went wrong. Only its own buttons close it.
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { UiState } from '@/core/models/UiState';
import { useProvider } from '@/core/state/providers';
import { useDialog } from '@/core/ui/dialogs/showAppDialog';
import { ERROR_RED } from '@/core/ui/dialogs/StatusDialogCard';
import { ErrorIcon } from '@/core/ui/pages/failureIcons';
import { useBackBlocked } from '@/core/ui/pages/useBackBlocked';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';
import { GameResultCard } from '@/features/games';

import { gameWithdrawProvider } from '../gameWalletProviders';

/**
 * The number goes straight in as the argument of gameWithdrawProvider, so the parent has to keep
 * it unchanged while one dialog is up.
 */
export interface GameWithdrawDialogProps {
  /** Which opening of the dialog this is: each one withdraws once. */
  readonly opening: number;
}

/**
 * The message comes in as ready text, and the balance hint is added under it only when
 * checkBalance is true. The close function comes from useDialog rather than from a prop, so the
 * parent passes no handler.
 */
function WithdrawFailed({ message, checkBalance }: { message: string; checkBalance: boolean }) {
  const { close } = useDialog();
  // The hook renders again when the window changes size, so the icon box stays at 60% of the
  // height: 480 in a window 800 high.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.failed} testID="game-withdraw-error">
      <View style={[styles.iconBox, { height: height * 0.6 }]}>
        <ErrorIcon size={96} color={ERROR_RED} />
      </View>
      <Text style={styles.message}>{message}</Text>
      {checkBalance && (
        <Text style={[styles.message, styles.check]}>{tr('Outcome_unknown_check_balance')}</Text>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => close()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={[labelStyleForLocale(), styles.buttonLabel]}>{tr('Close_txt')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Back is blocked before the state is looked at, so the block holds while loading and after an
 * error alike. Both selectors read the same notifier, and checkBalance matters only in the error
 * branch.
 */
export function GameWithdrawDialog({ opening }: GameWithdrawDialogProps) {
  useBackBlocked();
  const notifier = useProvider(gameWithdrawProvider(opening));
  const uiState = useStore(notifier, (s) => s.uiState);
  const checkBalance = useStore(notifier, (s) => s.checkBalance);
  return UiState.match(uiState, {
    init: () => <Text style={styles.message}>Something</Text>,
    loading: () => <GameResultCard loading />,
    // Loading and success return the same component without a key, so React updates the card in
    // place when the result arrives instead of mounting a new one.
    success: (result) => <GameResultCard loading={false} result={result} />,
    error: (exception) => (
      <WithdrawFailed
        message={exception instanceof Error ? exception.message : String(exception)}
        checkBalance={checkBalance}
      />
    ),
    // A state without a handler above draws nothing.
    orElse: () => null,
  });
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  message: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  check: { fontSize: 14, opacity: 0.85 },
  button: {
    marginTop: 8,
    backgroundColor: ERROR_RED,
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.8 },
  buttonLabel: { fontSize: 16, color: '#FFFFFF' },
});
