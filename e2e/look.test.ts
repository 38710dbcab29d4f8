import { expect, test } from './support/fixtures.ts';

for (const [tab, color, animation] of [
  ['tab1', 'rgb(240, 65, 65)', /blink/],
  ['tab2', 'rgb(240, 65, 65)', 'none'],
  ['tab3', 'rgb(240, 65, 65)', 'none'],
  ['tab4', 'rgb(240, 65, 66)', 'none'],
] as const) {
  test(`the special-offer row has its own look on ${tab}`, async ({ page }) => {
    // The first tab's rule must not leak into the others.
    await page.goto('/');
    await page.locator(`#tab-button-${tab}`).tap();
    const word = page.locator(`app-${tab}`).getByText('แนะนำ');
    await expect(word).toHaveCSS('color', color);
    await expect(word).toHaveCSS('animation-name', animation);

    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect(word).toHaveCSS('animation-name', 'none');
  });
}

test('the three slides come into view by swiping', async ({ page }) => {
  await page.goto('/tabs/tab4');
  await expect(page.locator('.swiper-pagination-bullet')).toHaveCount(3);
  for (const file of ['DvPvaA2UYAIFWYV.jpg', 'img_2579-1.jpg', 'snstagram.png']) {
    const slide = page.locator(`img[src$="${file}"]`);
    await expect(slide).toBeInViewport({ ratio: 1 });
    await slide.hover({ position: { x: 320, y: 80 } });
    await page.mouse.down();
    await page.mouse.move(20, 240, { steps: 8 });
    await page.mouse.up();
  }
});
