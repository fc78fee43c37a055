/*
 * Checks that a dialog's dim covers the whole screen, header and status bar strip included.
 * Visibility alone can't tell, since a header beneath a dim still counts as visible, so the tests
 * ask the browser which element lies on top at a point. They poll for the answer, because the dim
 * may still be coming or going.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { collectErrors, currentRoute, openFromMine, openFullTimeDetail, shown } from './session';

/** The test ids from the element drawn topmost at the centre of `target` up to the page's root. */
async function testIDsOnTopAt(page: Page, target: Locator): Promise<string[]> {
  return idsOnTop(page, ...(await centreOf(target)));
}

async function centreOf(target: Locator): Promise<[number, number]> {
  // The box is null for an element that isn't visible; throwing here names the cause better than a
  // failed coordinate would.
  const box = await target.boundingBox();
  if (box === null) throw new Error('the target is not laid out');
  return [box.x + box.width / 2, box.y + box.height / 2];
}

const idsOnTop = (page: Page, x: number, y: number): Promise<string[]> =>
  page.evaluate(
    ([atX, atY]) => {
      const ids: string[] = [];
      // Starts at the element hit and climbs through its parents, so the innermost id comes first.
      // A dim that is no ancestor of the header's button can't appear together with it in one
      // chain. A point outside the viewport hits nothing and gives an empty list.
      for (let node = document.elementFromPoint(atX!, atY!); node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids;
    },
    [x, y],
  );

test('the recharge panel dims the header too: its back button lies beneath the dim', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openFromMine(page, 'seeker', 'zhaoMine.counter.yuze');
  await expect(shown(page, 'moneyleft.balance')).toHaveText('128');
  const back = shown(page, 'header.back');
  await expect(back).toBeVisible();

  await shown(page, 'moneyleft.recharge').click();
  await expect(shown(page, 'recharge.panel')).toBeVisible();
  await expect.poll(() => testIDsOnTopAt(page, back)).toContain('recharge.dim');
  await expect.poll(() => testIDsOnTopAt(page, back)).not.toContain('header.back');

  // A tap there is a tap on the dim: the panel closes, the balance stays.
  await page.mouse.click(...(await centreOf(back)));
  // Clicking by coordinates goes to whatever is on top, whereas a locator's click on the back
  // button would wait for the dim to go away.
  await expect(shown(page, 'recharge.panel')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('moneyleft');
  await expect.poll(() => testIDsOnTopAt(page, back)).toContain('header.back');
  expect(errors).toEqual([]);
});

test('the share sheet over the position detail dims the status bar strip above its see-through header', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // A phone's status bar and home indicator: the page's safe area, as a notched phone has it.
  const phone = await page.context().newCDPSession(page);
  await phone.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
  await openFullTimeDetail(page);

  await shown(page, 'jobs.detail.full.share').click();
  await expect(shown(page, 'jobs.detail.share.cancel')).toBeVisible();
  const width = page.viewportSize()?.width ?? 0;
  // Left edge, middle and right edge, at a height of 20, which lies inside the 47 pixel strip set
  // above.
  for (const x of [10, width / 2, width - 10]) {
    await expect.poll(() => idsOnTop(page, x, 20)).toContain('modal-dim');
  }
  await expect
    .poll(() => testIDsOnTopAt(page, shown(page, 'jobs.detail.full.share')))
    .toContain('modal-dim');
  expect(errors).toEqual([]);
});
