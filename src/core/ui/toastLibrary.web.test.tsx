// The browser's toast door: the library comes after the first screen, and a toast asked for
// before its host is up is shown once it is, exactly once.
import { render, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toast';
import { ToastHost, withToast } from './toastLibrary.web';

afterEach(() => jest.restoreAllMocks());

test('a toast asked for before the host is up shows once the library has come', async () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  withToast((toast) => toast.show({ type: 'app', text1: 'Saved' }));
  expect(show).not.toHaveBeenCalled();
  const host = render(<ToastHost config={toastConfig} />);
  await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  expect(show).toHaveBeenCalledWith({ type: 'app', text1: 'Saved' });

  // With the host up, the next one goes straight on.
  withToast((toast) => toast.show({ type: 'app', text1: 'Copied' }));
  await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
  host.unmount();
});
