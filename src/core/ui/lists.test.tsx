import { render, screen } from '@testing-library/react-native';
import { RefreshControl, View } from 'react-native';

import { i18n, initI18n } from '@/core/i18n/i18n';

import { type LoadMoreStatus, appLoadMoreFooter, appRefreshHeader } from './lists';

beforeAll(async () => {
  initI18n();
  await i18n.changeLanguage('en_US');
});
afterAll(() => i18n.changeLanguage('my_MY'));

function renderFooter(status: LoadMoreStatus) {
  return render(<View testID="host">{appLoadMoreFooter(status)}</View>);
}

test('no more data shows the translated text', () => {
  renderFooter('noMore');
  expect(screen.getByText('No more data')).toBeTruthy();
  expect(screen.getByTestId('load-more-no-more')).toBeTruthy();
});

test.each([
  ['loading', 'load-more-loading'],
  ['loaded', 'load-more-done'],
] as const)('%s shows its icon', (status, testID) => {
  renderFooter(status);
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(screen.queryByText('No more data')).toBeNull();
});

test.each(['idle', 'failed'] as const)('%s shows nothing', (status) => {
  expect(appLoadMoreFooter(status)).toBeNull();
});

test('the refresh header is a refresh control bound to the list', () => {
  const onRefresh = jest.fn();
  const header = appRefreshHeader({ refreshing: true, onRefresh });
  expect(header.type).toBe(RefreshControl);
  expect(header.props).toMatchObject({ refreshing: true, onRefresh });
});
