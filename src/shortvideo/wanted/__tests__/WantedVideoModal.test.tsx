/*
 * Drives the wish modal through the real navigator and a fake server, checking which wishes are
 * posted and when the modal closes. Tests sign in first, then call openModal, whose mock stands
 * for the opener's freshBeforeBack. Whether the modal is open is read from the route name:
 * wantedVideo while it is, asorder once it has gone back. Faults are set before the request they
 * are meant for.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { controls } from '@fake-server/controls';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { logInAs, SEEKER } from '@/testing/loggedIn';

import { recordRequests, sentTo } from '../../__tests__/videoHarness';

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({ os: 'android', standIns: [socialStandIn, statusBarStandIn] });

const WISH = '/app/common/videoCompany/add';

/**
 * The default mock is created anew on each call, so call counts do not carry over between tests.
 */
async function openModal(freshBeforeBack = jest.fn()): Promise<jest.Mock> {
  render(
    <RootNavigator
      initialState={{
        routes: [
          { name: 'Main', state: { routes: [{ name: 'asorder' }] } },
          { name: 'wantedVideo', params: { userId: '2001', freshBeforeBack } },
        ],
      }}
    />,
  );
  // Gives the groups time to load, so chips can be pressed straight after opening.
  await wait(800);
  return freshBeforeBack;
}

/**
 * Waits after the press so that state changes and answers can settle. The double-tap test cannot
 * use it, because the pause would separate the two taps.
 */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await wait(300);
}

/**
 * Gives the innermost focused route, hence asorder and not Main after closing.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

describe('the wanted-video modal', () => {
  it('stays disabled until a pick, then sends the picks in their order without the removed one', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    const fresh = await openModal();
    // Nothing is picked yet, so the button is disabled and the press has to leave the modal open.
    await press('wantedVideo.done');
    expect(current()).toBe('wantedVideo');
    // The picks become [2, 0, 1], and the second tap on chip 0 leaves [2, 1].
    for (const at of [2, 0, 1]) await press(`wantedVideo.chip.${at}`);
    await press('wantedVideo.chip.0');
    await press('wantedVideo.done');
    expect(fresh).toHaveBeenCalledTimes(1);
    // The outer list holds requests, the inner one wishes: a single request carries both. Groups 6
    // and 5 are those at positions 2 and 1.
    expect(sentTo(seen, WISH).map((entry) => entry.body)).toEqual([
      [
        { belong_id: '2001', expector: '1001', group_id: '6' },
        { belong_id: '2001', expector: '1001', group_id: '5' },
      ],
    ]);
    expect(current()).toBe('asorder');
  });

  it.each(['wantedVideo.above', 'wantedVideo.below'])(
    'a tap on %s closes and sends nothing',
    async (area) => {
      logInAs(SEEKER);
      const seen = recordRequests();
      await openModal();
      // With a pick made there is something to send, so the empty list below shows that closing
      // discards it.
      await press('wantedVideo.chip.0');
      await press(area);
      expect(current()).toBe('asorder');
      expect(sentTo(seen, WISH)).toEqual([]);
    },
  );

  // The refusal brings up the server's message; the other two faults share the general network
  // text.
  it.each([
    ['a network error', { kind: 'network-error' }, '网络异常,请稍后重试'],
    ['a refusal', { kind: 'code', code: 500, message: '操作失败' }, '操作失败'],
    ['an answer that is not JSON', { kind: 'not-json' }, '网络异常,请稍后重试'],
  ] as const)(
    'stays open with the picks after %s, says so, and sends again on the next press',
    async (_case, fault, text) => {
      logInAs(SEEKER);
      controls.fail(WISH, fault);
      const seen = recordRequests();
      const fresh = await openModal();
      await press('wantedVideo.chip.1');
      await press('wantedVideo.done');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(current()).toBe('wantedVideo');
      expect(fresh).not.toHaveBeenCalled();
      expect(screen.getByTestId('wantedVideo.chip.1').props.accessibilityState).toMatchObject({
        selected: true,
      });

      // The fault is used up, so this press succeeds. That it sends at all shows the guard was
      // released after the failure.
      await press('wantedVideo.done');
      expect(sentTo(seen, WISH)).toHaveLength(2);
      expect(fresh).toHaveBeenCalledTimes(1);
      expect(current()).toBe('asorder');
    },
  );

  it('sends once for a double tap', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    await openModal();
    await press('wantedVideo.chip.0');
    // Both presses come without a wait between them, so the second falls while the first send is
    // still open.
    fireEvent.press(screen.getByTestId('wantedVideo.done'));
    fireEvent.press(screen.getByTestId('wantedVideo.done'));
    await waitFor(() => expect(current()).toBe('asorder'));
    expect(sentTo(seen, WISH)).toHaveLength(1);
  });

  it('shows the failure when the groups fail, keeps the button disabled, and reads them again on a tap', async () => {
    logInAs(SEEKER);
    // The path ends in 11, the dictionary number the modal asks for.
    controls.fail('/app/userAuth/getThreeLevelDict/11', { kind: 'not-json' });
    await openModal();
    expect(screen.queryByTestId('wantedVideo.chip.0')).toBeNull();
    // Without groups there can be no pick, so the button has to stay without effect.
    await press('wantedVideo.done');
    expect(current()).toBe('wantedVideo');
    // The tap reads the groups again, this time without the fault; the chips have to replace the
    // failure view.
    await press('wantedVideo.failed');
    expect(await screen.findByTestId('wantedVideo.chip.0')).toBeTruthy();
    expect(screen.queryByTestId('wantedVideo.failed')).toBeNull();
  });
});
