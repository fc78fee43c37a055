import { fireEvent, screen } from '@testing-library/react-native';

import { wait } from '@/account/phone/__tests__/harness';

import { completeList, openPager, press, seededRecord } from './videoHarness';

export const SHEET = 'commentinput.panel';
export const COMMENT_LIST = '/app/common/videoComment/list';
export const COMMENT_ADD = '/app/common/videoComment/add';
export const COMMENT_DELETE = '/app/common/videoComment/delete';
export const COMMENT_COUNT = '/app/common/videoComment/count';
/** In the seeds, video 6003 has 24 comments; newest first, the fifth (9120) is 1001's own. */
export const SEEDED_COMMENTS = 24;
export const OWN_ROW = `${SHEET}.row.4`;
export const OTHERS_ROW = `${SHEET}.row.0`;

/** The pager on `videoId`, then its comment button. */
export async function openComments(videoId = '6003'): Promise<void> {
  await openPager(completeList([seededRecord(videoId)]));
  await press('videoplayer.page.0.comment');
  await wait(300);
}

/** The ids of the comments the list holds (it draws the first ten at once). */
export const shownComments = (): string[] =>
  (screen.getByTestId(`${SHEET}.list`).props.data as { id: string }[]).map((row) => row.id);

export async function typeComment(text: string, testID = `${SHEET}.input`): Promise<void> {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await wait(50);
}
