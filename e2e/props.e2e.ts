/*
 * Walks the shop for props and the tipping of a résumé or position with cards, as job seeker and
 * as employer. Purchases are followed from the shop through the detail to the sheet, and then back
 * to the balance, which must have dropped by the price. Tips are followed from the screen that
 * offers them through the panel to the new total. The exact balances and card counts rely on each
 * test starting from fresh data: several expect the seeker to hold 128 again, although one of them
 * spends 15.
 */
import { expect, test, type Page } from '@playwright/test';

import { postedTo } from './resumeHub';
import { browserBack, collectErrors, openFromMine, shown } from './session';

const alertBox = (page: Page) => page.getByTestId('alert');

/** From a login as `who`: the mine tab, then "道具商城" with its balance read. */
async function openStore(page: Page, who: 'seeker' | 'employer', balance: string): Promise<void> {
  // The balance check doubles as a wait: the shop is not used until its wallet has been read. The
  // balance is passed as text because it is compared with the label.
  await openFromMine(page, who, 'zhaoMine.entry.store');
  await expect(shown(page, 'store.balance')).toHaveText(`余额：${balance}元`);
}

/** The header's "打赏": the panel names `target`. */
async function openPanel(page: Page, target: string): Promise<void> {
  await shown(page, 'dashang.open').click();
  await expect(shown(page, 'dashang.panel.target')).toHaveText(`打赏目标：${target}`);
}

/** Spends `cards` in the open panel: "打赏成功", and the panel has gone once it is read. */
async function confirmTip(page: Page, cards: string): Promise<void> {
  // This helper is for a tip that succeeds: it expects the success alert and the panel's
  // disappearance. The refused tip further down is therefore pressed out by hand.
  await shown(page, 'dashang.panel.input').fill(cards);
  await shown(page, 'dashang.panel.confirm').click();
  await expect(alertBox(page)).toContainText('打赏成功');
  await alertBox(page).getByTestId('alert-button-0').click();
  await expect(shown(page, 'dashang.panel')).toHaveCount(0);
}

test('the job seeker buys three 置顶卡 for 15 and owns five', async ({ page }) => {
  const errors = collectErrors(page);
  const purchases = postedTo(page, '/app/user/purchase/buy');
  await openStore(page, 'seeker', '128');
  await expect(shown(page, 'store.row.0.price')).toHaveText('￥5.00');
  await expect(shown(page, 'store.row.0.icon')).toBeVisible();

  await shown(page, 'store.row.0').click();
  await expect(shown(page, 'carddetail.price')).toHaveText('￥5.00');
  await expect(shown(page, 'carddetail.introduction')).toHaveText(
    '使用后简历在企业的人才列表中置顶24小时',
  );
  await shown(page, 'carddetail.buy').click();
  await shown(page, 'purchase.plus').click();
  await shown(page, 'purchase.plus').click();
  // The sheet starts at one, so two presses on plus make three: 3 × 5.00 = 15.00.
  await expect(shown(page, 'purchase.total')).toHaveText('￥15.00');
  await shown(page, 'purchase.buy').click();
  await expect(alertBox(page)).toContainText('道具购买成功');
  // The sheet has closed while the alert is still up. The alert is dismissed only after the
  // request is checked, and before the walk goes back.
  await expect(shown(page, 'purchase.sheet')).toHaveCount(0);
  expect(purchases).toEqual([
    { userId: '1001', totalPrice: 15, type: '1', source: '6', amount: 3 },
  ]);
  await alertBox(page).getByTestId('alert-button-0').click();

  await browserBack(page);
  // 128 − 15 = 113, read afresh after returning from the detail.
  await expect(shown(page, 'store.balance')).toHaveText('余额：113元');
  await shown(page, 'store.owned').click();
  // Five cards are the three just bought plus two the seeker already held; the next row's zero
  // shows that no other prop was credited.
  await expect(shown(page, 'cards.row.0.line')).toHaveText('数量：5张');
  await expect(shown(page, 'cards.row.1.line')).toHaveText('数量：0张');
  expect(errors).toEqual([]);
});

test('the prop without a price reads the price the sheet charges: ￥1.00', async ({ page }) => {
  const errors = collectErrors(page);
  await openStore(page, 'seeker', '128');
  await expect(shown(page, 'store.row.2')).toContainText('急聘卡');
  await expect(shown(page, 'store.row.2.price')).toHaveText('￥1.00');
  await shown(page, 'store.row.2').click();
  await expect(shown(page, 'carddetail.price')).toHaveText('￥1.00');
  await shown(page, 'carddetail.buy').click();
  // Row, detail and sheet must agree on the price, so the fallback for a missing one cannot differ
  // between what is shown and what is charged.
  await expect(shown(page, 'purchase.total')).toHaveText('￥1.00');
  expect(errors).toEqual([]);
});

