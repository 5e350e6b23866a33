import { createElement } from 'react';
import { Text } from 'react-native';

import {
  type AppNavigator,
  navigateTo,
  pushPage,
  registerNavigator,
  withLeadingSlash,
} from './navigation';

let calls: [string, unknown][];
beforeEach(() => {
  calls = [];
  const record =
    (name: string) =>
    (arg?: unknown): void => {
      calls.push([name, arg]);
    };
  const fake: AppNavigator = {
    push: record('push'),
    replace: record('replace'),
    go: record('go'),
    pop: record('pop'),
    pushPage: record('pushPage'),
    currentLocation: () => '/home',
    topLocation: () => '/home',
  };
  registerNavigator(fake);
});

test.each([
  ['home', '/home'],
  ['/home', '/home'],
  ['2bet/transaction', '/2bet/transaction'],
  ['', '/'],
])('withLeadingSlash(%j) is %j', (route, expected) => {
  expect(withLeadingSlash(route)).toBe(expected);
});

test.each([
  ['home', {}, ['push', '/home']],
  ['/home', {}, ['push', '/home']],
  ['topup', { replace: true }, ['replace', '/topup']],
  ['/topup', { replace: false }, ['push', '/topup']],
])('navigateTo(%j, %j)', (route, options, expected) => {
  navigateTo(route, options);
  expect(calls).toEqual([expected]);
});

test('pushPage hands the page to the navigator', () => {
  const page = createElement(Text, null, 'page');
  pushPage(page);
  expect(calls).toEqual([['pushPage', page]]);
});
