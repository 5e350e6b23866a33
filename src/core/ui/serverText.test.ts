import { clipServerText } from './serverText';

test.each([
  ['a short text whole', 'Closed', 10, 'Closed'],
  ['a text of the limit whole', 'abcdefghij', 10, 'abcdefghij'],
  ['a long text cut', 'abcdefghijk', 10, 'abcdefghij…'],
  ['never half a character', `${'a'.repeat(9)}😀b`, 10, `${'a'.repeat(9)}…`],
  ['a missing text as nothing', null as unknown as string, 10, ''],
])('keeps %s', (_, text, max, expected) => {
  expect(clipServerText(text, max)).toBe(expected);
});
