import { subscriptionCode } from './codes';
import { netextra } from './lists/netextra';
import { PackageOffer } from './offer';

/** The special offers are sold at their final price. */
const vatFreeCodes = netextra.sections.flat().map((row) => subscriptionCode(row.number));

/** What the subscriber pays, or nothing when the price cannot be read. */
export function priceWithVat({
  price = '',
  code = '',
}: Partial<PackageOffer>): string | number | undefined {
  const baht = Number(/^\d+/.exec(price)?.[0]);
  if (!Number.isSafeInteger(baht)) {
    return undefined;
  }
  if (vatFreeCodes.includes(code)) {
    return price;
  }
  // Rounding only drops the binary tail that some sums have, as in 247.17000000000002.
  return Number((baht + (7 * baht) / 100).toFixed(2));
}
