/*
 * Checks which codes reach the dialer from the action bar, the service rows and the confirmation
 * page, and in what order. Most tests open an offer directly through `confromPath` and read the
 * recorded calls from the `phone` fixture. The last one leaves that fixture out and so sees what a
 * plain browser is given.
 */
import { button, confromPath, expect, expectPage, expectTab, test } from './support/fixtures.ts';

const offer = {
  h: 'เน็ตเต็มสปีด 100MB',
  time: '24 ชม.',
  price: '9',
  description: '<b>4G/3G</b> *871*4#',
  code: '*900*3301*40825913#',
};

test('the action bar dials the check codes and keeps the selected tab', async ({
  page,
  phone,
  log,
}) => {
  await page.goto('/tabs/tab2');
  for (const name of ['เช็คเงิน', 'เช็คเน็ต', 'เช็คโทร']) {
    await button(page, name).tap();
  }
  await phone.expectDialed('*123#', '*900#', '*510*10#');
  await expectTab(page, 'โปรโทร');
  await expect.poll(() => log).toEqual(Array(3).fill(expect.stringMatching(/^Launched dialer!/)));
});

test('each service row dials its code unchanged', async ({ page, phone }) => {
  const services = {
    เช็คเบอร์เรา: '*933#',
    เช็คโปรหลัก: '*935#',
    'เปลี่ยนโปรหลัก 9305': '9305',
    'ขอรหัส WIFI': '*871*4#',
    'ยกเลิก SMS *137': '*137',
    'ยกเลิก โปรเน็ต': '*190#',
  };
  await page.goto('/svtrue');
  for (const name of Object.keys(services)) {
    await page.getByRole('button', { name }).tap();
  }
  // String keys keep the order they were written in, so the codes line up with the taps.
  await phone.expectDialed(...Object.values(services));
});

test('an offer is shown as plain text, and every tap dials', async ({ page, phone }) => {
  await page.goto(confromPath(offer));
  await expect(page.getByRole('heading')).toHaveText([offer.h, 'รหัสแพ็คเกจ', offer.code]);
  await expect(page.getByRole('definition')).toHaveText(['24 ชม.', '9 บ.', '9.63 บ.']);
  // The tags are matched as literal text, which fails if the description is rendered as markup.
  await expect(page.getByText(offer.description)).toBeVisible();

  await button(page, 'เช็คเงิน').tap();
  await button(page, 'ยืนยันการสมัคร').dblclick();
  await phone.expectDialed('*123#', offer.code, offer.code);
});

test('a new offer leaves nothing of the last, and without a code confirm dials nothing', async ({
  page,
  phone,
}) => {
  await page.goto(confromPath(offer));
  await expect(page.getByText(offer.code)).toBeVisible();
  // `pushState` alone does not tell the router anything. The event makes the running app move to
  // the bare path without a reload, which would clear the old offer by itself.
  await page.evaluate(() => {
    history.pushState(null, '', '/confrom');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByRole('definition')).toHaveText(['', 'บ.', 'บ.']);

  await button(page, 'ยืนยันการสมัคร').tap();
  // This later dial marks the end: had confirm dialed anything, its call would stand before
  // `*123#`.
  await button(page, 'เช็คเงิน').tap();
  await phone.expectDialed('*123#');
});

test('a failed dial is only logged, and can be tried again', async ({ page, phone, log }) => {
  phone.failing.add('Dialer');
  await page.goto(confromPath(offer));
  await expectPage(page, offer.h);
  const before = await page.locator('body').ariaSnapshot();

  await button(page, 'ยืนยันการสมัคร').tap();
  // Waiting for the log line ensures the failure has happened before the page is compared with its
  // earlier state.
  await expect.poll(() => log).toEqual([expect.stringMatching(/^Error launching dialer.*refused/)]);
  expect(await page.locator('body').ariaSnapshot()).toBe(before);

  await button(page, 'ยืนยันการสมัคร').tap();
  await phone.expectDialed(offer.code, offer.code);
});

test('a browser is handed the whole code as a tel: address', async ({ page }) => {
  await page.goto(confromPath(offer));
  // The wait begins before the tap, or the request could be missed.
  const request = page.waitForRequest(/^tel:/);
  await button(page, 'ยืนยันการสมัคร').tap();
  // A bare `#` would start a fragment and fall out of the number, hence `%23`.
  expect((await request).url()).toBe('tel:*900*3301*40825913%23');
});
