import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { onLifecycle } from '@/core/lifecycle';
import { read, stateProvider } from '@/core/state/providers';
import { requestAppRestart } from '@/core/ui/appRestart';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { showAppDialog, showTransparentDialog } from '@/core/ui/dialogs/showAppDialog';
import { loadingOverlay, showLoading } from '@/core/ui/overlay/loadingOverlay';
import { showToast, toastConfig } from '@/core/ui/toast';

import { AppRestarter } from './AppRestarter';

let processWide = 0;
const counter = stateProvider('counter', () => 0);

function Page() {
  const [mountedAt] = useState(() => ++processWide);
  return <Text>{`mount ${mountedAt}, counter ${read(counter).getState()}`}</Text>;
}

test('a restart rebuilds the views and providers under it, and is told; module state survives', () => {
  const heard = jest.fn();
  onLifecycle(heard);
  render(
    <AppRestarter>
      <Page />
    </AppRestarter>,
  );
  act(() => read(counter).setState(5, true));
  expect(screen.getByText('mount 1, counter 0')).toBeTruthy();
  act(() => requestAppRestart());
  expect(screen.getByText('mount 2, counter 0')).toBeTruthy();
  expect(processWide).toBe(2);
  expect(heard.mock.calls).toEqual([[{ kind: 'appRestarted' }]]);
});

test('a restart drops the open dialogs and toasts; their buttons and openers act no more', async () => {
  const send = jest.fn();
  const afterClose = jest.fn();
  render(
    <AppRestarter>
      <Page />
      <DialogHost />
      <Toast config={toastConfig} />
    </AppRestarter>,
  );
  act(() => {
    void showAppDialog(
      <Pressable onPress={send}>
        <Text>Send 5,000</Text>
      </Pressable>,
    ).then(afterClose);
    void showTransparentDialog(<Text>banner</Text>).then(afterClose);
    showToast('Sent');
    showLoading('Loading');
  });
  expect(screen.getByText('Send 5,000')).toBeTruthy();
  expect(screen.getByText('Sent')).toBeTruthy();

  await act(async () => requestAppRestart());
  expect(screen.getByText(/^mount \d+, counter 0$/)).toBeTruthy();
  for (const gone of ['Send 5,000', 'banner', 'Sent']) expect(screen.queryByText(gone)).toBeNull();
  expect(screen.queryByTestId('dialog-barrier')).toBeNull();
  expect(loadingOverlay.getState().visible).toBe(false);
  // What the opener would do once its dialog closed belonged to the tree that is gone.
  expect(afterClose).not.toHaveBeenCalled();
  expect(send).not.toHaveBeenCalled();
});
