/*
 * Checks in two ways that the built app can run on Chrome 74. The first test looks at the syntax
 * of the scripts in `www`, the second removes newer built-ins from the current browser and buys a
 * package. Both are needed, since lowering syntax does not supply missing functions.
 */
import { transformSync } from 'esbuild';
import { globSync, readFileSync } from 'node:fs';
import { button, expect, expectPage, expectTab, test } from './support/fixtures.ts';

// What came after Chrome 74 and a library may take for granted, by its owner.
const newerBuiltIns = {
  AbortSignal: 'abort any timeout',
  'AbortSignal.prototype': 'reason throwIfAborted',
  Array: 'fromAsync',
  'Array.prototype': 'at findLast findLastIndex toReversed toSorted toSpliced with',
  'Crypto.prototype': 'randomUUID',
  'Element.prototype': 'checkVisibility getAnimations moveBefore replaceChildren',
  Error: 'isError',
  Intl: 'DisplayNames Segmenter',
  'Iterator.prototype': 'drop every filter find flatMap forEach map reduce some take toArray',
  Map: 'groupBy',
  'Map.prototype': 'getOrInsert getOrInsertComputed',
  Object: 'groupBy hasOwn',
  Promise: 'allSettled any try withResolvers',
  RegExp: 'escape',
  'Set.prototype':
    'difference intersection isDisjointFrom isSubsetOf isSupersetOf symmetricDifference union',
  'String.prototype': 'at isWellFormed replaceAll toWellFormed',
  URL: 'canParse parse',
  // Last, because `Iterator` is an owner above.
  globalThis: 'AggregateError FinalizationRegistry Iterator WeakRef reportError structuredClone',
};

test('the built scripts hold no syntax newer than Chrome 74', () => {
  const scripts = globSync('www/*.js');
  // Without any scripts the check below would pass with nothing tested.
  expect(scripts).not.toEqual([]);

  // esbuild prints the same code for both targets unless something must be rewritten for the older
  // one. `a ?? b`, for example, comes out differently for Chrome 74, and its file is then listed.
  const printed = (file: string, target: string) =>
    transformSync(readFileSync(file), { target }).code;
  expect(scripts.filter((file) => printed(file, 'chrome74') !== printed(file, 'esnext'))).toEqual(
    [],
  );
});

test('a package is bought without the built-ins that Chrome 74 lacks', async ({ page, phone }) => {
  // Builds one script of statements such as `delete Array.fromAsync;`, which runs before the
  // page's own. Deleting an absent property does nothing, but an absent owner throws and stops the
  // rest.
  await page.addInitScript(
    Object.entries(newerBuiltIns)
      .flatMap(([owner, names]) => names.split(' ').map((name) => `delete ${owner}.${name};`))
      .join(''),
  );
  await page.goto('/');
  // `structuredClone` is deleted last, so its absence shows that the script ran to its end.
  expect(await page.evaluate(() => 'structuredClone' in window)).toBe(false);

  // The slides bring a library of their own.
  await page.getByRole('tab', { name: 'ซื้อซิม' }).tap();
  await expect(page.locator('.swiper-pagination-bullet')).toHaveCount(3);

  await button(page, 'โปรพิเศษ แนะนำ ซิมใหม่').tap();
  await page.getByText('1 เดือน 250 บ.').tap();
  await expectPage(page, '10Mbpsไม่ลดสปีด');
  await button(page, 'ยืนยันการสมัคร').tap();
  await phone.expectDialed('*900*9781*40825913#');

  await phone.pressBack();
  await expectPage(page, 'โปรพิเศษคุ้มค่าคุ้มราคา');
  await phone.pressBack();
  await expectTab(page, 'ซื้อซิม');
});
