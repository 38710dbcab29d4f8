/*
 * Checks how the pages look: the colours and motion of single elements, swiping through the
 * slides, and the layout of each kind of page on a narrow screen. Every entry of `kindsOfPage`
 * gets two tests, one for accessibility and screen edges and one for enlarged text. Both go
 * through `openDrawn`, because their checks look for faults and would find none on a page that is
 * still empty.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { IonContent } from '@ionic/core/components/ion-content.js';
import type { Page } from '@playwright/test';
import { confromPath, expect, test } from './support/fixtures.ts';
import { enlargeText, unreadableText } from './support/large-text.ts';

// The colour of the fourth tab differs from the others by one step of blue, so the exact strings
// tell which rule applies.
for (const [tab, color, animation] of [
  ['tab1', 'rgb(240, 65, 65)', /blink/],
  ['tab2', 'rgb(240, 65, 65)', 'none'],
  ['tab3', 'rgb(240, 65, 65)', 'none'],
  ['tab4', 'rgb(240, 65, 66)', 'none'],
] as const) {
  test(`the special-offer row has its own look on ${tab}`, async ({ page }) => {
    // The first tab's rule must not leak into the others.
    await page.goto('/');
    // The app has started on the first tab, so its styles are already loaded when another tab is
    // checked.
    await page.locator(`#tab-button-${tab}`).tap();
    const word = page.locator(`app-${tab}`).getByText('แนะนำ');
    await expect(word).toHaveCSS('color', color);
    await expect(word).toHaveCSS('animation-name', animation);

    // The media query takes effect on the open page, so no reload is needed.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect(word).toHaveCSS('animation-name', 'none');
  });
}

test('divider bars stand still, move or move in reverse, by page', async ({ page }) => {
  // Each list holds one pattern per bar, in order, and so fixes their number too. On `/confrom`
  // the lookahead demands that the first bar is not reversed, while the second must be.
  for (const [path, kinds] of Object.entries({
    '/contact': [/bar-determinate/],
    '/svtrue': [/bar-indeterminate/],
    '/confrom': [/^(?!.*bar-reversed).*bar-indeterminate/, /bar-indeterminate.*bar-reversed/],
  })) {
    await page.goto(path);
    await expect(page.locator('ion-progress-bar')).toHaveClass(kinds);
  }
});

test('the three slides come into view by swiping', async ({ page }) => {
  await page.goto('/tabs/tab4');
  await expect(page.locator('.swiper-pagination-bullet')).toHaveCount(3);
  for (const file of ['DvPvaA2UYAIFWYV.jpg', 'img_2579-1.jpg', 'snstagram.png']) {
    const slide = page.locator(`img[src$="${file}"]`);
    await expect(slide).toBeInViewport({ ratio: 1 });
    // `hover` waits until the slide has stopped moving. The drag then runs from the right side to
    // the left, in eight steps so that the slider sees movement and not a single jump.
    await slide.hover({ position: { x: 320, y: 80 } });
    await page.mouse.down();
    await page.mouse.move(20, 240, { steps: 8 });
    await page.mouse.up();
  }
});

const kindsOfPage = {
  menu: '/tabs/tab1',
  'SIM-card': '/tabs/tab4',
  service: '/svtrue',
  contact: '/contact',
  'longest list': '/netunlimit',
  'long-titled list': '/netdate30',
  'special-offer': '/netextra',
  confirmation: confromPath({
    h: 'เต็มสปีด 750MB (ต่ออายุ)',
    time: '12 เดือน',
    price: '3600',
    description: 'ไม่อั้นเฉพาะบนมือถือ',
    code: '*900*9962*40825913#',
  }),
};

/** The network can be idle before the page is drawn, and what is not drawn escapes every check. */
async function openDrawn(page: Page, path: string): Promise<void> {
  await page.goto(path, { waitUntil: 'networkidle' });
  // These three waits belong together: the loading screen is covered, the content area is visible,
  // and no page is still hidden for its entrance.
  await expect(page.locator('body')).toHaveClass(/covered/);
  await expect(page.locator('ion-content .inner-scroll')).toBeVisible();
  await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
}

/**
 * A box whose content is wider than itself scrolls or clips sideways. Its markup is returned so
 * that a failed test names the element.
 */
function cutOff(page: Page, selector: string): Promise<string[]> {
  return page
    .locator(selector)
    .evaluateAll((boxes) =>
      boxes.filter((box) => box.scrollWidth > box.clientWidth).map((box) => box.outerHTML),
    );
}

for (const [kind, path] of Object.entries(kindsOfPage)) {
  test(`the ${kind} page is accessible and fits a narrow edge-to-edge phone`, async ({ page }) => {
    const screen = { width: 320, height: 640 };
    const insets = { top: 40, bottom: 48 };
    await page.setViewportSize(screen);
    const devtools = await page.context().newCDPSession(page);
    // The insets stand for system bars drawn over the page. They are set before it opens, so its
    // first layout already has them.
    await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets });
    await openDrawn(page, path);

    // The seller's colours, the heading levels and the fixed zoom are meant as they are.
    const axe = new AxeBuilder({ page }).disableRules([
      'color-contrast',
      'heading-order',
      'meta-viewport',
    ]);
    expect((await axe.analyze()).violations).toEqual([]);

    expect(await cutOff(page, '.toolbar-title, .inner-scroll, button, dd')).toEqual([]);

    await page.locator('ion-content').evaluate((content: IonContent) => content.scrollToBottom());
    // Runs in the page. A `DOMRect` has to become a plain object to be passed back with its
    // values.
    const edges = (box: Element) => box.getBoundingClientRect().toJSON() as DOMRect;
    const title = await page.getByRole('heading', { level: 1 }).evaluate(edges);
    const lastControl = await page
      .getByRole('button')
      .or(page.getByRole('link'))
      .last()
      .evaluate(edges);
    expect(title.top).toBeGreaterThanOrEqual(insets.top);
    // The limit is 640 − 48 = 592. Rounding down forgives part of a pixel, so 592.4 still passes.
    expect(Math.floor(lastControl.bottom)).toBeLessThanOrEqual(screen.height - insets.bottom);
  });

  test(`the ${kind} page stays readable with large text`, async ({ page }) => {
    // Tall enough that no row is scrolled under a bar.
    await page.setViewportSize({ width: 320, height: 8000 });
    for (const scale of [1.3, 2]) {
      // Opening the page again for each scale keeps the second enlargement from building on the
      // first.
      await openDrawn(page, path);
      await page.evaluate(enlargeText, scale);

      const setting = `at ${scale * 100} %`;
      expect(await page.evaluate(unreadableText), setting).toEqual([]);
      expect(await cutOff(page, 'ion-card, button, .button-native, dt, dd'), setting).toEqual([]);
      for (const icon of await page.locator('ion-tab-button ion-icon').all()) {
        // Pages without tabs have no such icons and skip this. An icon without a box yields
        // `undefined`, which fails.
        expect((await icon.boundingBox())?.height, setting).toBeGreaterThanOrEqual(22);
      }
    }
  });
}
