import { expect, test, type Page } from '@playwright/test';

import { collectErrors, fakeServerReady, oneClickLogin } from './session';

/** The JSON bodies the app posts to paths ending in `path`, in order. */
function postedTo(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function confirmWheel(page: Page, wheel: string, ...labels: string[]): Promise<void> {
  for (const [at, label] of labels.entries()) {
    const column = page.getByTestId(`${wheel}-${at}`);
    await expect(column).toBeVisible();
    await column.getByText(label, { exact: true }).click();
  }
  await page.getByTestId('picker-confirm').click();
}

const two = (value: number) => String(value).padStart(2, '0');
const day = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

test('from 人才 the employer publishes a part-time position and renames it', async ({ page }) => {
  const errors = collectErrors(page);
  const adds = postedTo(page, '/app/user/partPosition/addPartPosition');
  const updates = postedTo(page, '/app/user/partPosition/editPartPosition');
  await oneClickLogin(page, '13800000002');
  await expect(page.getByTestId('tab-peopleTab')).toBeVisible();
  await fakeServerReady(page);
  await shown(page, 'talent.feed.0.chips.add').click();
  await shown(page, 'jobmanage.publish').click();
  await shown(page, 'jobtypemap.half').click();

  await shown(page, 'newhalf.type').click();
  await shown(page, 'halfjobmap.search').fill('c');
  await expect(shown(page, 'halfjobmap.hit.1')).toContainText('(线下职位)');
  await shown(page, 'halfjobmap.hit.1').click();
  await expect(shown(page, 'newhalf.name')).toHaveValue('传单派发');
  await shown(page, 'newhalf.salary').fill('150');
  await shown(page, 'newhalf.salaryUnit.value').click();
  await confirmWheel(page, 'newhalf.salaryUnit.wheel', '元/天');
  await shown(page, 'newhalf.settlementCycle').click();
  await confirmWheel(page, 'newhalf.settlementCycle.wheel', '日结');

  await shown(page, 'newhalf.requirement').click();
  await shown(page, 'jobrequire.sex.2').click();
  await shown(page, 'jobrequire.age').click();
  await confirmWheel(page, 'jobrequire.age.wheel', '30岁');
  await expect(shown(page, 'jobrequire.age.value')).toHaveText('30岁-31岁');
  await shown(page, 'jobrequire.save').click();
  await expect(shown(page, 'newhalf.requirement.value')).toHaveText('已选择');

  await shown(page, 'newhalf.workTime').click();
  await shown(page, 'timerequire.kind.0').click();
  await shown(page, 'timerequire.begin').click();
  await page.getByTestId('picker-confirm').click();
  const today = new Date();
  await expect(shown(page, 'timerequire.begin.value')).toHaveText(day(today));
  await shown(page, 'timerequire.end').click();
  await confirmWheel(page, 'wheel', `${today.getFullYear() + 1}年`);
  const endValue = shown(page, 'timerequire.end.value');
  await expect(endValue).toHaveText(new RegExp(`^${today.getFullYear() + 1}-\\d\\d-\\d\\d$`));
  const end = await endValue.innerText();
  await shown(page, 'timerequire.cycle.0').click();
  await shown(page, 'timerequire.beginHours').click();
  await confirmWheel(page, 'timerequire.hours.wheel', '09:00', '18:00');
  await expect(shown(page, 'timerequire.endHours.value')).toHaveText('18:00');
  await shown(page, 'timerequire.save').click();
  await expect(shown(page, 'newhalf.workTime.value')).toHaveText('已选择');

  await shown(page, 'newhalf.phone').fill('13800000002');
  await shown(page, 'newhalf.note').click();
  await shown(page, 'jobdes.input').fill('在商场门口派发传单');
  await shown(page, 'jobdes.save').click();
  await shown(page, 'newhalf.publish').click();

  await expect(shown(page, 'jobmanage')).toBeVisible();
  await shown(page, 'jobmanage.tabs').getByText('兼职', { exact: true }).click();
  const card = 'jobmanage.2.card.0';
  await expect(shown(page, `${card}.name`)).toHaveText('传单派发');
  await expect(shown(page, `${card}.pay`)).toHaveText('150元/天-日结');
  await expect(shown(page, `${card}.line`)).toHaveText(`${day(today)}至${end} | 每天  09:00-18:00`);
  expect(adds).toHaveLength(1);
  expect(adds[0]).toMatchObject({ age: '30岁-31岁', sex: '2', workerBeginStage: day(today) });

  await shown(page, `${card}.edit`).click();
  await shown(page, 'halfjobupdate.name').fill('周末传单派发');
  await shown(page, 'halfjobupdate.save').click();
  await expect(shown(page, `${card}.name`)).toHaveText('周末传单派发');
  await expect.poll(() => updates.length).toBe(1);
  expect(Object.keys(updates[0] ?? {})).toEqual([
    'salary',
    'classification',
    'name',
    'phone',
    'userId',
    'note',
    'salaryUnit',
    'settlementCycle',
    'id',
  ]);
  expect(errors).toEqual([]);
});
