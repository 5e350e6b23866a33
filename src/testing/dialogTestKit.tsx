// Shared set-up of the dialog tests: the host on screen and a recording navigator.
import { act, render } from '@testing-library/react-native';

import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { type NavigatorFake, registerFakeNavigator } from '@/testing/navigatorTestKit';

/** Renders the dialog host; returns the navigator it pops. */
export function renderDialogHost(): NavigatorFake {
  const navigator = registerFakeNavigator();
  render(<DialogHost />);
  return navigator;
}

/** Lets the after-close steps (promise continuations) run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
