import { expect, type Page } from '@playwright/test';

import { openFeedDetail, shown } from './session';

/** Where the bubble holding `text` stands in the chat: its left and right edge, 0 to 1. */
async function bubbleSpan(page: Page, text: string | RegExp): Promise<[number, number]> {
  const chat = shown(page, 'newimdetail');
  const bubble = chat.getByTestId(/^newimdetail\.row\..*\.bubble$/).filter({ hasText: text });
  const [box, frame] = await Promise.all([bubble.boundingBox(), chat.boundingBox()]);
  if (!box || !frame) throw new Error(`no bubble with ${String(text)}`);
  return [(box.x - frame.x) / frame.width, (box.x + box.width - frame.x) / frame.width];
}

/**
 * Waits until the bubble holding `text` stands on its side of the chat: a peer's at the left,
 * after the peer's avatar and short of the right side; an own one at the right, before the own
 * avatar. The list lays a new row out and scrolls to it after drawing it, so the place is read
 * until it holds.
 */
export async function expectBubbleOn(
  page: Page,
  text: string | RegExp,
  side: 'left' | 'right',
): Promise<void> {
  await expect(async () => {
    const [left, right] = await bubbleSpan(page, text);
    if (side === 'left') {
      expect(left, "the bubble's left edge").toBeLessThan(0.25);
      expect(right, "the bubble's right edge").toBeLessThan(0.9);
    } else {
      expect(left, "the bubble's left edge").toBeGreaterThan(0.1);
      expect(right, "the bubble's right edge").toBeGreaterThan(0.75);
    }
  }).toPass();
}

/** From the job seeker's home: the detail of the employer's position 3001, then its chat. */
export async function openChatOf3001(page: Page): Promise<void> {
  await expect(shown(page, 'home.seeker')).toBeVisible();
  await openFeedDetail(page, '3001');
  // The chat takes the publisher's name, once the detail has read it.
  await expect(
    shown(page, 'jobs.detail.full')
      .getByText(/平建国/)
      .first(),
  ).toBeVisible();
  await shown(page, 'jobs.detail.full.chat').click();
  await expect(shown(page, 'newimdetail')).toBeVisible();
}

/** From the chat of 3001: "语音通话" from the input bar's tools, up to the call view. */
export async function startVoiceCall(page: Page): Promise<void> {
  await shown(page, 'newimdetail.input.toggle').click();
  await shown(page, 'newimdetail.input.tool.语音通话').click();
  await expect(shown(page, 'newimdetail.call.name')).toHaveText('平建国');
}

/** Hangs the call up, and waits until the call view is gone. */
export async function hangUp(page: Page): Promise<void> {
  await shown(page, 'newimdetail.call.hangoff').click();
  await expect(page.getByTestId('newimdetail.call.name')).toHaveCount(0);
}
