import { expect, test, type Page } from '@playwright/test';

import { postedBodies } from './requests';
import { collectErrors, openPositionManage, shown, tapAndType } from './session';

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

/** On the creation form: a requirement of women aged 30 to 31, saved on `jobrequire`. */
async function chooseRequirement(page: Page): Promise<void> {
  await shown(page, 'newhalf.requirement').click();
  await shown(page, 'jobrequire.sex.2').click();
  await shown(page, 'jobrequire.age').click();
  await confirmWheel(page, 'jobrequire.age.wheel', '30岁');
  await expect(shown(page, 'jobrequire.age.value')).toHaveText('30岁-31岁');
  await shown(page, 'jobrequire.save').click();
  await expect(shown(page, 'newhalf.requirement.value')).toHaveText('已选择');
}

/**
 * On the creation form: a short-term job from today into next year, every day from 09:00 to
 * 18:00, saved on `timerequire`; answers the end day as shown.
 */
async function chooseWorkTime(page: Page): Promise<string> {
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
  return end;
}

/**
 * From a login as the employer: 人才, the chips' "+" to 职位管理, its publish button, the
 * part-time kind, and the form's type search. Answers the bodies the app then posts to add and
 * to edit a part-time position.
 */
async function openPartTimeForm(page: Page) {
  const adds = postedBodies(page, '/app/user/partPosition/addPartPosition');
  const updates = postedBodies(page, '/app/user/partPosition/editPartPosition');
  await openPositionManage(page);
  await shown(page, 'jobmanage.publish').click();
  await shown(page, 'jobtypemap.half').click();
  await shown(page, 'newhalf.type').click();
  return { adds, updates };
}

/**
 * On the creation form, once the pay is in: settled daily, the requirement and the work time
 * chosen; answers the work time's end day as shown.
 */
async function chooseTerms(page: Page): Promise<string> {
  await shown(page, 'newhalf.settlementCycle').click();
  await confirmWheel(page, 'newhalf.settlementCycle.wheel', '日结');
  await chooseRequirement(page);
  return chooseWorkTime(page);
}

/** Publishes the form, and answers the first card of 职位管理's part-time list it lands on. */
async function publishToPartTimeList(page: Page): Promise<string> {
  await shown(page, 'newhalf.publish').click();
  await expect(shown(page, 'jobmanage')).toBeVisible();
  await shown(page, 'jobmanage.tabs').getByText('兼职', { exact: true }).click();
  return 'jobmanage.2.card.0';
}

test('from 人才 the employer publishes a part-time position and renames it', async ({ page }) => {
  const errors = collectErrors(page);
  const { adds, updates } = await openPartTimeForm(page);
  await shown(page, 'halfjobmap.search').fill('c');
  await expect(shown(page, 'halfjobmap.hit.1')).toContainText('(线下职位)');
  await shown(page, 'halfjobmap.hit.1').click();
  await expect(shown(page, 'newhalf.name')).toHaveValue('传单派发');
  await shown(page, 'newhalf.salary').fill('150');
  await shown(page, 'newhalf.salaryUnit.value').click();
  await confirmWheel(page, 'newhalf.salaryUnit.wheel', '元/天');

  const end = await chooseTerms(page);

  await shown(page, 'newhalf.phone').fill('13800000002');
  await shown(page, 'newhalf.note').click();
  await shown(page, 'jobdes.input').fill('在商场门口派发传单');
  await shown(page, 'jobdes.save').click();

  const card = await publishToPartTimeList(page);
  await expect(shown(page, `${card}.name`)).toHaveText('传单派发');
  await expect(shown(page, `${card}.pay`)).toHaveText('150元/天-日结');
  const today = new Date();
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

test('the employer publishes a part-time position and edits its pay by taps alone', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const { adds, updates } = await openPartTimeForm(page);
  await shown(page, 'halfjobmap.search').click();
  await page.keyboard.type('c');
  await shown(page, 'halfjobmap.hit.1').click();
  await expect(shown(page, 'newhalf.name')).toHaveValue('传单派发');
  // The amount sits in the row that opens the unit wheel: a tap on it types, beside it opens.
  await tapAndType(page, 'newhalf.salary', '180');
  await expect(page.getByTestId('newhalf.salaryUnit.wheel-0')).toHaveCount(0);
  await shown(page, 'newhalf.salaryUnit.title').click();
  await confirmWheel(page, 'newhalf.salaryUnit.wheel', '元/天');
  await expect(shown(page, 'newhalf.salary')).toHaveValue('180');
  await chooseTerms(page);
  await tapAndType(page, 'newhalf.phone', '13800000002');
  await shown(page, 'newhalf.note').click();
  await tapAndType(page, 'jobdes.input', '在展会门口派发传单');
  await shown(page, 'jobdes.save').click();

  const card = await publishToPartTimeList(page);
  await expect(shown(page, `${card}.name`)).toHaveText('传单派发');
  await expect(shown(page, `${card}.pay`)).toHaveText('180元/天-日结');
  expect(adds.map((body) => body.salary)).toEqual(['180']);

  // The edit form's amount, in the same row, takes typing too.
  await shown(page, `${card}.edit`).click();
  await tapAndType(page, 'halfjobupdate.salary', '200');
  await expect(page.getByTestId('halfjobupdate.salaryUnit.wheel-0')).toHaveCount(0);
  await shown(page, 'halfjobupdate.save').click();
  await expect(shown(page, `${card}.pay`)).toHaveText('200元/天-日结');
  await expect.poll(() => updates.map((body) => body.salary)).toEqual(['200']);
  expect(errors).toEqual([]);
});
