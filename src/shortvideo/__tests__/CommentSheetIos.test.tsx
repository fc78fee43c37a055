import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { keyboardStandIn } from '@/core/bridges/keyboard/index.web';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { videoViewStandIn } from '@/core/bridges/videoView/index.web';
import { logInAs, SEEKER } from '@/testing/loggedIn';

import { COMMENT_ADD, SEEDED_COMMENTS, SHEET, openComments, typeComment } from './commentHarness';
import {
  completeList,
  openPager,
  press,
  recordRequests,
  seededRecord,
  sentTo,
} from './videoHarness';

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({ os: 'ios', standIns: [statusBarStandIn, videoViewStandIn, keyboardStandIn] });

const route = () => navigationRef.getCurrentRoute()?.name;
const panelInput = () => screen.getByTestId(`${SHEET}.input`);

/**
 * Leaves the bar open on top of the sheet. The wait covers the navigation to inputtool, without
 * which the bar's field could not be found yet.
 */
async function focusPanel(): Promise<void> {
  fireEvent(panelInput(), 'focus');
  await wait(500);
}

beforeEach(() => logInAs(SEEKER));

it('mirrors the keyboard bar into the panel; will-hide closes the bar and keeps the text', async () => {
  const seen = recordRequests();
  await openComments();
  // The panel is still empty, so this press has nothing to send.
  await press(`${SHEET}.send`);
  expect(sentTo(seen, COMMENT_ADD)).toEqual([]);

  await focusPanel();
  expect(route()).toBe('inputtool');
  // The bar holds two keyboard listeners while it is open. The zero after closing shows that both
  // were removed, so that bars opened later do not pile them up.
  expect(keyboardStandIn.listenerCount()).toBe(2);
  act(() => keyboardStandIn.show(300));
  await typeComment('很', 'inputtool.input');
  // A field reports its whole text at each change, so the second value replaces the first: the
  // panel ends with 很棒, not 很很棒.
  await typeComment('很棒', 'inputtool.input');

  // Hiding the keyboard only closes the bar. It must not count as sending, which the empty list of
  // adds below confirms.
  act(() => keyboardStandIn.hide());
  await wait(500);
  expect(route()).toBe('commentinput');
  expect(keyboardStandIn.listenerCount()).toBe(0);
  expect(panelInput().props.value).toBe('很棒');
  expect(sentTo(seen, COMMENT_ADD)).toEqual([]);

  // The next focus shows the text again.
  await focusPanel();
  expect(screen.getByTestId('inputtool.input').props.value).toBe('很棒');
});

it.each([
  ['"发送"', () => fireEvent.press(screen.getByTestId('inputtool.send'))],
  ['the submit key', () => fireEvent(screen.getByTestId('inputtool.input'), 'submitEditing')],
])('the bar’s %s adds the comment once and empties both fields', async (_, send) => {
  const seen = recordRequests();
  await openComments();
  await focusPanel();
  await typeComment('很棒', 'inputtool.input');
  send();
  await wait(300);
  // Looked at while the bar is still open; the panel's field is checked after the bar has closed.
  expect(screen.getByTestId('inputtool.input').props.value).toBe('');
  act(() => keyboardStandIn.hide());
  await wait(500);
  // Read after the keyboard went down, so a second add caused by closing the bar would show up
  // here too.
  expect(sentTo(seen, COMMENT_ADD).map((entry) => entry.body.comment)).toEqual(['很棒']);
  expect(screen.getByTestId(`${SHEET}.count`)).toHaveTextContent(`${SEEDED_COMMENTS + 1}条评论`);
  expect(screen.getByTestId(`${SHEET}.row.0`)).toHaveTextContent(/很棒/);
  expect(panelInput().props.value).toBe('');
});

it("the panel's submit key adds; its 发送 only blurs", async () => {
  const seen = recordRequests();
  await openComments();
  await focusPanel();
  await typeComment('好', 'inputtool.input');
  act(() => keyboardStandIn.hide());
  await wait(500);
  // The panel holds 好 at this point, so the missing request is due to the button and not to an
  // empty field.
  await press(`${SHEET}.send`);
  expect(sentTo(seen, COMMENT_ADD)).toEqual([]);
  // The same text goes out through the submit key, which shows that the press before had left it
  // in place.
  fireEvent(panelInput(), 'submitEditing');
  await wait(300);
  expect(sentTo(seen, COMMENT_ADD).map((entry) => entry.body.comment)).toEqual(['好']);
});

it("the player's keyboard bar sends the text typed in it", async () => {
  const seen = recordRequests();
  // One video is enough: the request below must carry its id, 6001, although no comment sheet was
  // opened.
  await openPager(completeList([seededRecord('6001')]));
  fireEvent(screen.getByTestId('videoplayer.page.0.input'), 'focus');
  await wait(500);
  expect(route()).toBe('inputtool');
  await typeComment('很棒', 'inputtool.input');
  // Sending leaves the bar open, so the keyboard still has to be hidden before the player's own
  // field is checked.
  await press('inputtool.send');
  act(() => keyboardStandIn.hide());
  await wait(500);
  expect(sentTo(seen, COMMENT_ADD).map((entry) => entry.body)).toEqual([
    { videoId: '6001', userId: '1001', comment: '很棒' },
  ]);
  expect(screen.getByTestId('videoplayer.page.0.input').props.value).toBe('');
});
