// A navigator for tests: records every call and answers a settable top location.
import { type AppNavigator, registerNavigator } from './navigation';

export interface NavigatorFake extends AppNavigator {
  location: string;
  push: jest.Mock;
  replace: jest.Mock;
  go: jest.Mock;
  pop: jest.Mock;
  pushPage: jest.Mock;
}

export function registerFakeNavigator(location = '/home'): NavigatorFake {
  const navigator: NavigatorFake = {
    location,
    push: jest.fn(),
    replace: jest.fn(),
    go: jest.fn(),
    pop: jest.fn(),
    pushPage: jest.fn(),
    currentLocation: () => navigator.location,
  };
  registerNavigator(navigator);
  return navigator;
}
