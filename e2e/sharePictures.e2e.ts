/*
 * Drives the poster and long-image screens up to a share and catches the shared picture as a
 * browser download. For the recruitment poster, the mean colour of that picture is compared with a
 * screenshot of the card on display, which ties what is shared to the card picked. The fake
 * server's list of shares, read inside the page, tells which platform got what. The wait for a
 * download has to start before the click that shares, and the card's screenshot has to be taken
 * before the share sheet opens.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Download, type Page } from '@playwright/test';

import { collectErrors, currentRoute, openFromMine, openFullTimeDetail, shown } from './session';

/** The saved picture is a drawn PNG, not an empty file. */
async function expectPicture(download: Download): Promise<void> {
  expect(download.suggestedFilename()).toMatch(/\.png$/);
  const bytes = await readFile(await download.path());
  // A PNG file starts with the byte 0x89 followed by the letters P, N, G, so bytes 1 to 3 prove
  // the format whatever the file is called; the end index 4 is exclusive. latin1 maps one byte to
  // one character, so the comparison is byte for byte.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature alone would also pass for a file cut off after its header.
  expect(bytes.length).toBeGreaterThan(1000);
}

/**
 * The test id of the poster card drawn in the middle of the carousel `screenId`, above the card's
 * texts: a real card ("<screenId>.card.<n>") or a wrapping carousel's look-alike copy.
 */
function cardShown(page: Page, screenId: string): Promise<string | null> {
  // The callback runs in the browser and cannot close over `screenId`, so the id travels as an
  // argument. A missing carousel, or a hit outside the cards, gives null, which a polling caller
  // takes as "not yet".
  return page.evaluate((id) => {
    const carousel = document.querySelector(`[data-testid="${id}.carousel"]`);
    if (carousel === null) return null;
    const box = carousel.getBoundingClientRect();
    // Probes halfway across and 60 px below the top edge: a carousel at left 0, top 100 and 390
    // wide is probed at (195, 160). The hit is the topmost element there, possibly one nested in
    // the card, so closest() climbs to the ancestor whose test id names the card.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 60);
    return (
      hit
        ?.closest(`[data-testid^="${id}.card."], [data-testid^="${id}.copy."]`)
        ?.getAttribute('data-testid') ?? null
    );
  }, screenId);
}

/**
 * The mean colour of a PNG's top band, above where a card's texts start, decoded by the page: the
 * picture's own tint, which tells one template from another.
 */
function topBandColour(page: Page, png: Buffer): Promise<number[]> {
  // Arguments to evaluate are serialised, so the bytes cross as base64 text. A data URL also keeps
  // the canvas readable, where an image from another origin could make getImageData throw.
  return page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    // Until the image is decoded its natural size may be 0, and the canvas would have nothing to
    // read.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas to read the picture with');
    context.drawImage(picture, 0, 0);
    // Fractions of the size, so that a screenshot and a shared picture of different resolutions
    // give the same region. A 1000 × 1600 picture is read from (100, 80) over 800 × 560 pixels.
    const [x, y] = [Math.round(canvas.width * 0.1), Math.round(canvas.height * 0.05)];
    const [w, h] = [Math.round(canvas.width * 0.8), Math.round(canvas.height * 0.35)];
    const { data } = context.getImageData(x, y, w, h);
    const sums = [0, 0, 0];
    // A pixel takes four bytes: red, green, blue and alpha, the last of which is left out. Pixels
    // (200, 100, 0) and (100, 100, 50) sum to 300, 200, 50; divided by the 2 pixels (8 bytes / 4)
    // that is [150, 100, 25].
    for (let at = 0; at < data.length; at += 4) {
      for (const channel of [0, 1, 2]) sums[channel]! += data[at + channel]!;
    }
    return sums.map((sum) => Math.round(sum / (data.length / 4)));
  }, png.toString('base64'));
}

/** Shares the poster shown to WeChat and answers its picture and the card shown beside it. */
async function shareShownPoster(page: Page, screenId: string, card: string) {
  const box = await shown(page, card).boundingBox();
  if (box === null) throw new Error(`${card} is not laid out`);
  // Taken while the card is still uncovered: once the sheet is open, its pixels could fall into
  // the clip and shift the mean.
  const seen = await page.screenshot({ clip: box });
  await shown(page, `${screenId}.share`).click();
  // Not awaited yet: the listener must exist before the click, or a quick download would be
  // missed, and awaiting it here would block the click that causes it.
  const download = page.waitForEvent('download');
  await shown(page, `${screenId}.sheet.wechat_session`).click();
  const saved = await download;
  await expectPicture(saved);
  const shared = await readFile(await saved.path());
  // The sheet has to be gone before the caller goes on, as the next step may swipe the carousel
  // beneath it.
  await expect(shown(page, `${screenId}.sheet`)).toHaveCount(0);
  return { seen: await topBandColour(page, seen), shared: await topBandColour(page, shared) };
}

