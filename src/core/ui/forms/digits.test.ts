import { latinDigits } from './digits';

describe('latinDigits', () => {
  it.each([
    ['၀၉၁၂၃၄၅၆၇၈', '0912345678'],
    ['09၁၂3', '09123'],
    ['၁,၀၀၀ Ks', '1,000 Ks'],
    ['', ''],
    // Myanmar letters beside the digits are left alone.
    ['က၁', 'က1'],
  ])('reads %j as %j', (typed, read) => {
    expect(latinDigits(typed)).toBe(read);
  });
});
