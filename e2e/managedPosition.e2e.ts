import { expect, test } from '@playwright/test';

import { postedTo } from './resumeHub';
import { collectErrors, openPositionManage, shown } from './session';

test('from 人才 the employer opens an own full-time position, sees the travel times and pauses it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const updates = postedTo(page, '/app/user/position/edit');
  await openPositionManage(page);
  await expect(shown(page, 'jobmanage.1.card.0')).toBeVisible();

  // The first card of a position on line: its button puts it off line. The cards are drawn in
  // order, so the first such button drawn is the first card's.
  const offline = page.getByTestId(/^jobmanage\.1\.card\.\d+\.offline$/).filter({ visible: true });
  const at = /\.card\.(\d+)\./.exec((await offline.first().getAttribute('data-testid')) ?? '')?.[1];
  const name = await shown(page, `jobmanage.1.card.${at}.name`).innerText();
  await shown(page, `jobmanage.1.card.${at}.open`).click();

  await expect(shown(page, 'jobmanagedetail')).toBeVisible();
  await expect(shown(page, 'jobmanagedetail').getByText(name, { exact: true })).toBeVisible();
  for (const mode of ['walk', 'bus', 'drive']) {
    await expect(shown(page, `jobmanagedetail.${mode}.time`)).toHaveText(/^\d+\.\d\dh$/);
  }
  await expect(shown(page, 'jobmanagedetail.video.0')).toBeVisible();

  const status = shown(page, 'jobmanagedetail.status');
  await expect(status).toHaveText('暂停招聘');
  await status.click();
  await expect(status).toHaveText('开始招聘');
  await expect.poll(() => updates.length).toBe(1);
  expect(updates[0]).toMatchObject({ status: '0', userId: '1002' });
  const id = (updates[0] as { id: string }).id;
  // The request is seen as it leaves the page; the fake server stores it a moment later.
  await expect
    .poll(() =>
      page.evaluate((positionId) => {
        const stores = window.fakeServer?.stores as
          { fullTimePositions: { data: { id: string; status: string }[] } } | undefined;
        return stores?.fullTimePositions.data.find((position) => position.id === positionId)
          ?.status;
      }, id),
    )
    .toBe('0');
  expect(errors).toEqual([]);
});
