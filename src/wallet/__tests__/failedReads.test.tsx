import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { controls, type FaultKind } from '@fake-server/controls';
import { recordRequests, requestsTo, wait } from '@/account/phone/__tests__/harness';
import type { MainScreenProps } from '@/app/navigation/types';

import BalanceHistoryScreen from '../history/BalanceHistoryScreen';
import MyPropsScreen from '../props/MyPropsScreen';
import { setUpWalletTests, stubNavigation } from './walletHarness';

setUpWalletTests('android');

const PROPS = '/app/user/props/list';
const SUMMARY = '/app/user/balance/sum';
const HISTORY = '/app/user/balance/record';

const SCREENS = {
  cards: () => (
    <MyPropsScreen
      navigation={stubNavigation([]) as unknown as MainScreenProps<'cards'>['navigation']}
      route={{ key: 'cards', name: 'cards', params: undefined }}
    />
  ),
  moneyhistory: () => (
    <BalanceHistoryScreen
      navigation={stubNavigation([]) as unknown as MainScreenProps<'moneyhistory'>['navigation']}
      route={{ key: 'moneyhistory', name: 'moneyhistory', params: undefined }}
    />
  ),
};

const rows = (name: keyof typeof SCREENS) =>
  screen.queryAllByTestId(new RegExp(`^${name}\\.row\\.\\d+$`));

beforeEach(() => {
  // The history's own alert for a refused page is not what these tests look at.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => controls.clear());

describe('a read that fails', () => {
  it.each`
    name              | path       | fault
    ${'cards'}        | ${PROPS}   | ${{ kind: 'network-error' }}
    ${'cards'}        | ${PROPS}   | ${{ kind: 'code', code: 500, message: '服务繁忙' }}
    ${'cards'}        | ${PROPS}   | ${{ kind: 'wrong-types' }}
    ${'cards'}        | ${SUMMARY} | ${{ kind: 'network-error' }}
    ${'cards'}        | ${SUMMARY} | ${{ kind: 'result-null' }}
    ${'moneyhistory'} | ${HISTORY} | ${{ kind: 'network-error' }}
    ${'moneyhistory'} | ${HISTORY} | ${{ kind: 'code', code: 500, message: '服务繁忙' }}
    ${'moneyhistory'} | ${HISTORY} | ${{ kind: 'result-null' }}
    ${'moneyhistory'} | ${HISTORY} | ${{ kind: 'wrong-types' }}
  `(
    'of $path on $name under $fault.kind shows the failure, and its tap reads again',
    async ({
      name,
      path,
      fault,
    }: {
      name: keyof typeof SCREENS;
      path: string;
      fault: FaultKind;
    }) => {
      controls.fail(path, fault);
      const seen = recordRequests();
      render(SCREENS[name]());
      expect(await screen.findByTestId(`${name}.error`)).toBeOnTheScreen();
      expect(screen.queryByText('暂无数据')).toBeNull();
      fireEvent.press(screen.getByTestId(`${name}.error`));
      await wait(50);
      expect(requestsTo(seen, path)).toHaveLength(2);
      expect(screen.queryByTestId(`${name}.error`)).toBeNull();
      expect(rows(name).length).toBeGreaterThan(0);
    },
  );
});
