/*
 * Follows the catalogue as a buyer would: from a tab's menu row to a list, from a list row to its
 * offer, and from the offer to the dialed code. Two tables drive most of it, one describing every
 * list and one sampling rows from several lists, and each entry becomes a test of its own. The
 * remaining tests cover going back, keyboard use and reloading an offer. `packageRows` finds the
 * rows for them by their accessible names.
 */
import type { Page } from '@playwright/test';
import { button, expect, expectPage, expectTab, test } from './support/fixtures.ts';

/**
 * Only package rows have a name ending in a price and the word for subscribing, so the back button
 * and other controls are not counted.
 */
function packageRows(page: Page) {
  return page.getByRole('button', { name: /บ\. สมัคร$/ });
}

const specialOffers = 'โปรพิเศษ แนะนำ ซิมใหม่';

// The tab, its menu row, then the list's path and title, and its divider bars (|), notice card (!) and runs of rows.
// prettier-ignore
const lists = [
  ['โปรเน็ต', specialOffers, '/netextra', 'โปรพิเศษคุ้มค่าคุ้มราคา', '|!1|3|2'],
  ['โปรเน็ต', 'โปรทรูมูฟเอช 1 วัน', '/netdate1', 'โปรเน็ตเสริม 1 วัน', '|5|6'],
  ['โปรเน็ต', 'โปรทรูมูฟเอช 2 วัน', '/netdate2', 'โปรเน็ตเสริม 2 วัน', '|5'],
  ['โปรเน็ต', 'โปรทรูมูฟเอช 7 วัน', '/netdate3', 'โปรเน็ตเสริม 7 วัน', '|7|6'],
  ['โปรเน็ต', 'โปรทรูมูฟเอช 15 วัน', '/netdate15', 'โปรเน็ตเสริม 15 วัน', '|3'],
  ['โปรเน็ต', 'โปรทรูมูฟเอช 30 วัน', '/netdate30', 'โปรเน็ตเสริม 30 วัน', '|6|12'],
  ['โปรเน็ต', 'โปรเน็ตทรูมูฟเอช ไม่ลดสปีด', '/netunlimit', 'โปรเน็ตมาราธอน ไม่ลดสปีด', '|!6|4|6|5|6|3'],
  ['โปรเน็ต', 'โปรเน็ต 5 บาท', '/net5b', 'โปรเน็ตเสริม 5 บาท', '|5'],
  ['โปรเน็ต', 'WIFI ไม่อั้น', '/wifi', 'WIFI ไม่อั้น', '|3'],
  ['โปรโทร', 'โทรทุกค่าย', '/tells', 'โปรโทรทุกค่าย', '|6'],
  ['โปรโทร', 'โทรในเครือ truemove H', '/telltrue', 'โปรโทรในเครือข่าย', '|8'],
  ['โปรโทร', 'โทรเบอร์หวานใจ truemove H', '/tellsweet', 'โปรโทรเบอร์หวานใจ', '|3'],
  ['เน็ต&โทร', 'เน็ตเต็มสปีด โทรทุกเครือข่าย', '/nettells', 'เน็ตเต็มสปีด โทรทุกค่าย', '|6'],
  ['เน็ต&โทร', 'เน็ตเต็มสปีด โทรในเครือข่าย', '/nettelltrue', 'เน็ตเต็มสปีด โทรในค่ายทรู', '|4'],
  ['เน็ต&โทร', 'เน็ตต่อเนื่อง โทรในเครือข่าย', '/netinfinittell', 'เน็ตต่อเนื่อง โทรในค่ายทรู', '|2'],
] as const;

for (const [tab, menuRow, path, title, outline] of lists) {
  test(`${path} opens from its menu row, and with no page below goes back to its tab`, async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: tab }).tap();
    await button(page, menuRow).tap();
    await expectPage(page, title);
    await expect(page).toHaveURL(path);

    // The marks come in document order, whatever the order in the selector. `evaluateAll` does not
    // wait for elements, so the title must have been checked before.
    const marks = await page
      .locator('.ft')
      .locator('ion-progress-bar, ion-card, app-ft-row')
      .evaluateAll((items) =>
        items.map(
          ({ localName }) => ({ 'ion-progress-bar': '|', 'ion-card': '!' })[localName] ?? 'r',
        ),
      );
    // Each run of rows shrinks to its length: `|!r|rrr|rr` becomes `|!1|3|2`.
    expect(marks.join('').replace(/r+/g, (run) => String(run.length))).toBe(outline);

    // After a reload the app starts on the list itself, with no menu page below it, so back has to
    // find the right tab from the list alone.
    await page.reload();
    await button(page, 'ย้อนกลับ').tap();
    await expectTab(page, tab);
  });
}

test('the special offers open from the other tabs too, and return to them', async ({ page }) => {
  await page.goto('/');
  // One session visits all three tabs, so a return to the tab of the previous round would be
  // noticed. The first tab is covered by the table above.
  for (const name of ['โปรโทร', 'เน็ต&โทร', 'ซื้อซิม']) {
    await page.getByRole('tab', { name }).tap();
    await expectTab(page, name);
    await button(page, specialOffers).tap();
    await expectPage(page, 'โปรพิเศษคุ้มค่าคุ้มราคา');
    await button(page, 'ย้อนกลับ').tap();
    await expectTab(page, name);
  }
});

