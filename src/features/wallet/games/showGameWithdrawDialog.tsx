// Opens the result of leaving a game, at most one at a time: while one is on screen, a call to
// open another does nothing; once it has closed, the next call opens a new one, which asks the
// server again. The dialog's body comes with a bundle of its own.
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { lazyDialogs } from '@/core/ui/dialogs/lazyDialogs';
import { type DialogContent, dialogStack, showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';

const GameWithdrawDialog = lazyDialogs(() => import('./views/GameWithdrawDialog'))(
  'GameWithdrawDialog',
);

let openings = 0;
// The dialog on screen. An app restart drops the open dialogs without closing them, so what
// counts is whether it is still among them.
let shown: DialogContent | null = null;

function resultOpen(): boolean {
  return shown !== null && dialogStack.getState().entries.some((e) => e.content === shown);
}

function ResultFrame({ opening }: { opening: number }) {
  const { height } = useWindowDimensions();
  return (
    <ResponsiveWidthBox>
      <View style={[styles.screen, { height }]}>
        <GameWithdrawDialog opening={opening} />
      </View>
    </ResponsiveWidthBox>
  );
}

export function showGameWithdrawDialog(): void {
  if (resultOpen()) return;
  const content = <ResultFrame opening={++openings} />;
  shown = content;
  void showAppDialog(content).finally(() => {
    if (shown === content) shown = null;
  });
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.55)' },
});
