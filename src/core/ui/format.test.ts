import {
  formatAmount,
  formatAmountText,
  formatCompact,
  formatWholeAmount,
  parseRealNumber,
  parseWholeNumber,
  reformatAmountText,
} from './format';

describe('formatAmountText', () => {
  test.each([
    ['1000', false, '1,000.00'],
    ['1234567.891', false, '1,234,567.89'],
    ['0', false, '0.00'],
    [' 250.5 ', false, '250.50'],
    ['-1500', false, '-1,500.00'],
    ['1.005', false, '1.01'],
    ['999.995', false, '1,000.00'],
    ['-0.001', false, '0.00'],
    ['.5', false, '0.50'],
    ['1e3', false, '1,000.00'],
    ['1500.75', true, '1,501'],
    ['1500.25', true, '1,500'],
    ['123456789012', true, '123,456,789,012'],
  ])('%j (whole %s) gives %s', (text, whole, expected) => {
    expect(formatAmountText(text, { whole })).toBe(expected);
  });

  test.each(['', 'abc', '12a', '1,000', 'NaN', 'null', 'Infinity', '--1', '1.2.3'])(
    'a text that is not a number (%j) shows as "-", never as it came',
    (text) => {
      expect(formatAmountText(text)).toBe('-');
      expect(formatAmountText(text, { whole: true })).toBe('-');
    },
  );

  test('matches the en-US number pattern for many amounts, whatever the phone language', () => {
    const enUS = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let i = 0; i < 2000; i++) {
      const n = Math.round(next() * 10 ** Math.floor(next() * 12)) / 10 ** Math.floor(next() * 4);
      expect(formatAmount(n)).toBe(enUS.format(n));
    }
  });
});

test.each([
  ['1,234,567.5', '1,234,567.50'],
  ['1,000', '1,000.00'],
  ['10,00,000', '1,000,000.00'],
  ['a,b', '-'],
])('reformatAmountText(%j) is formatAmountText without the commas', (text, expected) => {
  expect(reformatAmountText(text)).toBe(expected);
  expect(reformatAmountText(text)).toBe(formatAmountText(text.replace(/,/g, '')));
});

test.each([
  [formatAmount, 1234.5, '1,234.50'],
  [formatAmount, 1e21, '1,000,000,000,000,000,000,000.00'],
  [formatAmount, 1.5e-7, '0.00'],
  [formatWholeAmount, 1500, '1,500.00'],
  [formatWholeAmount, 0, '0.00'],
])('%p(%p) gives %s', (fn, n, expected) => {
  expect(fn(n)).toBe(expected);
});

test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1K'],
  [1200, '1.2K'],
  [1250, '1.3K'],
  [12345, '12K'],
  [123456, '123K'],
  [999999, '1M'],
  [1500000, '1.5M'],
  [2300000000, '2.3B'],
])('formatCompact(%d) is %s', (n, expected) => {
  expect(formatCompact(n)).toBe(expected);
  expect(formatCompact(n)).toBe(new Intl.NumberFormat('en-US', { notation: 'compact' }).format(n));
});

describe('number parsing is strict', () => {
  test.each([
    ['12', 12],
    [' 12 ', 12],
    ['-3', -3],
    ['+7', 7],
    ['007', 7],
    ['12a', null],
    ['1.5', null],
    ['', null],
    ['1e3', null],
    ['99999999999999999999', null],
  ])('parseWholeNumber(%j) is %p', (text, expected) => {
    expect(parseWholeNumber(text)).toBe(expected);
  });

  test.each([
    ['12.5', 12.5],
    ['-0.25', -0.25],
    ['5.', 5],
    ['12a', null],
    ['0x10', null],
    ['1_000', null],
  ])('parseRealNumber(%j) is %p', (text, expected) => {
    expect(parseRealNumber(text)).toBe(expected);
  });
});
