import { collapseBlankLines, maskPhone } from './text';

test.each([
  ['09123456789', '*******6789'],
  ['12345', '*2345'],
  ['1234', '1234'],
  ['12', '12'],
  ['', ''],
  ['+95 9123456789', '+** ******6789'],
  ['09-123-45678', '**-***-*5678'],
  ['09 123 456 789', '** *** **6 789'],
  ['0 9 1 2 3', '* 9 1 2 3'],
  ['12 34', '12 34'],
])('maskPhone(%j) is %j', (phone, masked) => {
  expect(maskPhone(phone)).toBe(masked);
});

test.each([
  ['a\n\nb', 'a\nb'],
  ['a\n  \t\n\n b', 'a\n b'],
  ['a\nb', 'a\nb'],
  ['a\r\n\r\nb', 'a\r\nb'],
  ['\n\n', '\n'],
])('collapseBlankLines(%j) is %j', (text, expected) => {
  expect(collapseBlankLines(text)).toBe(expected);
});
