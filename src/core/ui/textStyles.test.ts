import { i18n, initI18n } from '@/core/i18n/i18n';

import {
  chewyTitleStyle,
  headingStyleForLocale,
  labelStyleForLocale,
  localeFontWeight,
} from './textStyles';

beforeAll(() => initI18n());
afterAll(() => i18n.changeLanguage('my_MY'));

test.each([
  ['my_MY', { fontFamily: 'nayone', fontSize: 14 }, { fontFamily: 'nayone', fontSize: 14 }, '400'],
  ['en_US', { fontFamily: 'chewy', fontSize: 16 }, { fontFamily: 'chewy', fontSize: 18 }, '700'],
])('%s', async (locale, label, heading, weight) => {
  await i18n.changeLanguage(locale);
  expect(labelStyleForLocale()).toEqual({ color: '#FFFFFF', ...label });
  expect(headingStyleForLocale()).toEqual({ color: '#FFFFFF', ...heading });
  expect(localeFontWeight()).toBe(weight);
});

test('the chewy title has no colour of its own', () => {
  expect(chewyTitleStyle).toEqual({ fontFamily: 'chewy', fontSize: 18 });
});
