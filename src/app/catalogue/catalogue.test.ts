/*
 * Checks the package lists as data: it loads each module in the lists folder, flattens its exports
 * into rows labelled with list and position, and tests their form, their texts and the agreement
 * of repeated packages.
 */
import { readdirSync } from 'node:fs';
import { basename } from 'node:path';
import { expect, test } from 'vitest';
import { offerOf } from './offer';
import { PackageList } from './package-list';

// Read from the folder, so that a new list is checked without being named here.
const modules = await Promise.all(
  readdirSync(new URL('lists', import.meta.url)).map(
    (file) => import(`./lists/${basename(file, '.ts')}.ts`) as Promise<Record<string, PackageList>>,
  ),
);
const lists = modules.flatMap((module) => Object.entries(module));
/**
 * Rows are counted across sections, so the second 8838 in netdate30 is row 8.
 */
const rows = lists.flatMap(([list, { sections }]) =>
  sections.flat().map((row, index) => ({ ...row, list, place: `${list}, row ${index + 1}` })),
);

test('every code, price and duration has its form', () => {
  // Without this, a loop over no rows would pass.
  expect(rows).not.toEqual([]);
  for (const row of rows) {
    const { code, price, time } = offerOf(row);
    expect.soft(code, row.place).toMatch(/^\*900\*(\d{2}|\d{4})\*\d{8}#$/);
    expect.soft(price, row.place).toMatch(/^[1-9]\d*$/);
    expect.soft(time, row.place).toMatch(/^[1-9]\d* (ชม\.|วัน|เดือน)$/);
  }
});

test('no text or section is empty', () => {
  for (const [name, { title, notice = [], sections }] of lists) {
    expect
      .soft(
        [title, ...notice].map((text) => text.trim()),
        name,
      )
      .not.toContain('');
    // Looks at the outer array and at each section in it.
    expect.soft([sections, ...sections], name).not.toContainEqual([]);
  }
  for (const row of rows) {
    for (const [field, text] of Object.entries(row)) {
      expect.soft(text, `${row.place}, ${field}`).toMatch(/\S/);
    }
  }
});

test('a package that stands twice has one price and duration, and one rule for VAT', () => {
  for (const row of rows) {
    // A package that stands once finds itself and passes.
    const first = rows.find(({ number }) => number === row.number) ?? row;
    const pair = `package ${row.number} in ${first.place} and in ${row.place}`;
    expect.soft([row.price, row.time], pair).toEqual([first.price, first.time]);
    // The list's name here is its export's name. Renaming that export would make both sides false,
    // and the check would pass unnoticed.
    expect.soft(row.list === 'netextra', `special-offer ${pair}`).toBe(first.list === 'netextra');
  }
});
