import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { Phone } from './phone.ts';

export { expect };

export const test = base.extend<{
  phone: Phone;
  log: string[];
  expectedErrors: RegExp | undefined;
}>({
  expectedErrors: [undefined, { option: true }],

  phone: async ({ page }, use) => {
    const phone = new Phone(page);
    // Must finish before the test opens a page.
    await phone.install();
    await use(phone);
  },

  // The console's lines. Any error, warning or outside request fails the test.
  log: [
    async ({ page, expectedErrors }, use) => {
      const log: string[] = [];
      const faults: string[] = [];
      page.on('pageerror', (error) => faults.push(error.message));
      page.on('console', (message) =>
        (['error', 'warning'].includes(message.type()) ? faults : log).push(message.text()),
      );
      page.on('request', (request) => {
        if (!/^(http:\/\/localhost:|tel:)/.test(request.url())) {
          faults.push(`Outside request: ${request.url()}`);
        }
      });
      await use(log);
      // Runs after the test body. Without `expectedErrors` every fault counts.
      expect(faults.filter((fault) => !expectedErrors?.test(fault))).toEqual([]);
    },
    { auto: true },
  ],
});

export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/** Waits until the page with this title has finished coming in and is the only one shown. */
export async function expectPage(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('heading', { level: 1 })).toHaveText([title]);
  await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
}

export async function expectTab(page: Page, name: string): Promise<void> {
  // The tabs share one title, so the selected tab has to tell them apart.
  await expectPage(page, 'โปรเน็ตเสริม Ulvo');
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(name);
}

/**
 * `{ price: '9', code: '*123#' }` becomes `/confrom;price=9;code=*123%23`. `encodeURIComponent`
 * leaves brackets as they are, so they are replaced separately.
 */
export function confromPath(offer: Record<string, string>): string {
  const parameters = Object.entries(offer).map(
    ([name, value]) => `;${name}=${encodeURIComponent(value)}`,
  );
  // The router reads bare brackets as its own syntax.
  return `/confrom${parameters.join('')}`.replaceAll('(', '%28').replaceAll(')', '%29');
}