test('the dearest prop is refused for a short balance, and 确定 opens the balance', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openStore(page, 'seeker', '128');
  await shown(page, 'store.row.3').click();
  await expect(shown(page, 'carddetail.price')).toHaveText('￥2888.00');
  await shown(page, 'carddetail.buy').click();
  // One piece at 2888 is far above the 128 in the wallet, so the purchase ends in the alert for a
  // short balance.
  await shown(page, 'purchase.buy').click();
  await expect(alertBox(page)).toContainText('余额不足');
  await alertBox(page).getByText('确定', { exact: true }).click();
  // The balance is still the full 128, so the refused purchase took nothing.
  await expect(shown(page, 'moneyleft.balance')).toHaveText('128');
  await browserBack(page);
  await expect(shown(page, 'carddetail')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the job seeker tips the own résumé from the hub with three cards', async ({ page }) => {
  const errors = collectErrors(page);
  const tips = postedTo(page, '/app/resume/reward/reward');
  await openFromMine(page, 'seeker', 'zhaoMine.grid.mineintroduction');
  await shown(page, 'mineintroduction.tip').click();

  await expect(shown(page, 'dashang.target')).toHaveText('简历');
  // The total counts cards given to this résumé, while the rows below are a ranking that already
  // has entries. That is why zero stands beside a filled first row.
  await expect(shown(page, 'dashang.total')).toHaveText('0张');
  await expect(shown(page, 'dashang.row.0')).toContainText('李明');
  await openPanel(page, '赵晓雯的简历');
  await expect(shown(page, 'dashang.panel.cards')).toHaveText('剩余打赏卡：10张');
  await confirmTip(page, '3');
  // The amount travels as the text typed into the panel, so "3" is expected and the number 3 would
  // fail.
  expect(tips).toEqual([{ applyId: '1001', rewardAmount: '3', userId: '1001' }]);
  await expect(shown(page, 'dashang.total')).toHaveText('3张');

  await shown(page, 'dashang.open').click();
  // The panel is opened again to read the remaining cards: 10 − 3 = 7.
  await expect(shown(page, 'dashang.panel.cards')).toHaveText('剩余打赏卡：7张');
  // Eight is one more than the seven left, the smallest amount that must be refused.
  await shown(page, 'dashang.panel.input').fill('8');
  await shown(page, 'dashang.panel.confirm').click();
  await expect(alertBox(page)).toContainText('打赏卡不足');
  // The refused tip was sent as well, so the count is two: the panel does not hold the request
  // back when the cards run short.
  expect(tips).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('the employer tips an own full-time position from 职业管理', async ({ page }) => {
  const errors = collectErrors(page);
  const tips = postedTo(page, '/app/position/reward/reward');
  await openFromMine(page, 'employer', 'zhaoMine.grid.jobmanage');
  const card = 'jobmanage.1.card.0';
  // The name is taken from the card instead of being written out, so the checks on the tipping
  // screen and its panel follow whichever position comes first.
  const name = (await shown(page, `${card}.name`).textContent()) ?? '';
  await shown(page, `${card}.tip`).click();

  await expect(shown(page, 'dashang.target')).toHaveText(name);
  await openPanel(page, name);
  await confirmTip(page, '2');
  // The body is waited for before it is taken out of the array; destructuring too early would give
  // undefined.
  await expect.poll(() => tips.length).toBe(1);
  const [tip] = tips as Record<string, unknown>[];
  // The keys are compared as an array, so their order counts and an extra field would fail. The
  // position's id is checked for presence only, since its value depends on the card chosen.
  expect(Object.keys(tip ?? {})).toEqual(['positionId', 'rewardAmount', 'userId']);
  expect(tip).toMatchObject({ rewardAmount: '2', userId: '1002' });
  // Only this position's own tips count here: the total is 2, although the ranking's first row
  // alone has 40.
  await expect(shown(page, 'dashang.total')).toHaveText('2张');
  // The seeded ranking of full-time positions, with the employer's two cards last.
  await expect(shown(page, 'dashang.row.0')).toContainText('陈经理40card');
  await expect(shown(page, 'dashang.row.3')).toContainText('平建国2card');
  expect(errors).toEqual([]);
});

test('the employer buys a 刷新卡 and tips an own part-time position', async ({ page }) => {
  const errors = collectErrors(page);
  const tips = postedTo(page, '/app/partPosition/reward/reward');
  await openStore(page, 'employer', '500');
  await shown(page, 'store.row.1').click();
  await expect(shown(page, 'carddetail.introduction')).toHaveText(
    '使用后职位的发布时间刷新为当前时间',
  );
  await shown(page, 'carddetail.buy').click();
  // The plus button is not pressed, so a single card is bought. It costs 8, which the balance
  // shows afterwards: 500 − 8 = 492.
  await shown(page, 'purchase.buy').click();
  await expect(alertBox(page)).toContainText('道具购买成功');
  await alertBox(page).getByTestId('alert-button-0').click();
  await browserBack(page);
  await expect(shown(page, 'store.balance')).toHaveText('余额：492元');

  // The mine tab beneath has read the wallet again too.
  await browserBack(page);
  await expect(shown(page, 'zhaoMine.counter.yuze.figure')).toHaveText('492');
  await shown(page, 'zhaoMine.grid.jobmanage').click();
  // Part-time positions are on the second tab, and the cards' test ids carry the tab's number,
  // hence the 2 below.
  await shown(page, 'jobmanage.tabs').getByText('兼职', { exact: true }).click();
  const card = 'jobmanage.2.card.0';
  const name = (await shown(page, `${card}.name`).textContent()) ?? '';
  await shown(page, `${card}.tip`).click();
  await expect(shown(page, 'dashang.target')).toHaveText(name);
  await expect(shown(page, 'dashang.row.0')).toContainText('孙店长18card');
  await openPanel(page, name);
  await confirmTip(page, '1');
  // The success alert is already dismissed here, but the recorded body is still polled for, so
  // that reading the first entry cannot come too early.
  await expect.poll(() => tips.length).toBe(1);
  expect(tips[0]).toMatchObject({ rewardAmount: '1', userId: '1002' });
  await expect(shown(page, 'dashang.total')).toHaveText('1张');
  expect(errors).toEqual([]);
});
