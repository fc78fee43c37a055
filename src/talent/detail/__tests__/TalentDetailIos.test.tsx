import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RootNavigator } from '@/app/RootNavigator';
import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { EMPLOYER, logInAs } from '@/testing/loggedIn';

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({ os: 'ios', standIns: [statusBarStandIn] });

it('leaves the status bar alone on iOS and starts a page without videos below the header', async () => {
  logInAs(EMPLOYER);
  // A listed seeker without a résumé of her own: no videos.
  const routes = [
    { name: 'asorder' },
    { name: 'peopleDetail', params: { list: [{ id: '5001', realname: '王子涵' }], index: 0 } },
  ];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  await screen.findByTestId('peopleDetail.page.0.band');
  // The wait comes after the band is found, so a late change to the bar or the band would still be
  // caught.
  await wait(300);
  expect(
    StyleSheet.flatten(screen.getByTestId('peopleDetail.page.0.band').props.style),
  ).toMatchObject({
    height: 64,
  });
  expect(statusBarStandIn).toMatchObject({ translucent: false, backgroundColor: '' });
});
