import { fullTimePositionStore } from '@fake-server/seed/positions';

import { setUpLoginTests } from '@/account/phone/__tests__/harness';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { logInAs, SEEKER } from '@/testing/loggedIn';

import { back, openDetail } from './detailHarness';

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({ os: 'ios', standIns: [statusBarStandIn] });

it('leaves the status bar alone on iOS, on mount and unmount', async () => {
  logInAs(SEEKER);
  await openDetail('fulljobdetail', { ...fullTimePositionStore.data[0] });
  expect(statusBarStandIn.translucent).toBe(false);
  await back();
  expect(statusBarStandIn).toMatchObject({ translucent: false, backgroundColor: '' });
});
