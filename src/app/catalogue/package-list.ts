export interface PackageRow {
  /** The operator's package number. It is a text because leading zeros are dialed too. */
  readonly number: string;
  /** Whole baht before VAT; on the special offers, the final price. */
  readonly price: string;
  readonly time: string;
  readonly title: string;
  readonly subtitle: string;
  /** The title on the confirmation page, where it is not the row's own. */
  readonly offerTitle?: string;
  readonly description: string;
}

/** Runs of rows, with a divider bar between each two. */
type Sections<Row> = readonly (readonly Row[])[];

export interface PackageList {
  readonly title: string;
  /** The lines of a card above the rows. */
  readonly notice?: readonly string[];
  readonly sections: Sections<PackageRow>;
}

/** For a list whose packages all last the same time. */
export function allLasting(
  time: string,
  sections: Sections<Omit<PackageRow, 'time'>>,
): Sections<PackageRow> {
  return sections.map((rows) => rows.map((row) => ({ ...row, time })));
}
