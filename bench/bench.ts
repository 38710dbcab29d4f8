/*
 * Measures the built site in a throttled Chromium and prints start-up time, tap-to-list time,
 * loaded size and heap growth beside their limits. A temporary copy of `www`, with a static page
 * added, is served on a local port. Each timed run opens the static page and then the app; the
 * medians of the app's times are also divided by the static page's, so the speed of the machine
 * weighs less. Heap growth is measured once, unthrottled, after the timed runs.
 */
import { chromium, type Page } from '@playwright/test';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchOptions, phoneScreen } from '../e2e/support/chromium.ts';
import { serve } from '../e2e/support/server.ts';

const runs = 15;
const port = 4312;

/** Milliseconds until drawn: the menu from the start of the navigation, the list from the tap. */
declare const moments: { menu: Promise<number>; list: Promise<number> };

/** Runs in the page. Something is drawn when the first frame that shows it has been painted. */
function watch() {
  // `nth` counts from 1 among the `b` elements with exactly this text. The search is repeated each
  // frame, since the elements may not exist yet.
  async function drawn(text: string, nth: number): Promise<number> {
    const find = () =>
      [...document.querySelectorAll('b')].filter((word) => word.textContent === text)[nth - 1];
    do {
      await new Promise(requestAnimationFrame);
    } while (!find()?.checkVisibility({ opacityProperty: true }));
    // An animation frame callback runs before its frame is painted; the timeout lets the painting
    // go first.
    await new Promise((resolve) => setTimeout(resolve));
    return performance.now();
  }
  const tap = new Promise<Event>((resolve) => {
    addEventListener('click', resolve, true);
  });
  // `timeStamp` and `performance.now()` count from the same origin, so their difference is the
  // time since the tap.
  const list = tap.then(async ({ timeStamp }) => (await drawn('สมัคร', 30)) - timeStamp);
  Object.assign(window, { moments: { menu: drawn('WIFI', 1), list } });
}

/**
 * A page from `browser.newPage` has its own context, so no cache carries over between starts.
 * Throttling and `watch` must be in place before `goto`.
 */
async function coldStart(path: string, slowdown = 4) {
  const page = await browser.newPage(phoneScreen);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript(watch);
  await page.goto(`http://localhost:${port}${path}`, { waitUntil: 'networkidle' });
  return { page, devtools, menu: await page.evaluate(() => moments.menu) };
}

/** Counts up to an idle network, so what Ionic fetches just after the first menu is included. */
function kilobytesLoaded(page: Page, names: RegExp): Promise<number> {
  return page.evaluate(
    (names) =>
      performance
        .getEntries()
        .filter((entry) => entry instanceof PerformanceResourceTiming)
        .filter((entry) => names.test(entry.name))
        .reduce((sum, entry) => sum + entry.decodedBodySize / 1000, 0),
    names,
  );
}

function openLongestList(page: Page): Promise<void> {
  return page.locator('app-tab1').getByText('ไม่ลดสปีด').tap();
}

async function timedRun() {
  const yardstick = await coldStart('/static-menu.html');
  await yardstick.page.close();

  const { page, menu } = await coldStart('/');
  // Both sizes are read before the list opens, so they leave out what the list loads.
  const code = await kilobytesLoaded(page, /\.(js|css)$/);
  const everything = await kilobytesLoaded(page, /./);
  await openLongestList(page);
  const list = await page.evaluate(() => moments.list);
  await page.close();
  return { yardstick: yardstick.menu, menu, list, code, everything };
}

async function heapGrowth(): Promise<number> {
  const { page, devtools } = await coldStart('/', 1);
  async function heapAfter(rounds: number): Promise<number> {
    for (let round = 0; round < rounds; round++) {
      await openLongestList(page);
      await page
        .getByText('สมัคร')
        .nth(round % 30)
        .tap();
      // The offer lies above the list, so it is closed first. Waiting for each to detach keeps
      // closing pages out of the heap figure.
      for (const selector of ['app-confrom', 'app-netunlimit']) {
        await page.locator(`${selector} ion-back-button`).tap();
        await page.locator(selector).waitFor({ state: 'detached' });
      }
    }
    // Without a collection first, garbage would count as growth.
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize;
  }
  const afterFive = await heapAfter(5);
  return (await heapAfter(45)) / afterFive;
}

const site = mkdtempSync(join(tmpdir(), 'bench-'));
cpSync('www', site, { recursive: true });
cpSync('bench/static-menu.html', join(site, 'static-menu.html'));
const server = serve(site, port);
const browser = await chromium.launch(launchOptions);

try {
  const results: Awaited<ReturnType<typeof timedRun>>[] = [];
  while (results.length < runs) {
    results.push(await timedRun());
  }
  // With 15 runs, `runs >> 1` is 7, the eighth of the sorted values and so the middle one.
  const median = (figure: keyof (typeof results)[number]) =>
    Math.round(results.map((result) => result[figure]).sort((a, b) => a - b)[runs >> 1] ?? NaN);
  const relative = (figure: 'menu' | 'list') =>
    `${median(figure)} ms, ${(median(figure) / median('yardstick')).toFixed(2)}×`;

  console.table({
    'script and style': { measured: `${median('code')} kB`, limit: '680 kB' },
    everything: { measured: `${median('everything')} kB`, limit: '800 kB' },
    'static page': { measured: `${median('yardstick')} ms` },
    'cold start': { measured: relative('menu'), limit: '4×' },
    'tap to 30 rows': { measured: relative('list'), limit: '1.25×' },
    'heap, 50 rounds to 5': { measured: `${(await heapGrowth()).toFixed(2)}×`, limit: '1.2×' },
  });
} finally {
  await browser.close();
  server.close();
  rmSync(site, { recursive: true });
}
