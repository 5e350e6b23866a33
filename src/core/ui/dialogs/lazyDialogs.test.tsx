import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { scriptedLoader, settle } from '@/testing/lazyTestKit';
import { collectLog } from '@/testing/logTestKit';

import { DialogHost } from './DialogHost';
import { lazyDialogs } from './lazyDialogs';
import { dialogStack, showAppDialog } from './showAppDialog';

const GreetingDialog = ({ name }: { name: string }) => <Text>hello {name}</Text>;
const dialogsModule = { GreetingDialog };

/** A dialogs module whose loads the test settles one by one. */
function scriptedModule() {
  const { load, loads } = scriptedLoader<typeof dialogsModule>();
  return { Greeting: lazyDialogs(load)('GreetingDialog'), load, loads };
}

const entries = collectLog();
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the dialog opens at once and shows its body when the bundle arrives', async () => {
  const { Greeting, loads } = scriptedModule();
  render(<DialogHost />);
  act(() => void showAppDialog(<Greeting name="Aye" />));
  expect(dialogStack.getState().entries).toHaveLength(1);
  expect(screen.getByTestId('dialog-barrier')).toBeTruthy();
  expect(screen.queryByText(/hello/)).toBeNull();

  await settle(() => loads[0].resolve(dialogsModule));
  expect(screen.getByText('hello Aye')).toBeTruthy();
});

test('a bundle that does not arrive shows the no-connection card in the dialog, which loads it again', async () => {
  const { Greeting, load, loads } = scriptedModule();
  render(<DialogHost />);
  act(() => void showAppDialog(<Greeting name="Aye" />));

  await settle(() => loads[0].reject(new Error('chunk failed')));
  expect(screen.getByText(tr('Please_open_internet_and_try_again'))).toBeTruthy();
  expect(dialogStack.getState().entries).toHaveLength(1);
  expect(entries.map((e) => e.message)).toContain('The dialog GreetingDialog could not be loaded');

  fireEvent.press(screen.getByText(tr('Try_gain')));
  expect(load).toHaveBeenCalledTimes(2);
  await settle(() => loads[1].resolve(dialogsModule));
  expect(screen.getByText('hello Aye')).toBeTruthy();
  expect(screen.queryByText(tr('Try_gain'))).toBeNull();
});
