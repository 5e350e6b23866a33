// Shows the open dialogs, bottom to top, over the app. Mounted once at the app root, after the
// router, so that its back handling comes before the router's.
import { useEffect, useMemo, useReducer } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { onContainerReset } from '@/core/state/providers';

import { PopInAnimation } from './PopInAnimation';
import {
  type DialogEntry,
  DialogScope,
  closeDialog,
  dialogStack,
  topDialog,
} from './showAppDialog';

const BARRIER_LABEL = 'som';
const DIM = 'rgba(0, 0, 0, 0.5)';

/** The system back action closes the top dialog, without a value. */
function closeTopOnBack(): boolean {
  const top = topDialog();
  if (!top) return false;
  closeDialog(top.id);
  return true;
}

function useBackAction(): void {
  // The router registers its own back handler again when the app restarts; registering anew
  // after each restart keeps the open dialog ahead of the page under it.
  const [generation, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => onContainerReset(bump), []);

  useEffect(() => {
    if (Platform.OS === 'web') {
      if (typeof document === 'undefined') return;
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape' && closeTopOnBack()) e.preventDefault();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', closeTopOnBack);
    return () => subscription.remove();
  }, [generation]);
}

function DialogLayer({ entry }: { entry: DialogEntry }) {
  const view = useMemo(
    () =>
      typeof entry.content === 'function'
        ? entry.content((value) => closeDialog(entry.id, value))
        : entry.content,
    [entry],
  );
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      <Pressable
        testID="dialog-barrier"
        accessibilityLabel={BARRIER_LABEL}
        style={[StyleSheet.absoluteFill, entry.dimmed && { backgroundColor: DIM }]}
        onPress={entry.dismissible ? () => closeDialog(entry.id) : undefined}
      />
      <DialogScope entry={entry}>
        {entry.animated ? (
          <PopInAnimation style={[StyleSheet.absoluteFill, styles.content, styles.passThrough]}>
            {view}
          </PopInAnimation>
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.content, styles.passThrough]}>{view}</View>
        )}
      </DialogScope>
    </View>
  );
}

export function DialogHost() {
  const entries = useStore(dialogStack, (s) => s.entries);
  useBackAction();
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      {entries.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  // Taps beside the content reach the barrier under it.
  passThrough: { pointerEvents: 'box-none' },
});
