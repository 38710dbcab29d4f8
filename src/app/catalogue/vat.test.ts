/*
 * Checks priceWithVat for ordinary and special codes and for prices it cannot read.
 */
import { expect, test } from 'vitest';
import { priceWithVat } from './vat';

const ordinary = '*900*3301*40825913#';
/**
 * Expects 9622 to be among the netextra rows.
 */
const special = '*900*9622*40825913#';

// A special code returns the price text untouched; the same code cut short matches nothing, so 90
// becomes 96.3.
test.each([
  ['9', ordinary, 9.63],
  ['20', ordinary, 21.4],
  ['100', ordinary, 107],
  ['231', ordinary, 247.17],
  ['90', special, '90'],
  ['90', '*900*9622', 96.3],
  [undefined, ordinary, undefined],
  ['-5', ordinary, undefined],
  ['free', special, undefined],
  ['9'.repeat(30), ordinary, undefined],
])('the price %s on %s comes to %s', (price, code, expected) => {
  expect(priceWithVat({ price, code })).toBe(expected);
});
