import { fireEvent, render, screen } from '@testing-library/react-native';

import { appExit } from '@/platform/appExit';
import type { AppExitFake } from '@/platform/appExit/fake';
import { splash } from '@/platform/splash';
import type { SplashFake } from '@/platform/splash/fake';

import { MaintenancePage } from './MaintenancePage';

test('removes the splash, shows its fixed texts, and "Exit" closes the app', () => {
  render(<MaintenancePage />);
  expect((splash.get() as SplashFake).hideCalls).toBe(1);
  expect(screen.getByText('Maintenance break')).toBeTruthy();
  expect(
    screen.getByText('Sorry, the server is under maintenance.Please come back later.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
  expect((appExit.get() as AppExitFake).exitCalls).toBe(1);
});
