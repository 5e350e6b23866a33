import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { scriptedLoader, settle } from '@/testing/lazyTestKit';
import { collectLog } from '@/testing/logTestKit';

import { lazyPages } from './lazyPages';
import { prefetchLater } from './prefetch';
import type { RoutePageProps } from './RouteDef';

jest.mock('./prefetch', () => ({
  ...jest.requireActual('./prefetch'),
  prefetchLater: jest.fn(),
}));

const TopupPage = ({ location }: RoutePageProps) => <Text>top-up at {location}</Text>;
const HistoryPage = () => <Text>history</Text>;
const pagesModule = { TopupPage, HistoryPage };

/** A pages module whose loads the test settles one by one. */
function scriptedModule() {
  const { load, loads } = scriptedLoader<typeof pagesModule>();
  return { page: lazyPages(load), load, loads };
}

const entries = collectLog();
beforeEach(() => {
  // React reports every error a boundary catches on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a page shows its frame with the loading indicator until its module is there; the module is asked for once', async () => {
  const { page, load, loads } = scriptedModule();
  const Topup = page('TopupPage').component;
  const History = page('HistoryPage').component;
  render(
    <>
      <Topup location="/topup?a=1" />
      <History location="/history" />
    </>,
  );
  expect(screen.queryByText(/top-up/)).toBeNull();
  expect(screen.queryByText(tr('Try_gain'))).toBeNull();
  expect(screen.getAllByTestId('page-loading')).toHaveLength(2);
  expect(screen.getAllByTestId('app-loading-indicator')).toHaveLength(2);

  await settle(() => loads[0].resolve(pagesModule));
  expect(screen.queryByTestId('page-loading')).toBeNull();
  expect(screen.getByText('top-up at /topup?a=1')).toBeTruthy();
  expect(screen.getByText('history')).toBeTruthy();

  screen.unmount();
  render(<Topup location="/topup" />);
  expect(screen.getByText('top-up at /topup')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a module that does not load says so and loads again on "Try again"', async () => {
  const { page, load, loads } = scriptedModule();
  const Topup = page('TopupPage').component;
  render(<Topup location="/topup" />);

  await settle(() => loads[0].reject(new Error('chunk failed')));
  expect(screen.getByText(tr('Please_open_internet_and_try_again'))).toBeTruthy();
  expect(screen.queryByTestId('page-loading')).toBeNull();
  expect(entries.map((e) => e.message)).toContain('The page TopupPage could not be loaded');

  fireEvent.press(screen.getByText(tr('Try_gain')));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(tr('Try_gain'))).toBeNull();
  expect(screen.getByTestId('page-loading')).toBeTruthy();

  await settle(() => loads[1].resolve(pagesModule));
  expect(screen.getByText('top-up at /topup')).toBeTruthy();
});

class Catcher extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>caught: {this.state.caught}</Text> : this.props.children;
  }
}

test('a loaded page that breaks is not taken for a failed load', async () => {
  const Broken = () => {
    throw new Error('broken page');
  };
  const page = lazyPages(async () => ({ Broken }));
  const Page = page('Broken').component;
  render(
    <Catcher>
      <Page location="/broken" />
    </Catcher>,
  );
  await settle(() => {});
  expect(screen.getByText('caught: broken page')).toBeTruthy();
  expect(screen.queryByText(tr('Try_gain'))).toBeNull();
});

test('a module fetched ahead draws its page on the first frame, through the same single load', async () => {
  const { load, loads } = scriptedLoader<typeof pagesModule>();
  const page = lazyPages(load, { prefetch: true });
  const fetchAhead = jest.mocked(prefetchLater).mock.calls.at(-1)![0];

  const first = fetchAhead();
  await settle(() => loads[0].resolve(pagesModule));
  await first;
  const Topup = page('TopupPage').component;
  render(<Topup location="/topup" />);
  expect(screen.getByText('top-up at /topup')).toBeTruthy();
  expect(screen.queryByTestId('page-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a page shown while its module loads is drawn once, not again when it re-renders after', async () => {
  const mounts = jest.fn();
  const Counted = ({ location }: RoutePageProps) => {
    useEffect(mounts, []);
    return <Text>counted at {location}</Text>;
  };
  const { load, loads } = scriptedLoader<{ Counted: typeof Counted }>();
  const Page = lazyPages(load)('Counted').component;
  render(<Page location="/a" />);
  await settle(() => loads[0].resolve({ Counted }));
  screen.rerender(<Page location="/b" />);
  expect(screen.getByText('counted at /b')).toBeTruthy();
  expect(mounts).toHaveBeenCalledTimes(1);
});
