import { amountOf, reformatNumber } from './money';

describe('reformatNumber', () => {
  it.each([
    [0, '0.00'],
    [2.5, '2.50'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.005, '1.00'],
    [0.005, '0.01'],
    [999.999, '1,000.00'],
    [999.994, '999.99'],
    [1000, '1,000.00'],
    [1234567.5, '1,234,567.50'],
    [100000, '100,000.00'],
    [-1234.5, '-1,234.50'],
    [-999.5, '-999.50'],
    [-1000000, '-1,000,000.00'],
    [1350.5, '1,350.50'],
    ['75', '75.00'],
  ])('%s gives %s', (value, text) => {
    expect(reformatNumber(value)).toBe(text);
  });

  it.each([null, undefined, '', 'abc', NaN, Infinity, {}])('gives nothing for %s', (value) => {
    expect(reformatNumber(value)).toBe('');
  });
});

describe('amountOf', () => {
  it('reads numbers and numeric texts, and counts anything else as 0', () => {
    expect([100, '250.5', null, 'x', NaN].map(amountOf)).toEqual([100, 250.5, 0, 0, 0]);
  });
});
