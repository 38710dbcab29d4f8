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
