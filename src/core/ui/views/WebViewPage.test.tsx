import { act, fireEvent, screen } from '@testing-library/react-native';

import { tr } from '@/core/i18n/i18n';
import { dialogStack, showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { webView } from '@/platform/webView';
import type { WebViewFake } from '@/platform/webView/fake';
import { renderDialogHost, settle } from '@/testing/dialogTestKit';

import { WebViewPage } from './WebViewPage';

const loaded = () => (webView.get() as WebViewFake).loaded;

beforeEach(() => renderDialogHost());

function open(url: string, title?: string) {
  act(() => void showAppDialog(<WebViewPage url={url} title={title} />));
}

test.each(['https://games.test/play?id=7', 'http://promo.test/', ' HTTPS://Check.In/today '])(
  'opens the web address %p',
  (url) => {
    open(url);
    expect(screen.getByTestId('web-surface')).toBeTruthy();
    expect(loaded()).toEqual([url.trim()]);
  },
);

test.each([
  'javascript:alert(1)',
  'javascript:fetch("https://evil.test/"+document.cookie)',
  'file:///sdcard/http/page.html',
  'intent://http.test/#Intent;scheme=http;end',
  'file:///data/user/0/app/secret.db',
  'intent://scan#Intent;end',
  'data:text/html,<script>alert(1)</script>',
  'https://',
  '//games.test/play',
  '',
])('refuses %p and never loads it', (url) => {
  open(url);
  expect(screen.queryByTestId('web-surface')).toBeNull();
  expect(screen.getByTestId('web-view-refused')).toBeTruthy();
  expect(screen.getByText(tr('Somethig_went_wrong'))).toBeTruthy();
  expect(loaded()).toEqual([]);
});

test('shows its title, "Checkin WebView" by default', () => {
  open('https://a.test/');
  expect(screen.getByTestId('web-view-title').props.children).toBe('Checkin WebView');
  act(() => dialogStack.setState({ entries: [] }));
  open('https://a.test/', 'Promotions');
  expect(screen.getByTestId('web-view-title').props.children).toBe('Promotions');
});

test('the back button closes the page', async () => {
  open('https://a.test/');
  fireEvent.press(screen.getByTestId('web-view-back'));
  await settle();
  expect(screen.queryByTestId('web-view-page')).toBeNull();
});
