import { act, render, screen } from '@testing-library/react-native';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { logInAs, SEEKER } from '@/testing/loggedIn';

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({ os: 'ios', standIns: [socialStandIn, statusBarStandIn] });

describe('the company card on iOS', () => {
  it('leaves the status bar alone at mount and at unmount', async () => {
    logInAs(SEEKER);
    // `index: 1` puts the card on top; `asorder` below it gives `goBack` a screen to return to.
    const routes = [{ name: 'asorder' }, { name: 'companycard', params: { companyId: '2001' } }];
    render(
      <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
    );
    await wait(800);
    expect(screen.getByTestId('companycard.name')).toHaveTextContent('', { exact: true });
    act(() => navigationRef.goBack());
    await wait(400);
    // Read after the unmount, so a colour left behind on leaving would fail here.
    expect([statusBarStandIn.translucent, statusBarStandIn.backgroundColor]).toEqual([false, '']);
  });
});