// The list and row, then the offer's title, time, price, price with VAT, a piece of its terms and its code.
// prettier-ignore
const tellingRows = [
  ['/netdate1', 1, 'เน็ตเต็มสปีด 100MB', '24 ชม.', '9', '9.63', 'รับสิทธิใช้ 4G', '*900*3301*40825913#'],
  ['/netdate1', 7, 'เน็ตต่อเนื่อง 500MB', '24 ชม.', '25', '26.75', 'รับสิทธิ์ใช้บริการเน็ตที่ความเร็วสูงสุด 1Mbps', '*900*8322*40825913#'],
  ['/netdate30', 8, 'เน็ตต่อเนื่อง 2.5GB', '30 วัน', '299', '319.93', 'แพ็กเกจจะต่ออายุอัตโนมัติทุก 30 วัน', '*900*8838*40825913#'],
  ['/netunlimit', 30, 'เน็ต 4Mbps ไม่ลดสปีด', '12 เดือน', '3600', '3852', '4Mpbs', '*900*9962*40825913#'],
  ['/netextra', 4, '10Mbpsไม่ลดสปีด', '1 เดือน', '250', '250', '10Mbps ไม่ลดสปีด', '*900*9781*40825913#'],
  ['/net5b', 1, 'เน็ตต่อเนื่อง 100MB', '24 ชม.', '5', '5.35', '64 Kbps', '*900*52*40825913#'],
  ['/wifi', 2, 'WIFI ไม่อั้น (ต่ออายุ)', '7 วัน', '59', '63.13', '(ขอรหัส WiFi กด *871*4#)', '*900*84*40825913#'],
  ['/tells', 2, '40 นาที ทุกเครือข่าย', '2 วัน', '20', '21.4', '40 นาที หรือใช้งานได้ 2 วัน', '*900*3102*40825913#'],
  ['/telltrue', 5, 'โทรฟรีทรู 7 วัน', '7 วัน', '85', '90.95', 'ต่อใหม่)  ใช้งานได้', '*900*4806*40825913#'],
  ['/nettells', 3, 'เต็มสปีด 750MB (ต่ออายุ)', '30 วัน', '199', '212.93', '750MB เต็มสปีด 4G/3G', '*900*0199*40825913#'],
] as const;

for (const [path, row, title, time, price, net, terms, code] of tellingRows) {
  test(`row ${row} of ${path} goes from the tap to the dialer`, async ({ page, phone }) => {
    await page.goto(path);
    // Rows count from 1 in the table and from 0 in `nth`: row 30 of `/netunlimit` is `nth(29)`,
    // the last of 6+4+6+5+6+3. Tapping the time and price text also proves that this row shows
    // them.
    await packageRows(page)
      .nth(row - 1)
      .getByText(`${time} ${price} บ.`)
      .tap();
    await expectPage(page, title);
    // The list form demands exactly these three values in this order. The last adds 7 % VAT
    // without padding, so 9 gives 9.63 and 20 gives 21.4; the `/netextra` offer keeps 250 for
    // both.
    await expect(page.getByRole('definition')).toHaveText([time, `${price} บ.`, `${net} บ.`]);
    // `toHaveText` would collapse white space. The raw text keeps it, and one of the terms
    // contains two spaces in a row.
    expect(await page.locator('ion-card-content').textContent()).toContain(terms);

    await button(page, 'ยืนยันการสมัคร').tap();
    await phone.expectDialed(code);
  });
}

test('back shows the list as it was left, and the next row brings its own offer', async ({
  page,
  phone,
}) => {
  await page.goto('/netunlimit');
  const last = packageRows(page).last();
  await last.scrollIntoViewIfNeeded();
  // The box is measured from the viewport, so an equal box after going back means an equal scroll
  // position.
  const place = await last.boundingBox();
  await page.getByText('สมัคร').last().tap();
  await expectPage(page, 'เน็ต 4Mbps ไม่ลดสปีด');

  await phone.pressBack();
  await expectPage(page, 'โปรเน็ตมาราธอน ไม่ลดสปีด');
  expect(await last.boundingBox()).toEqual(place);

  // This is row 29, whose code ends in 9961. An offer page still holding the previous row would
  // dial the code ending in 9962.
  await packageRows(page).nth(28).tap();
  await button(page, 'ยืนยันการสมัคร').tap();
  await phone.expectDialed('*900*9961*40825913#');
  expect(phone.callsOf('exitApp')).toEqual([]);
});

test('a package can be bought with the keyboard alone', async ({ page, phone }) => {
  async function tabTo(name: string, role: 'button' | 'tab' = 'button') {
    // Each attempt presses Tab once and then looks at the focus, so the number of controls in
    // between does not matter. With an interval of 0 the next attempt follows at once, for up to
    // ten seconds.
    await expect(async () => {
      await page.keyboard.press('Tab');
      expect(
        await page.getByRole(role, { name }).evaluate((control) => control.matches(':focus')),
      ).toBe(true);
    }).toPass({ intervals: [0], timeout: 10_000 });
    await page.keyboard.press('Enter');
  }

  await page.goto('/');
  await tabTo('โปรโทร', 'tab');
  await tabTo('โทรทุกค่าย');
  await tabTo('40 นาที');
  await tabTo('ยืนยันการสมัคร');
  await phone.expectDialed('*900*3102*40825913#');
});

test('offers with "#", "/", brackets and dots survive a reload under npm start', async ({
  page,
}) => {
  for (const path of ['/wifi', '/nettells']) {
    await page.goto(`http://localhost:4311${path}`);
    await packageRows(page).last().tap();
    // Waiting for the heading makes sure the offer is filled in before its text is taken as the
    // reference for the reload.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText([/\(ต่ออายุ\)/]);
    const offer = await page.locator('app-confrom').textContent();

    await page.reload();
    await expect(page.locator('app-confrom')).toHaveText(offer ?? '');
  }
});
