/*
 * Enters each résumé editor from the hub, changes or saves something, and checks the outcome in
 * what a user sees and, in some tests, in the requests sent. A test starts with openHub, which
 * logs in and ends on the hub, so the edit links can be pressed straight away. The listeners of
 * collectErrors and postedTo are attached before that call, since they hear only what happens
 * after they are added. A successful save is mostly judged by the hub's own text, and a refusal by
 * the message shown.
 */
import { expect, test } from '@playwright/test';

import { openHub, postedTo } from './resumeHub';
import { collectErrors, shown } from './session';

test('a full-time salary of 9000 to 18000 is saved and shown by the hub', async ({ page }) => {
  const errors = collectErrors(page);
  await openHub(page);
  await shown(page, 'mineintroduction.full.edit').click();
  await expect(shown(page, 'jobexception')).toBeVisible();
  await shown(page, 'jobexception.salary').click();
  // Both clicks take index 17, yet they give 9000 and 18000: the two wheels hold different amounts
  // at the same index.
  await page.getByTestId('jobexception.salary.wheel-0-item-17').click();
  await page.getByTestId('jobexception.salary.wheel-1-item-17').click();
  await page.getByTestId('picker-confirm').click();
  await expect(shown(page, 'jobexception.salary.value')).toHaveText('9000-18000/月');
  await shown(page, 'jobexception.save').click();
  // The hub writes the range with 元 before /月, which the editor's row leaves out, so the two
  // expected strings differ on purpose.
  await expect(shown(page, 'mineintroduction.full.salary')).toContainText(
    '薪资要求： 9000-18000元/月',
  );
  expect(errors).toEqual([]);
});

test('a seventh welfare tag is refused', async ({ page }) => {
  await openHub(page);
  await shown(page, 'mineintroduction.full.edit').click();
  await shown(page, 'jobexception.welfare').click();
  await expect(shown(page, 'expectione.heading')).toHaveText('选择福利标签(2/6)');
  // Two tags are chosen already, and these four bring the count to 6/6, so the click on tag 6 is
  // the seventh choice.
  for (const tag of [1, 2, 3, 5]) await shown(page, `expectione.tag.${tag}`).click();
  await expect(shown(page, 'expectione.heading')).toHaveText('选择福利标签(6/6)');
  await shown(page, 'expectione.tag.6').click();
  await expect(page.getByTestId('alert')).toContainText('福利最多选6个');
  await page.getByTestId('alert').getByText('确定').click();
  // Read again after the alert is closed: the refused tag was not added, nor was an earlier one
  // dropped for it.
  await expect(shown(page, 'expectione.heading')).toHaveText('选择福利标签(6/6)');
});

test('a new name opens the identity gate and reaches IM', async ({ page }) => {
  const errors = collectErrors(page);
  await openHub(page);
  // The seeded account has no picture yet: one is saved first, under the same name.
  await shown(page, 'mineintroduction.basic.edit').click();
  // Waits until the form holds the stored name, so that the save below is refused for the picture
  // alone.
  await expect(shown(page, 'personinfosec.realname')).toHaveValue('赵晓雯');
  await shown(page, 'personinfosec.save').click();
  await expect(page.getByText('头像不能为空')).toBeVisible();
  await shown(page, 'personinfosec.avatar').click();
  await page.getByTestId('personinfosec.photoSource.library').click();
  await expect(shown(page, 'personinfosec.avatar.picture')).toBeVisible();
  await shown(page, 'personinfosec.save').click();
  // With the name unchanged the save returns to the hub. The second save, with a different name,
  // leads to the identity gate instead.
  await expect(shown(page, 'mineintroduction.basic')).toBeVisible();

  await shown(page, 'mineintroduction.basic.edit').click();
  await shown(page, 'personinfosec.realname').fill('赵小雯');
  await shown(page, 'personinfosec.save').click();
  await expect(shown(page, 'personid')).toBeVisible();
  // Polled because the nickname may reach IM after the gate is already on screen; the optional
  // chaining gives undefined until then, which simply counts as another try.
  await expect
    .poll(() => page.evaluate(() => window.standIns?.im.user('1001')?.nickname))
    .toBe('赵小雯');
  expect(errors).toEqual([]);
});

test('an emptied highlight is refused', async ({ page }) => {
  await openHub(page);
  await shown(page, 'mineintroduction.bright.edit').click();
  // Waits for the stored highlight to be in the field. Emptying it earlier could be undone when
  // the text arrives, and the save would then not be tried with an empty value.
  await expect(shown(page, 'mybright.input')).not.toHaveValue('');
  await shown(page, 'mybright.input').fill('');
  await shown(page, 'brightsave.save').click();
  await expect(page.getByTestId('alert')).toContainText('我的亮点不能为空');
});

