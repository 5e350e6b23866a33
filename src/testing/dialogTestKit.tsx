// Shared set-up of the dialog tests: the host on screen, a recording navigator, no dialog left
// open between tests.
import { act, render } from '@testing-library/react-native';

import { resetContainer } from '@/core/state/providers';
import { registerNavigator } from '@/core/ui/navigation';
import { type NavigatorFake, registerFakeNavigator } from '@/testing/navigatorTestKit';

import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { dialogStack } from '@/core/ui/dialogs/showAppDialog';

/** Renders the dialog host over a fresh container; returns the navigator it pops. */
export function renderDialogHost(): NavigatorFake {
  resetContainer();
  const navigator = registerFakeNavigator();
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
