import { render, screen } from '@testing-library/react-native';

import { splash } from '@/platform/splash';
import type { SplashFake } from '@/platform/splash/fake';

import App from './App';

test('renders the app once start-up has finished, with the native splash kept until then', async () => {
  render(<App />);
  expect(screen.toJSON()).toBeNull();
  expect(await screen.findByTestId('app-status-icon')).toBeTruthy();
  expect((splash.get() as SplashFake).keepCalls).toBe(1);
});
