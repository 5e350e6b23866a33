import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { dialogStack, showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { renderDialogHost, settle } from '@/testing/dialogTestKit';

import { popCurrentRoute, useRouteContext } from './popCurrentRoute';

function Closer({ id }: { id: string }) {
  const context = useRouteContext();
  return <Pressable testID={id} onPress={() => popCurrentRoute(context, 'done')} />;
}

test('inside a dialog it closes that dialog, even under another one, with the value', async () => {
  renderDialogHost();
  let result: unknown;
  act(() => {
    void showAppDialog(<Closer id="lower" />).then((v) => {
      result = v;
    });
    void showAppDialog(<Closer id="upper" />);
  });
  fireEvent.press(screen.getByTestId('lower'));
  await settle();
  expect(dialogStack.getState().entries).toHaveLength(1);
  expect(screen.getByTestId('upper')).toBeTruthy();
  expect(result).toBe('done');
});

test('outside a dialog it pops the navigator’s top page', () => {
  const navigator = renderDialogHost();
  render(<Closer id="page" />);
  fireEvent.press(screen.getByTestId('page'));
  expect(navigator.calls).toEqual(['pop done']);
});