/** Colours that differ by no more than a picture's scaling and rounding do. */
const sameColour = (one: number[], other: number[]) =>
  one.every((value, at) => Math.abs(value - (other[at] ?? -255)) <= 12);

test('the recruitment poster opens on its first card, over a full-screen background, and shares the card shown', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openFromMine(page, 'employer', 'zhaoMine.entry.userhaobao');
  await expect(shown(page, 'userhaobao.change')).toBeVisible();

  const screenBox = await shown(page, 'userhaobao').boundingBox();
  await expect.poll(() => shown(page, 'userhaobao.background.0').boundingBox()).toEqual(screenBox);
  await expect.poll(() => cardShown(page, 'userhaobao')).toBe('userhaobao.card.0');
  const first = await shareShownPoster(page, 'userhaobao', 'userhaobao.card.0');
  // Channels may differ by up to 12: [200, 90, 40] and [208, 84, 40] count as one colour, [213,
  // 90, 40] does not. The message puts both colours into the report of a failure.
  expect(sameColour(first.shared, first.seen), `${first.shared} against ${first.seen}`).toBe(true);

  // A swipe to the next card: the background follows, and 分享 takes that card.
  const carousel = shown(page, 'userhaobao.carousel');
  const width = (await carousel.boundingBox())?.width ?? 0;
  // Wheel events go to whatever lies under the mouse, so the pointer is put on the carousel first.
  // A sideways turn of the carousel's full width then brings card 1 to the middle.
  await carousel.hover();
  await page.mouse.wheel(width, 0);
  await expect.poll(() => cardShown(page, 'userhaobao')).toBe('userhaobao.card.1');
  await expect(shown(page, 'userhaobao.background.1')).toBeVisible();
  const second = await shareShownPoster(page, 'userhaobao', 'userhaobao.card.1');
  expect(sameColour(second.shared, second.seen), `${second.shared} against ${second.seen}`).toBe(
    true,
  );
  // Shows that the two templates differ in tint by more than the tolerance; with equal tints, the
  // colour checks above could not tell one card from the other.
  expect(sameColour(second.shared, first.shared)).toBe(false);
  expect(errors).toEqual([]);
});

test("the employer's recruitment poster of another position goes to WeChat as a picture", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openFromMine(page, 'employer', 'zhaoMine.entry.userhaobao');
  await expect(shown(page, 'userhaobao')).toBeVisible();

  // "更换职位" comes with the own positions: the card shows the first of them by then.
  await expect(shown(page, 'userhaobao.change')).toBeVisible();
  // Kept to compare with after the change. The test needs no fixed name, just a different one once
  // row 1 is confirmed.
  const firstName = await shown(page, 'userhaobao.card.0.name').textContent();
  await shown(page, 'userhaobao.change').click();
  await expect(shown(page, 'sharejob')).toBeVisible();
  await shown(page, 'sharejob.row.1').click();
  await shown(page, 'sharejob.confirm').click();
  await expect(shown(page, 'sharejob')).toHaveCount(0);
  await expect(shown(page, 'userhaobao.card.0.name')).not.toHaveText(firstName ?? '');

  await shown(page, 'userhaobao.share').click();
  const download = page.waitForEvent('download');
  await shown(page, 'userhaobao.sheet.wechat_session').click();
  await expectPicture(await download);
  // The page records the share on its own schedule, hence the poll. A share of another type maps
  // to null, and the list must match as a whole, so a second share or a wrong type fails as well.
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.fakeServer?.socialSdk.shares.map((share) =>
          share.type === 'image'
            ? { platform: share.platform, type: share.type, appName: share.appName }
            : null,
        ),
      ),
    )
    .toEqual([{ platform: 'wechat_session', type: 'image', appName: '栗屿招聘' }]);
  expect(await currentRoute(page)).toBe('userhaobao');
  expect(errors).toEqual([]);
});

test("the job seeker saves a position's long image and goes back with 取消", async ({ page }) => {
  const errors = collectErrors(page);
  await openFullTimeDetail(page);

  await shown(page, 'jobs.detail.full.share').click();
  await shown(page, 'jobs.detail.share.long').click();
  await expect(shown(page, 'joblongimage')).toBeVisible();
  const download = page.waitForEvent('download');
  await shown(page, 'joblongimage.bar.wechat_timeLine').click();
  await expectPicture(await download);
  await expect
    .poll(() =>
      page.evaluate(() => window.fakeServer?.socialSdk.shares.map((share) => share.platform)),
    )
    .toEqual(['wechat_timeLine']);

  // The timeline share leaves the long image open, so cancel is what leads back to the position's
  // detail.
  await shown(page, 'joblongimage.bar.cancel').click();
  await expect.poll(() => currentRoute(page)).toBe('fulljobdetail');
  expect(errors).toEqual([]);
});
