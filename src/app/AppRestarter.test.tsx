import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { onLifecycle } from '@/core/lifecycle';
import { read, stateProvider } from '@/core/state/providers';
import { requestAppRestart } from '@/core/ui/appRestart';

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
