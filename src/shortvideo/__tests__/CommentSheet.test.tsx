/*
 * Drives the comment sheet on Android through its rendered controls and checks both what it shows
 * and which requests reach the fake server. A test logs in as the seeker, sets faults or starts
 * recording, and only then opens the sheet, since opening already sends the first list read. Video
 * 6003 supplies the seeded comments, and 6001 stands for a video without any. The closing tests
 * look past the sheet at the player under it, whose comment count is read again or left alone
 * depending on how the sheet goes away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { controls } from '@fake-server/controls';
import { videoComments } from '@fake-server/routes/videos';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { backKeyStandIn } from '@/core/bridges/backKey/index.web';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { videoViewStandIn } from '@/core/bridges/videoView/index.web';
import { logInAs, SEEKER } from '@/testing/loggedIn';

import {
  COMMENT_ADD,
  COMMENT_COUNT,
  COMMENT_DELETE,
  COMMENT_LIST,
  OTHERS_ROW,
  OWN_ROW,
  SEEDED_COMMENTS,
  SHEET,
  openComments,
  shownComments,
  typeComment,
} from './commentHarness';
import { press, recordRequests, sentTo } from './videoHarness';

// Jest hoists this call above the imports, so modules that import ScreenMetrics get the
// phone-sized screen from the start. The factory loads the replacement itself because it runs
// before the imported names of this file exist.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({
  os: 'android',
  standIns: [socialStandIn, statusBarStandIn, videoViewStandIn, backKeyStandIn],
});

/**
 * Functions rather than constants: the elements exist only once the sheet is open, and a fresh
 * query reads the current text and value after a change.
 */
const count = () => screen.getByTestId(`${SHEET}.count`);
const input = () => screen.getByTestId(`${SHEET}.input`);

beforeEach(() => logInAs(SEEKER));

describe('the list', () => {
  it('shows "0条评论" until the first page answers, and keeps it when the page is refused', async () => {
    // The fault has to be in place before the sheet opens. An unanswered read leaves the empty
    // text standing, unlike the refusals in VideoFailures.test.tsx, which bring up a failure view.
    controls.fail(COMMENT_LIST, { kind: 'no-answer' });
    await openComments();
    expect(count()).toHaveTextContent('0条评论');
    expect(screen.getByText('暂无数据......')).toBeTruthy();
  });

  it('reads 20 a page and appends the next; a comment added meanwhile does not show twice', async () => {
    const seen = recordRequests();
    await openComments();
    expect(count()).toHaveTextContent(`${SEEDED_COMMENTS}条评论`);
    expect(shownComments()).toHaveLength(20);
    expect(sentTo(seen, COMMENT_LIST).map((entry) => entry.search)).toEqual([
      '?videoId=6003&&pageNo=1&&pageSize=20',
    ]);

    // Someone else comments: the list shifts, and page 2 starts with the 20th shown already.
    videoComments.data.push({
      id: '9999',
      videoId: '6003',
      userId: '1004',
      comment: '新来的',
      createTime: '2026-12-30 10:00:00',
    });
    // Fired by hand, because the test renderer does no layout and so no scrolling would reach the
    // end of the list.
    fireEvent(screen.getByTestId(`${SHEET}.list`), 'endReached', { distanceFromEnd: 0 });
    await wait(300);
    expect(sentTo(seen, COMMENT_LIST).at(-1)?.search).toBe('?videoId=6003&&pageNo=2&&pageSize=20');
    // Page 2 repeats one comment that is already shown, and that copy is dropped by the time the
    // rows are counted. The newcomer itself sits on page 1, which is not read again, so the rows
    // stay at the seeded number.
    expect(shownComments()).toHaveLength(SEEDED_COMMENTS);
    // The header follows the server's total, not the number of rows, so it is one ahead of the
    // list here.
    expect(count()).toHaveTextContent(`${SEEDED_COMMENTS + 1}条评论`);
  });

  it('shows the empty view and 0 for a video without comments', async () => {
    await openComments('6001');
    expect(count()).toHaveTextContent('0条评论');
    expect(screen.getByText('暂无数据......')).toBeTruthy();
  });
});