test('a first full-time save posts the empty intention to the add path', async ({ page }) => {
  const errors = collectErrors(page);
  const added = postedTo(page, '/app/apply/resume/add');
  await openHub(page, '13800000004');
  await shown(page, 'mineintroduction.full.edit').click();
  // The placeholder shows that this account has no area chosen, which is why the save below
  // carries empty strings.
  await expect(shown(page, 'jobexception.area.value')).toHaveText('请选择');
  await shown(page, 'jobexception.save').click();
  await expect(shown(page, 'jobexception')).toHaveCount(0);
  await expect(shown(page, 'mineintroduction.full')).toBeVisible();
  // Needs no polling, since the editor has closed and the hub is back by now. The whole list is
  // compared, so a second post or an additional field fails the test.
  expect(added).toEqual([
    { applyId: '1004', intention: '', expect: '', expectNote: '', salary: '' },
  ]);
  expect(errors).toEqual([]);
});

test('full-time job types picked for the intention become the feeds’ wanted types', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const wanted = postedTo(page, '/app/apply/saveTagPosition');
  await openHub(page);
  await shown(page, 'mineintroduction.full.edit').click();
  await shown(page, 'jobexception.jobs').click();
  // Two types are stored, so the hit 301 makes 3/6 and becomes chip 2, counted from zero.
  await expect(shown(page, 'jobmapmulti.count')).toHaveText('2/6');
  await shown(page, 'jobmapmulti.search').fill('前端');
  await shown(page, 'jobmapmulti.hit.301').click();
  await expect(shown(page, 'jobmapmulti.count')).toHaveText('3/6');
  await shown(page, 'jobmapmulti.save').click();
  await expect(shown(page, 'jobexception.chip.2')).toHaveText('前端开发');
  // One post is expected, and its body is itself an array, hence the nesting: three entries for
  // 101, 201 and 301, the stored types first and the new one last. It is sent by the picker's
  // save, before the intention itself is saved.
  expect(wanted).toEqual([
    ['101', '201', '301'].map((positionId) => ({ applyId: '1001', positionId })),
  ]);
  await shown(page, 'jobexception.save').click();
  await expect(shown(page, 'mineintroduction.full.intention')).toContainText(
    '销售代表,产品经理,前端开发',
  );
  expect(errors).toEqual([]);
});

test('the job types done before replace the stored ones', async ({ page }) => {
  const errors = collectErrors(page);
  const wanted = postedTo(page, '/app/apply/saveTagPosition');
  await openHub(page);
  await shown(page, 'mineintroduction.doneBefore').click();
  // The picker opens with nothing chosen although types are stored, so what is saved here takes
  // their place: 产品助理 appears and 电话销售 goes.
  await expect(shown(page, 'jobmapmulti.count')).toHaveText('0/6');
  await shown(page, 'jobmapmulti.group.2').click();
  await shown(page, 'jobmapmulti.type.202').click();
  await shown(page, 'jobmapmulti.save').click();
  await expect(shown(page, 'mineintroduction.doneBefore')).toContainText('产品助理');
  await expect(shown(page, 'mineintroduction.doneBefore')).not.toContainText('电话销售');
  // This picker shares its screen with the full-time intention, but its save must not touch the
  // feeds' wanted types.
  expect(wanted).toEqual([]);
  expect(errors).toEqual([]);
});

test('a highlight saved shows in the hub at once', async ({ page }) => {
  await openHub(page);
  await shown(page, 'mineintroduction.bright.edit').click();
  await shown(page, 'mybright.input').fill('善于沟通');
  // The counter counts characters: 善于沟通 is four of the 50.
  await expect(shown(page, 'mybright.counter')).toHaveText('4/50');
  await shown(page, 'brightsave.save').click();
  await expect(shown(page, 'mineintroduction.bright.text')).toHaveText('善于沟通');
});

test('a part-time area is saved and shown by the hub', async ({ page }) => {
  const errors = collectErrors(page);
  await openHub(page);
  await shown(page, 'mineintroduction.half.edit').click();
  await expect(shown(page, 'jobexception.area.value')).toHaveText('北京市(朝阳区)');
  await shown(page, 'jobexception.area').click();
  // The search stays inside the district list and matches the whole name, so text elsewhere on the
  // screen that contains 东城区 is not pressed. The city wheel is left alone, which keeps 北京市 in the
  // result.
  await page.getByTestId('district-list').getByText('东城区', { exact: true }).click();
  await page.getByTestId('picker-confirm').click();
  await expect(shown(page, 'jobexception.area.value')).toContainText('(东城区)');
  await shown(page, 'jobexception.save').click();
  await expect(shown(page, 'mineintroduction.half.area')).toContainText('北京市(东城区)');
  expect(errors).toEqual([]);
});
