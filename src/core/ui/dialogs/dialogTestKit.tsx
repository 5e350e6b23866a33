// Shared set-up of the dialog tests: the host on screen, a recording navigator, no dialog left
// open between tests.
import { act, render } from '@testing-library/react-native';

import { resetContainer } from '@/core/state/providers';
import { type AppNavigator, registerNavigator } from '@/core/ui/navigation';

import { DialogHost } from './DialogHost';
import { dialogStack } from './showAppDialog';

export interface RecordingNavigator extends AppNavigator {
  readonly calls: string[];
}

export function recordingNavigator(): RecordingNavigator {
  const calls: string[] = [];
  return {
    calls,
    push: (l) => calls.push(`push ${l}`),
    replace: (l) => calls.push(`replace ${l}`),
    go: (l) => calls.push(`go ${l}`),
    pop: (v) => calls.push(v === undefined ? 'pop' : `pop ${String(v)}`),
    pushPage: () => calls.push('pushPage'),
    currentLocation: () => '/home',
  };
}

/** Renders the dialog host over a fresh container; returns the navigator it pops. */
export function renderDialogHost(): RecordingNavigator {
  resetContainer();
  const navigator = recordingNavigator();
  registerNavigator(navigator);
  render(<DialogHost />);
  return navigator;
}

export function clearDialogs(): void {
  act(() => dialogStack.setState({ entries: [] }));
  registerNavigator(null);
}

/** Lets the after-close steps (promise continuations) run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
