/*
 * Checks the start of the app: where it lands, what it asks of the phone, which scripts it loads,
 * and what remains on screen when files are missing. Several tests intercept or record requests
 * and look into the matching built file, because the content of a script tells what it is for.
 * Interceptions are set up just before the step whose requests they should catch.
 */
import type { Page, Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { button, expect, expectPage, expectTab, test } from './support/fixtures.ts';

const loadingText = 'กรุณารอสักครู่กำลังโหลดข้อมูล';

/**
 * Takes the last part of the address as a file name directly under `www`, so it suits only built
 * files served from there without a query.
 */
function builtFile(request: Request): string {
  return readFileSync(`www/${basename(request.url())}`, 'utf8');
}

for (const path of ['/', '/tabs', '/no/such/page']) {
  test(`a start on ${path} lands on the first tab`, async ({ page }) => {
    await page.goto(path);
    await expectTab(page, 'โปรเน็ต');
    await expect(page).toHaveURL('/tabs/tab1');
  });
}

test('the status bar is styled first, and its failure does not keep the splash up', async ({
  page,
  phone,
}) => {
  phone.failing.add('StatusBar');
  await page.goto('/');
  // Both the number and the order of the calls count, so the splash must be hidden after the
  // refused styling. Calls to `App` are left out of the comparison.
  await expect
    .poll(() => phone.calls.filter((call) => call.pluginId !== 'App'))
    .toMatchObject([
      { pluginId: 'StatusBar', methodName: 'setStyle', options: { style: 'DEFAULT' } },
      { pluginId: 'SplashScreen', methodName: 'hide' },
    ]);
});

test('a covered loading screen stays in the document, but is neither shown nor animated', async ({
  page,
  log,
}) => {
  await page.goto('/tabs/tab2');
  await expectTab(page, 'โปรโทร');
  await expect(page.getByText(loadingText)).toBeAttached();
  await expect(page.getByText(loadingText)).toBeHidden();
  await expect(page.locator('ion-app')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // The spinner's moving parts are in its shadow root. Without one the result is `undefined`,
  // which fails as well.
  expect(
    await page.locator('ion-spinner').evaluate((spinner) => spinner.shadowRoot?.getAnimations()),
  ).toEqual([]);
  expect(log).toEqual([]);
});

test('no list and no slides are loaded ahead of need', async ({ page }) => {
  let scripts = '';
  page.on('request', (request) => {
    // Gathers the text of each script requested so far, including those requested after the tap
    // below.
    scripts += request.url().endsWith('.js') ? builtFile(request) : '';
  });
  await page.goto('/', { waitUntil: 'networkidle' });
  // Every list's rows have a subtitle.
  expect(scripts.match(/subtitle:[`"]|swiper-wrapper/g)).toBeNull();

  await button(page, 'WIFI ไม่อั้น').tap();
  await expectPage(page, 'WIFI ไม่อั้น');
  // The list has three rows, so three subtitles mean that its data alone was loaded.
  expect(scripts.match(/subtitle:[`"]/g)).toHaveLength(3);
});

test('the first page does not wait for the font', async ({ page }) => {
  const held = Promise.withResolvers<undefined>();
  await page.route('**/prompt.css', (route) => held.promise.then(() => route.continue()));
  // The default wait for the `load` event could be held up by the stylesheet that is kept back
  // here.
  await page.goto('/', { waitUntil: 'commit' });
  await expectTab(page, 'โปรเน็ต');

  held.resolve(undefined);
  // Once released, the fonts must still arrive, which shows that the stylesheet was delayed and
  // not dropped.
  await expect
    .poll(() =>
      page.evaluate(() => [...document.fonts].filter((font) => font.status === 'loaded').length),
    )
    .toBe(4);
});

test.describe('when files cannot be loaded', () => {
  // The browser reports each aborted request as a console error, which would otherwise fail these
  // tests in the `log` fixture.
  test.use({ expectedErrors: /Failed to load resource/ });

  // Finds the script by a selector in its text, so the test does not depend on the names of built
  // files.
  function loseScriptOf(page: Page, selector: string) {
    return page.route('**/*.js', (route) =>
      builtFile(route.request()).includes(selector) ? route.abort() : route.continue(),
    );
  }

  test('the loading screen is styled by the host page alone', async ({ page }) => {
    // With all styles and scripts aborted, only what the HTML itself contains can colour the page.
    await page.route(/\.(css|js)$/, (route) => route.abort());
    await page.goto('/');
    await expect(page.locator('body')).toHaveCSS('background-image', /linear-gradient/);
    await expect(page.getByText(loadingText)).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('a failed start is logged and leaves the loading screen with its spinner', async ({
    page,
    log,
  }) => {
    await loseScriptOf(page, 'app-tabs');
    await page.goto('/');
    await expect.poll(() => log).toEqual([expect.stringContaining('Failed to fetch')]);
    await expect(page.getByText(loadingText)).toBeVisible();
    await expect(page.locator('ion-spinner circle').first()).toBeVisible();
  });

  test('a failed navigation leaves the page shown and working', async ({ page, log }) => {
    await page.goto('/tabs/tab2');
    // Set after the first page has opened, so only the navigation fails and not the start.
    await loseScriptOf(page, 'app-svtrue');
    await button(page, 'บริการ').tap();
    await expect.poll(() => log).toEqual([expect.stringContaining('Failed to fetch')]);
    await expectTab(page, 'โปรโทร');

    // Another page must still open, which shows that the failure did not block the router.
    await button(page, 'ติดต่อ').tap();
    await expectPage(page, 'ติดต่อ Ulvo Service');
  });
});
