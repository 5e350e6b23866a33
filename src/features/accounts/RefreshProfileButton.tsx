// The app bar's refresh icon: re-reads the signed-in user on demand, turning while it asks and
// showing the outcome for a moment.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppLog } from '@/core/ui/AppLog';
import { StatusCaption } from '@/core/ui/views/StatusCaption';

import { refreshProfile, useProfileDeps } from './profileNotifier';
import { RefreshIcon } from './views/icons';
import { TurningIcon } from './views/TurningIcon';

export type LoadingState = 'loading' | 'success' | 'idle' | 'error';

const TURN_MS = 800;
const STOP_AFTER_REPLY_MS = 500;
const OUTCOME_SHOWN_MS = 2000;

const CAPTIONS: Record<LoadingState, { text: string; color: string } | undefined> = {
  loading: { text: 'loading.', color: '#FFEB3B' },
  success: { text: 'success', color: '#4CAF50' },
  error: { text: 'error!', color: '#D60F0F' },
  idle: undefined,
};

export function RefreshProfileButton() {
  const deps = useProfileDeps();
  const [state, setState] = useState<LoadingState>('idle');
  // Each refresh is a run of the icon's turning, from upright.
  const [run, setRun] = useState(0);
  const [turning, setTurning] = useState(false);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const stopTurning = () => {
    if (mounted.current) setTurning(false);
  };

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(stopTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (state !== 'success' && state !== 'error') return;
    const timer = setTimeout(() => setState('idle'), OUTCOME_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [state]);

  const refresh = async () => {
    setRun((n) => n + 1);
    setTurning(true);
    setState('loading');
    let outcome;
    try {
      outcome = await refreshProfile(deps);
    } catch (e) {
      AppLog.log('The profile refresh failed', { error: e });
      outcome = 'offline' as const;
    }
    if (!mounted.current) return;
    setState(outcome === 'success' ? 'success' : 'error');
    if (outcome === 'offline') stopTurning();
    else stopTimer.current = setTimeout(stopTurning, STOP_AFTER_REPLY_MS);
  };

  const caption = CAPTIONS[state];
  return (
    <View style={styles.stack}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        accessibilityState={{ busy: state === 'loading' }}
        onPress={state === 'idle' ? () => void refresh() : undefined}
        style={styles.button}
      >
        <TurningIcon turning={turning} run={run} turnMs={TURN_MS}>
          <RefreshIcon />
        </TurningIcon>
      </Pressable>
      {caption ? (
        <View style={styles.caption}>
          <StatusCaption text={caption.text} color={caption.color} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
  button: { padding: 6 },
  caption: { position: 'absolute', bottom: -6 },
});
