import { act, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { i18n, initI18n } from '@/core/i18n/i18n';
import { chewyTitleStyle, labelStyleForLocale } from '@/core/ui/textStyles';

import { KeyValueLine } from './KeyValueLine';
import { Text } from './Text';
import { TextInput } from './TextInput';

beforeAll(() => initI18n());
afterEach(() => act(() => void i18n.changeLanguage('my_MY')));

const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('every text is drawn at 80 % of its size, in the language font unless it names one', () => {
  test.each<[string, string, StyleProp<TextStyle> | (() => TextStyle), object]>([
    ['my_MY', 'no style', undefined, { fontSize: expect.closeTo(11.2), fontFamily: 'nayone' }],
    ['en_US', 'no style', undefined, { fontSize: expect.closeTo(11.2), fontFamily: 'chewy' }],
    [
      'my_MY',
      'a size and line height',
      { fontSize: 20, lineHeight: 30 },
      { fontSize: 16, lineHeight: 24, fontFamily: 'nayone' },
    ],
    ['my_MY', 'a family of its own', chewyTitleStyle, { fontSize: 14.4, fontFamily: 'chewy' }],
    [
      'en_US',
      'the locale label style',
      labelStyleForLocale,
      { fontSize: 12.8, fontFamily: 'chewy', color: '#FFFFFF' },
    ],
    [
      'my_MY',
      'a style list',
      [{ fontSize: 10 }, { fontSize: 15, letterSpacing: 2 }],
      { fontSize: 12, letterSpacing: 2 },
    ],
  ])('%s, %s', async (locale, _n, style, expected) => {
    await act(() => i18n.changeLanguage(locale));
    render(<Text style={typeof style === 'function' ? style() : style}>Zorvex</Text>);
    expect(drawn('Zorvex')).toMatchObject(expected);
    // The phone's own text size setting does not scale it again.
    expect(screen.getByText('Zorvex').props.allowFontScaling).toBe(false);
  });

  test('a nested text takes the outer size and font unless it sets its own size', () => {
    render(
      <Text style={{ fontSize: 20 }}>
        Balance <Text style={{ color: 'red' }}>143,000</Text>{' '}
        <Text style={{ fontSize: 10 }}>Ks</Text>
      </Text>,
    );
    expect(drawn('143,000')).toEqual({ color: 'red' });
    expect(drawn('Ks')).toEqual({ fontSize: 8 });
  });

  test("the text field's text, and an app view's texts", async () => {
    await act(() => i18n.changeLanguage('en_US'));
    render(
      <>
        <TextInput placeholder="Amount" style={{ fontSize: 15, padding: 4 }} />
        <KeyValueLine label="Total bet" value="12,500" fontSize={15} fontFamily="nayone" />
      </>,
    );
    const field = StyleSheet.flatten(screen.getByPlaceholderText('Amount').props.style);
    expect(field).toEqual({ fontSize: 12, padding: 4, fontFamily: 'chewy' });
    expect(drawn('Total bet')).toMatchObject({ fontSize: 12, fontFamily: 'nayone' });
    expect(drawn('12,500')).toMatchObject({ fontSize: 12.8 });
  });

  test('a change of language changes the font of texts drawn after it', async () => {
    const { rerender } = render(<Text>ကြိုဆိုပါသည်</Text>);
    expect(drawn('ကြိုဆိုပါသည်').fontFamily).toBe('nayone');
    await act(() => i18n.changeLanguage('en_US'));
    rerender(<Text>Welcome</Text>);
    expect(drawn('Welcome').fontFamily).toBe('chewy');
  });
});