describe('writing on Android', () => {
  // The table holds functions, so the button and the field are looked up when a case runs and not
  // while the table is built, when nothing is rendered yet.
  it.each([
    ['"发送"', () => fireEvent.press(screen.getByTestId(`${SHEET}.send`))],
    ['the submit key', () => fireEvent(input(), 'submitEditing')],
  ])('%s puts the comment on top, +1, empties the field and reloads nothing', async (_, send) => {
    const seen = recordRequests();
    await openComments();
    await typeComment('很棒');
    send();
    await wait(300);
    expect(sentTo(seen, COMMENT_ADD).map((entry) => entry.body)).toEqual([
      { videoId: '6003', userId: '1001', comment: '很棒' },
    ]);
    expect(screen.getByTestId(`${SHEET}.row.0`)).toHaveTextContent(/很棒/);
    expect(count()).toHaveTextContent(`${SEEDED_COMMENTS + 1}条评论`);
    expect(input().props.value).toBe('');
    // The one list read is the opening one. The new top row and the +1 therefore come from the
    // sheet's own state, not from a reload.
    expect(sentTo(seen, COMMENT_LIST)).toHaveLength(1);
  });

  it('sends nothing for an empty field, blanks as typed, and once for a double tap', async () => {
    const seen = recordRequests();
    await openComments();
    await press(`${SHEET}.send`);
    expect(sentTo(seen, COMMENT_ADD)).toEqual([]);

    // Two blanks count as text: they are sent untrimmed, and only a truly empty field is held
    // back.
    await typeComment('  ');
    // No wait stands between the two presses, so the second one comes before the first has been
    // answered.
    fireEvent.press(screen.getByTestId(`${SHEET}.send`));
    fireEvent.press(screen.getByTestId(`${SHEET}.send`));
    await wait(300);
    expect(sentTo(seen, COMMENT_ADD).map((entry) => entry.body.comment)).toEqual(['  ']);
  });

  it('keeps the text and the count when the add fails', async () => {
    controls.fail(COMMENT_ADD, { kind: 'code', code: 500, message: '失败' });
    await openComments();
    await typeComment('很棒');
    await press(`${SHEET}.send`);
    // The field is emptied only after a successful add, so the user can send the same text again.
    expect(input().props.value).toBe('很棒');
    expect(count()).toHaveTextContent(`${SEEDED_COMMENTS}条评论`);
  });
});

describe('deleting', () => {
  it("opens nothing for another's comment; 取消 and a tap above keep an own one", async () => {
    const seen = recordRequests();
    await openComments();
    await press(OTHERS_ROW);
    expect(navigationRef.getCurrentRoute()?.name).toBe('commentinput');
    // Both ways out must lead back to the sheet, because the next round presses the own row there
    // again.
    for (const keep of ['commentdelete.cancel', 'commentdelete.above']) {
      await press(OWN_ROW);
      expect(navigationRef.getCurrentRoute()?.name).toBe('commentdelete');
      await press(keep);
      expect(navigationRef.getCurrentRoute()?.name).toBe('commentinput');
    }
    // Checked after both rounds, so neither way of dismissing the dialog may have sent a delete.
    expect(sentTo(seen, COMMENT_DELETE)).toEqual([]);
  });

  it('deletes an own comment as the form pair id: the row goes, the count drops', async () => {
    const seen = recordRequests();
    await openComments();
    // Makes sure the row about to be deleted is the expected one, comment 9120, before the request
    // is compared with that id.
    const own = screen.getByTestId(OWN_ROW);
    expect(own).toHaveTextContent(/想去这里上班/);
    await press(OWN_ROW);
    await press('commentdelete.delete');
    await wait(300);
    // The content type is compared along with the body, since a JSON body with the same id would
    // otherwise look equal here.
    expect(
      sentTo(seen, COMMENT_DELETE).map(({ body, contentType }) => [body, contentType]),
    ).toEqual([[{ id: '9120' }, 'application/x-www-form-urlencoded']]);
    expect(count()).toHaveTextContent(`${SEEDED_COMMENTS - 1}条评论`);
    expect(videoComments.data.some((c) => c.id === '9120')).toBe(false);
    // The first page had 20 rows and one is gone. No row is fetched to fill the gap.
    expect(shownComments()).toHaveLength(19);
  });
});

describe('closing', () => {
  it.each([`${SHEET}.close`, 'commentinput.above'])(
    '%s makes the player read its count again',
    async (control) => {
      const seen = recordRequests();
      await openComments();
      // The player has its own reads of the count before the sheet closes, so the test compares
      // with this number and not with a fixed one.
      const before = sentTo(seen, COMMENT_COUNT).length;
      await press(control);
      expect(navigationRef.getCurrentRoute()?.name).toBe('videoplayer');
      expect(sentTo(seen, COMMENT_COUNT)).toHaveLength(before + 1);
    },
  );

  it('the back key closes the sheet without the callback', async () => {
    const seen = recordRequests();
    await openComments();
    const before = sentTo(seen, COMMENT_COUNT).length;
    // Going back through the navigator bypasses the sheet's own close controls, which are what
    // trigger the new read. It changes state outside fireEvent, hence the act.
    act(() => navigationRef.goBack());
    // Leaves time for a late count request to turn up before the test claims that there was none.
    await wait(500);
    expect(navigationRef.getCurrentRoute()?.name).toBe('videoplayer');
    expect(sentTo(seen, COMMENT_COUNT)).toHaveLength(before);
  });
});
