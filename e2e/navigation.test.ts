/*
 * Checks the ways out of a page: the phone's back key, the back button in the page, and the links
 * that lead outside. The back tests tell apart a tab, a page pushed from a tab and a page opened
 * directly. The link tests compare every address with the shared `links`.
 */
import { links } from '../src/environments/links.ts';
import { button, expect, expectPage, expectTab, test } from './support/fixtures.ts';

test('the back key leaves the app on each of the four tabs', async ({ page, phone }) => {
  await page.goto('/');
  for (const [index, name] of ['โปรเน็ต', 'โปรโทร', 'เน็ต&โทร', 'ซื้อซิม'].entries()) {
    await page.getByRole('tab', { name }).tap();
    await expectTab(page, name);
    await expect(page).toHaveURL(`/tabs/tab${index + 1}`);
    await phone.pressBack();
    // The page keeps running after the exit call, so the calls add up: one after the first tab,
    // four after the last.
    await expect.poll(() => phone.callsOf('exitApp')).toHaveLength(index + 1);
  }
});

test('both ways back return from a pushed page to the tab it was opened from', async ({
  page,
  phone,
}) => {
  await page.goto('/');
  // Any tab but the first will do, since the first is also where back leads with no page below.
  await page.getByRole('tab', { name: 'เน็ต&โทร' }).tap();
  await expectTab(page, 'เน็ต&โทร');

  await button(page, 'บริการ').tap();
  await expectPage(page, 'บริการทรูมูฟเอช By Ulvo');
  await phone.pressBack();
  await expectTab(page, 'เน็ต&โทร');

  await button(page, 'ติดต่อ').tap();
  await expectPage(page, 'ติดต่อ Ulvo Service');
  await button(page, 'ย้อนกลับ').tap();
  await expectTab(page, 'เน็ต&โทร');

  // An exit call during either return would mean that the back key was handled twice or wrongly.
  expect(phone.callsOf('exitApp')).toEqual([]);
});

for (const path of ['/confrom', '/svtrue', '/contact']) {
  test(`with no page below ${path}, back opens the first tab`, async ({ page }) => {
    await page.goto(path);
    await button(page, 'ย้อนกลับ').tap();
    await expectTab(page, 'โปรเน็ต');
  });
}

const { sellerPage, sellerChat, storeListing, secondStoreListing } = links;

for (const [path, addresses] of Object.entries<Record<string, string>>({
  '/tabs/tab1': { 'เช็คโปรเพิ่มเติม & โปรล่าสุดได้ที่นี่': sellerPage },
  '/tabs/tab4': {
    'สั่งซื้อซิมค่าส่งฟรี! Facebook': sellerPage,
    'สั่งซื้อได้ที่ LINE@ ราคาถูกที่สุด คลิ๊กเลย': sellerChat,
  },
  '/netextra': {
    'สั่งซื้อซิมค่าส่งฟรี! Facebook': sellerPage,
    'สั่งซื้อซิม LINE@ ราคาถูกที่สุด คลิ๊กเลย': sellerChat,
    'อัพเดทแอพเพื่อติดตามโปรใหม่ คลิ๊กเลย': secondStoreListing,
  },
  '/contact': {
    'ติดต่อ Page Facebook': sellerPage,
    'ติดต่อ LINE @ulvoshop': sellerChat,
    'อัพเดทแอพได้ที่นี่ คลิ๊กเลย': storeListing,
  },
})) {
  test(`every link on ${path} has its address`, async ({ page }) => {
    await page.goto(path);
    // The count catches a link that is missing from the table; the loop then checks each listed
    // one.
    await expect(page.getByRole('link')).toHaveCount(Object.keys(addresses).length);
    for (const [name, address] of Object.entries(addresses)) {
      await expect(page.getByRole('link', { name, exact: true })).toHaveAttribute('href', address);
    }
  });
}
