import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeServer } from '@fake-server/node';
import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import type { MainScreenProps } from '@/core/navigation/types';
import { payModuleStandIn } from '@/core/bridges/alipay/index.web';
import { backKeyStandIn } from '@/core/bridges/backKey/index.web';
import { purchasesStandIn } from '@/core/bridges/purchases/index.web';
import { weChatStandIn } from '@/core/bridges/wechat/index.web';
import { FAKE_HOST } from '@/core/settings';
import { logInAs, SEEKER } from '@/testing/loggedIn';

import BalanceScreen from '../BalanceScreen';

/** The wallet's tests: the job seeker logged in, every payment stand-in fresh. */
export function setUpWalletTests(os: 'ios' | 'android'): void {
  setUpLoginTests({
    os,
    standIns: [payModuleStandIn, weChatStandIn, purchasesStandIn, backKeyStandIn],
  });
  beforeEach(() => logInAs(SEEKER));
}

/** Where the screen went: the route names and parameters it navigated to, in order. */
export type Navigated = [string, unknown][];

/** A stand-in navigation of the main stack that records where the screen went. */
export function stubNavigation(navigated: Navigated) {
  return {
    navigate: (name: string, params?: unknown) => navigated.push([name, params]),
  } as unknown as MainScreenProps<'moneyleft'>['navigation'];
}

/** The balance screen drawn with its first answers in. */
export async function openBalance(navigated: Navigated = []): Promise<void> {
  render(
    <BalanceScreen
      navigation={stubNavigation(navigated)}
      route={{ key: 'moneyleft', name: 'moneyleft', params: undefined }}
    />,
  );
  await wait(10);
}

/** The amounts of the panel's blocks, as shown. */
export const amounts = (): string[] =>
  screen
    .queryAllByTestId(/^recharge\.amount\.\d+\.text$/)
    .map((label) => textOf(label.props.children));

function textOf(children: unknown): string {
  if (Array.isArray(children)) return children.map(textOf).join('');
  return typeof children === 'string' || typeof children === 'number' ? String(children) : '';
}

/** The dictionary of recharge products answers `items`, after `delay` ms when given. */
export function answerProducts(items: unknown[], delay = 0): void {
  fakeServer.use(
    http.get(`${FAKE_HOST}/app/userAuth/getDict/recharge_products`, async () => {
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      return HttpResponse.json({ success: true, code: 200, message: '', result: items });
    }),
  );
}

/** The next answer of the POST `path` is `body`. */
export function answerOnce(path: string, body: object): void {
  fakeServer.use(http.post(`${FAKE_HOST}${path}`, () => HttpResponse.json(body), { once: true }));
}
