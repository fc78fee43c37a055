import { expect, test, type Page } from '@playwright/test';

import { pageClock, scriptText, scriptTimings, type ScriptTiming } from './requests';
import { collectErrors, oneClickLogin, openSettings, rememberConsent, shown } from './session';

declare global {
  interface Window {
    /** When the page's root first showed text, on the page's clock. */
    firstTextAt?: number;
    /** When the fake server wrote its world to the storage, on the page's clock. */
    worldSaves?: number[];
  }
}

/** Notes when the page's root first shows text. */
async function noteFirstText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const look = () => {
      if (document.getElementById('root')?.innerText.trim()) window.firstTextAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const firstTextAt = async (page: Page): Promise<number> => {
  await expect.poll(() => page.evaluate(() => window.firstTextAt)).toBeDefined();
  return (await page.evaluate(() => window.firstTextAt))!;
};

const named = (timings: ScriptTiming[], name: RegExp) =>
  timings.find((timing) => name.test(new URL(timing.url).pathname));

test('the first screen waits for no script asked for after the fake server arrived', async ({
  page,
}) => {
  await noteFirstText(page);
  await page.goto('/');
  await expect(page.getByTestId('consent')).toBeVisible();
  const shownAt = await firstTextAt(page);
  const timings = await scriptTimings(page);
  const fakeServer = named(timings, /\/browser-[0-9a-f]+\.js$/);
  expect(fakeServer).toBeDefined();
  // What the first screen drew with was asked for beside the fake server, not after it.
  const askedLate = timings.filter(
    (timing) => timing.startTime < shownAt && timing.startTime >= fakeServer!.responseEnd,
  );
  expect(askedLate.map((timing) => new URL(timing.url).pathname)).toEqual([]);
});

test("the login fetches the tab sets' code only once the page has settled", async ({ page }) => {
  await noteFirstText(page);
  await rememberConsent(page);
  await page.goto('/');
  await expect(page.getByTestId('login.phone')).toBeVisible();
  const shownAt = await firstTextAt(page);
  await expect
    .poll(async () => named(await scriptTimings(page), /\/TabSets-[0-9a-f]+\.js$/))
    .toBeDefined();
  const tabSets = named(await scriptTimings(page), /\/TabSets-[0-9a-f]+\.js$/)!;
  // Not in the second after the first screen showed, which counts as its first load.
  expect(tabSets.startTime - shownAt).toBeGreaterThanOrEqual(1000);
});

test('the job search opens light: the pinyin tables come with the first character, the division table with the results', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await oneClickLogin(page, '13800000001');
  await expect(shown(page, 'home.seeker')).toBeVisible();

  const opened = await pageClock(page);
  await shown(page, 'home.tabs.search').click();
  await expect(shown(page, 'jobsearch.start')).toContainText('产品经理');
  const typed = await pageClock(page);
  await shown(page, 'jobsearch.input').fill('xiao');
  await expect(shown(page, 'jobsearch.suggestion.0')).toBeVisible();
  const searched = await pageClock(page);
  await shown(page, 'jobsearch.suggestion.0').click();
  await shown(page, 'jobsearch.filter.tab.0').click();
  await expect(shown(page, 'jobsearch.popup.chip.0.1')).toHaveText('东城区');

  const timings = await scriptTimings(page);
  const onOpening = timings.filter(
    (timing) => timing.startTime >= opened && timing.startTime < typed,
  );
  expect(onOpening.reduce((bytes, timing) => bytes + timing.bytes, 0)).toBeLessThanOrEqual(
    250 * 1024,
  );
  expect(named(timings, /\/pinyinTables-[0-9a-f]+\.js$/)?.startTime).toBeGreaterThanOrEqual(typed);
  expect(named(timings, /\/divisionData-[0-9a-f]+\.js$/)?.startTime).toBeGreaterThanOrEqual(
    searched,
  );
  expect(errors).toEqual([]);
});

test('the fake server saves its world at most once a second while answers come in', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.worldSaves = [];
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'fakeServerWorld') window.worldSaves?.push(performance.now());
      setItem.call(this, key, value);
    };
  });
  await oneClickLogin(page, '13800000001');
  await expect(shown(page, 'home.seeker')).toBeVisible();
  const saved = () => page.evaluate(() => window.worldSaves?.length ?? 0);
  // The login's answers are saved first; answers that come after that save need one more.
  await expect.poll(saved).toBeGreaterThan(0);
  const before = await saved();
  await openSettings(page);
  await expect.poll(saved).toBeGreaterThan(before);
  const saves = (await page.evaluate(() => window.worldSaves))!;
  const gaps = saves.slice(1).map((at, index) => at - saves[index]!);
  expect(Math.min(...gaps)).toBeGreaterThanOrEqual(990);
});

/** The modules a script of the build defines (one `__d(…)` per line), with their sizes. */
function definedModules(text: string): Map<string, number> {
  const modules = new Map<string, number>();
  for (const line of text.split('\n')) {
    const id = /^__d\(.*\},(\d+),(?:\[[\d,]*\]|\{.*\})\);?$/.exec(line)?.[1];
    if (id !== undefined) modules.set(id, line.length);
  }
  return modules;
}

test('screens opened one after another fetch a module they share once', async ({ page }) => {
  await oneClickLogin(page, '13800000001');
  await expect(shown(page, 'home.seeker')).toBeVisible();
  await shown(page, 'home.tabs.search').click();
  // The suggestions draw from the job types the search has read when the text changes.
  await expect(shown(page, 'jobsearch.start')).toContainText('产品经理');
  await shown(page, 'jobsearch.input').fill('销');
  await shown(page, 'jobsearch.suggestion.0').click();
  await expect(shown(page, 'jobsearch.filter.tab.0')).toBeVisible();
  await shown(page, 'jobsearch.close').click();
  await openSettings(page);

  // Each module the scripts share, by its size in each script that carries it beyond the first.
  const scripts = await scriptTimings(page);
  const seen = new Set<string>();
  const repeated: number[] = [];
  for (const text of await Promise.all(scripts.map((script) => scriptText(page, script.url)))) {
    for (const [id, size] of definedModules(text)) {
      if (seen.has(id)) repeated.push(size);
      seen.add(id);
    }
  }
  expect(seen.size).toBeGreaterThan(0);
  // Only what is too small for a request of its own comes again, copied into the screens.
  expect(repeated.filter((size) => size >= 1024)).toEqual([]);
});

test("screens that all need the session's request headers fetch them once", async ({ page }) => {
  await oneClickLogin(page, '13800000001');
  await expect(shown(page, 'home.seeker')).toBeVisible();
  // The job search, the mine tab and the settings each send requests as the session.
  await shown(page, 'home.tabs.search').click();
  await expect(shown(page, 'jobsearch.start')).toContainText('产品经理');
  await shown(page, 'jobsearch.close').click();
  await openSettings(page);

  const scripts = await scriptTimings(page);
  const texts = await Promise.all(scripts.map((script) => scriptText(page, script.url)));
  // The scripts that define the module of the session's request headers, small but needed by
  // most screens.
  const carriers = scripts
    .filter((_script, at) =>
      texts[at]!.split('\n').some(
        (line) => line.startsWith('__d(') && line.includes('.sessionTokenHeaders='),
      ),
    )
    .map((script) => new URL(script.url).pathname);
  expect(carriers).toHaveLength(1);
});
