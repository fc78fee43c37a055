/*
 * Checks what the home asks for first after a login, by the order of requests and not by measured
 * times. One test compares positions in the recorded list of server requests; the other looks for
 * a loaded script before it touches a row. The request recorder has to be attached before the
 * login, which sets off the reads being compared.
 */
import { expect, test } from '@playwright/test';

import { collectServerRequests, scriptTimings } from './requests';
import { collectErrors, logInHome, shown } from './session';

/** The reads the job seeker's home makes that its first rows do not need. */
const HELD_BACK = [
  '/web/operate/listApp',
  '/app/userAuth/getDict/experience_require',
  '/app/userAuth/getDict/money_timeLevel',
  '/app/apply/queryTagPartPosition',
];

/**
 * Drops the query, so '/a/b?pageNo=1' compares equal to '/a/b'.
 */
const pathOf = (request: string) => request.split('?')[0];

test("the job seeker's first rows are asked before the start-up's reads and the part-time page's", async ({
  page,
}) => {
  const errors = collectErrors(page);
  const requests = collectServerRequests(page);
  await logInHome(page, 'seeker');
  await expect(shown(page, 'jobs.feed.0.row.3005')).toBeVisible();
  // Every held-back read must have been sent before the order is compared: a missing one has index
  // -1, which would count as earlier than the first page.
  await expect
    .poll(() => HELD_BACK.filter((path) => !requests.map(pathOf).includes(path)))
    .toEqual([]);
  const paths = requests.map(pathOf);
  const firstPage = paths.indexOf('/app/apply/recommendPositionPageList');
  // With -1 here no index could be smaller, and the next check would pass without proving
  // anything.
  expect(firstPage).toBeGreaterThanOrEqual(0);
  expect(HELD_BACK.filter((path) => paths.indexOf(path) < firstPage)).toEqual([]);
  // Held back, not dropped: each start-up dictionary is read, and once.
  expect(paths.filter((path) => path === '/app/userAuth/getDict/experience_require')).toHaveLength(
    1,
  );
  expect(errors).toEqual([]);
});

test("the employer's home fetches the talent pager's code before any row is tapped", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await logInHome(page, 'employer');
  await expect(shown(page, 'talent.feed.0.row.1001')).toBeVisible();
  // The script's name carries a hexadecimal hash, so it is matched by pattern. No row has been
  // tapped yet, so the tap cannot be what loaded it.
  await expect
    .poll(async () =>
      (await scriptTimings(page)).some((timing) =>
        /\/TalentDetailScreen-[0-9a-f]+\.js$/.test(new URL(timing.url).pathname),
      ),
    )
    .toBe(true);
  await shown(page, 'talent.feed.0.row.1001').click();
  await expect(shown(page, 'peopleDetail.page.0.name')).toHaveText('赵晓雯');
  expect(errors).toEqual([]);
});
