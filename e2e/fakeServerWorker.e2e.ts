import { expect, test } from '@playwright/test';

import { FAKE_HOST } from '../src/core/settings';
import { collectAnswers } from './requests';
import { collectErrors, fakeServerReady, laterStart, reloadWithFakeServer, shown } from './session';

/**
 * The fake server answers in the page through a service worker. The page's own files (its code,
 * pictures and fonts) go to the browser past it: each one handed to the page for matching took
 * its main thread from the answers a press waits for. What the fake server answers still goes
 * through it, seeded pictures of its host included.
 */

test("the page's own files pass the fake server by, from the start to the feed", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await laterStart(page);
  await fakeServerReady(page);
  const answers = collectAnswers(page);
  // Under the worker from its first request: the start's scripts, then those the login fetches.
  await reloadWithFakeServer(page);
  await shown(page, 'login.phone').click();
  await expect(
    page.locator('[data-testid^="jobs.feed.0.row."]').filter({ visible: true }).first(),
  ).toBeVisible();

  const origin = new URL(page.url()).origin;
  const own = answers.filter((answer) => answer.url.startsWith(`${origin}/`));
  const served = answers.filter((answer) => answer.url.startsWith(`${FAKE_HOST}/`));
  expect(own.filter((answer) => /\/_expo\/static\/js\/.+\.js$/.test(answer.url))).not.toEqual([]);
  expect(own.filter((answer) => answer.fromWorker).map((answer) => answer.url)).toEqual([]);
  expect(served.map((answer) => answer.url)).toContainEqual(
    expect.stringContaining('/app/apply/recommendPositionPageList'),
  );
  expect(served.filter((answer) => !answer.fromWorker).map((answer) => answer.url)).toEqual([]);
  expect(errors).toEqual([]);
});

test("a seeded picture of the fake server's host still comes from the fake server", async ({
  page,
}) => {
  await laterStart(page);
  await fakeServerReady(page);
  const answers = collectAnswers(page);
  const picture = `${FAKE_HOST}/sys/common/static/seed_resume_1.png`;
  const got = await page.evaluate(async (url) => {
    const answer = await fetch(url);
    return { status: answer.status, type: answer.headers.get('Content-Type') };
  }, picture);
  expect(got).toEqual({ status: 200, type: 'image/png' });
  expect(answers.filter((answer) => answer.url === picture)).toEqual([
    { url: picture, fromWorker: true },
  ]);
});
