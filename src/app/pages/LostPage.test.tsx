import { fireEvent, render, screen } from '@testing-library/react-native';

import { type AppNavigator, registerNavigator } from '@/core/ui/navigation';
import { splash } from '@/platform/splash';
import type { SplashFake } from '@/platform/splash/fake';

import { LostPage } from './LostPage';

test('removes the splash once and leads back to "/"', () => {
  const go = jest.fn();
  registerNavigator({ go } as unknown as AppNavigator);
  render(<LostPage />);
  screen.rerender(<LostPage />);
  expect((splash.get() as SplashFake).hideCalls).toBe(1);
  expect(screen.getByText('404')).toBeTruthy();
  expect(screen.getByText('လမ်းပျောက်နေပုံရပါတယ်')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'ပင်မသို့ ပြန်သွားရန်' }));
  expect(go).toHaveBeenCalledWith('/');
});
