import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { renderDialogHost, settle } from '@/testing/dialogTestKit';

import { ErrorDialog } from './ErrorDialog';
import {
  dialogStack,
  popRoute,
  showAppDialog,
  showTransparentDialog,
  useDialog,
} from './showAppDialog';

afterEach(() => jest.restoreAllMocks());

function barrierColor(): unknown {
  const barriers = screen.getAllByTestId('dialog-barrier');
  return StyleSheet.flatten(barriers[barriers.length - 1].props.style).backgroundColor;
}

function SelfClosing({ value }: { value: unknown }) {
  const { close } = useDialog();
  return (
    <Pressable accessibilityRole="button" onPress={() => close(value)}>
      <Text>close me</Text>
    </Pressable>
  );
}

describe('showAppDialog', () => {
  test('a dismissible dialog has a transparent barrier whose tap closes it without a value', async () => {
    renderDialogHost();
    let result: unknown = 'pending';
    act(() => {
      void showAppDialog(<Text>card</Text>, { dismissible: true }).then((v) => (result = v));
    });
    expect(screen.getByText('card')).toBeTruthy();
    expect(barrierColor()).toBeUndefined();

    fireEvent.press(screen.getByLabelText('som'));
    await settle();
    expect(screen.queryByText('card')).toBeNull();
    expect(result).toBeUndefined();
  });

  test('a dialog that is not dismissible dims the screen and ignores taps outside', async () => {
    renderDialogHost();
    act(() => void showAppDialog(<Text>card</Text>));
    expect(barrierColor()).toBe('rgba(0, 0, 0, 0.5)');

    fireEvent.press(screen.getByLabelText('som'));
    await settle();
    expect(screen.getByText('card')).toBeTruthy();
  });

  test('settles with the value the content closes its own dialog with', async () => {
    renderDialogHost();
    let result: unknown;
    act(() => void showAppDialog(<SelfClosing value="chosen" />).then((v) => (result = v)));
    fireEvent.press(screen.getByText('close me'));
    await settle();
    expect(result).toBe('chosen');
    expect(dialogStack.getState().entries).toHaveLength(0);
  });

  test("the card's button closes its dialog with true", async () => {
    renderDialogHost();
    let result: unknown;
    act(() => void showAppDialog(<ErrorDialog message="Oops" />).then((v) => (result = v)));
    fireEvent.press(screen.getByText(tr('Close_txt')));
    await settle();
    expect(result).toBe(true);
  });

  test('the content pops in; a transparent dialog shows as it is and closes on a tap outside', async () => {
    renderDialogHost();
    act(() => void showAppDialog(<Text>popped</Text>));
    expect(screen.getByTestId('pop-in')).toBeTruthy();
    act(() => dialogStack.setState({ entries: [] }));

    let result: unknown = 'pending';
    act(() => void showTransparentDialog(<Text>banner</Text>).then((v) => (result = v)));
    expect(screen.queryByTestId('pop-in')).toBeNull();
    expect(barrierColor()).toBeUndefined();
    fireEvent.press(screen.getByLabelText('som'));
    await settle();
    expect(result).toBeUndefined();
  });

  test('the system back action closes the top dialog only', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    renderDialogHost();
    const back = () => listeners[listeners.length - 1]();

    expect(back()).toBe(false);
    act(() => {
      void showAppDialog(<Text>lower</Text>);
      void showAppDialog(<Text>upper</Text>);
    });
    act(() => {
      expect(back()).toBe(true);
    });
    expect(screen.queryByText('upper')).toBeNull();
    expect(screen.getByText('lower')).toBeTruthy();
  });
});

describe('popRoute', () => {
  test('closes the top dialog while one is open, else pops the page', async () => {
    const navigator = renderDialogHost();
    act(() => void showAppDialog(<Text>card</Text>));
    act(() => popRoute());
    expect(screen.queryByText('card')).toBeNull();
    expect(navigator.calls).toEqual([]);

    popRoute(true);
    expect(navigator.calls).toEqual(['pop true']);
  });
});
