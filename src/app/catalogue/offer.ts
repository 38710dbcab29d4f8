import { subscriptionCode } from './codes';
import { PackageRow } from './package-list';

/** One package as the confirmation page gets it, in its route parameters. */
export interface PackageOffer {
  /** The title. */
  readonly h: string;
  readonly time: string;
  readonly price: string;
  readonly description: string;
  /** The whole dial string. */
  readonly code: string;
}

export function offerOf(row: PackageRow): PackageOffer {
  return {
    h: row.offerTitle ?? row.title,
    time: row.time,
    price: row.price,
    description: row.description,
    code: subscriptionCode(row.number),
  };
}
