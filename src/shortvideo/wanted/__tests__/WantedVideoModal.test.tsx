import { fireEvent, render, screen } from '@testing-library/react-native';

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
  await wait(800);
  return freshBeforeBack;
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await wait(300);
}

const current = () => navigationRef.getCurrentRoute()?.name;

describe('the wanted-video modal', () => {
  it('stays disabled until a pick, then sends the picks in their order without the removed one', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    const fresh = await openModal();
    await press('wantedVideo.done');
    expect(current()).toBe('wantedVideo');
    for (const at of [2, 0, 1]) await press(`wantedVideo.chip.${at}`);
    await press('wantedVideo.chip.0');
    await press('wantedVideo.done');
    expect(fresh).toHaveBeenCalledTimes(1);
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
      await press('wantedVideo.chip.0');
      await press(area);
      expect(current()).toBe('asorder');
      expect(sentTo(seen, WISH)).toEqual([]);
    },
  );

  it('closes at once also without a network, and shows no text', async () => {
    logInAs(SEEKER);
    controls.fail(WISH, { kind: 'network-error' });
    await openModal();
    await press('wantedVideo.chip.1');
    await press('wantedVideo.done');
    expect(current()).toBe('asorder');
    expect(screen.queryByText(/失败|网络/)).toBeNull();
  });

  it('keeps the grid empty and the button disabled when the groups fail', async () => {
    logInAs(SEEKER);
    controls.fail('/app/userAuth/getThreeLevelDict/11', { kind: 'not-json' });
    await openModal();
    expect(screen.queryByTestId('wantedVideo.chip.0')).toBeNull();
    await press('wantedVideo.done');
    expect(current()).toBe('wantedVideo');
  });
});
