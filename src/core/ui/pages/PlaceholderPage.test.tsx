import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, initI18n, tr } from '@/core/i18n/i18n';
import { placeholderPages } from '@/core/ui/routing/placeholderPages';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { PlaceholderPage } from './PlaceholderPage';

beforeAll(() => initI18n());
afterEach(() => act(() => void i18n.changeLanguage('my_MY')));

const { TopupPage } = placeholderPages(['TopupPage']);

describe.each(['my_MY', 'en_US'])('a page not built yet, in %s', (locale) => {
  beforeEach(() => act(() => void i18n.changeLanguage(locale)));

  test.each([
    ['a route page', () => <TopupPage location="/topup" />],
    ['a page pushed without a location', () => <PlaceholderPage name="ChangeProfilePage" />],
  ])('%s says it comes later, and its back button leaves it', (_n, page) => {
    const navigator = registerFakeNavigator('/topup');
    render(page());
    expect(screen.getByText(tr('Page_coming_soon'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: tr('Back_txt') }));
    expect(navigator.calls).toEqual(['pop']);
  });

  test('a tab says it comes later, with no back button: the bottom bar leads away', () => {
    render(<PlaceholderPage name="WalletPage" tab />);
    expect(screen.getByText(tr('Page_coming_soon'))).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
