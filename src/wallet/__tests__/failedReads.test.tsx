/*
 * Checks that wallet screens show a failed read as a failure, not as an empty list or a zero
 * balance, and that a tap on it reads again. Each test sets one fault on a path, records the
 * requests, renders the screen and presses its error view. The fault covers a single answer, so
 * the second read succeeds without being cleared. The first table holds screens whose rows give
 * way to the failure, the second those that keep other content beside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { controls, type FaultKind } from '@fake-server/controls';
import { recordRequests, requestsTo, wait } from '@/account/phone/__tests__/harness';
import type { MainScreenProps } from '@/core/navigation/types';

import BalanceScreen from '../BalanceScreen';
import BalanceHistoryScreen from '../history/BalanceHistoryScreen';
import MyPropsScreen from '../props/MyPropsScreen';
import PropStoreScreen from '../props/PropStoreScreen';
import { setUpWalletTests, stubNavigation } from './walletHarness';

setUpWalletTests('android');

const PROPS = '/app/user/props/list';
const SUMMARY = '/app/user/balance/sum';
const HISTORY = '/app/user/balance/record';

/**
 * Each key is also the prefix of its screen's test IDs, as in `cards.error` and `cards.row.0`, so
 * a test finds everything from the name. The entries are functions so that every test renders a
 * new element.
 */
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

/** Screens that keep the rest of their content beside the failure: `kept` stays shown. */
const PARTLY_FAILING = {
  store: {
    open: () => (
      <PropStoreScreen
        navigation={stubNavigation([]) as unknown as MainScreenProps<'store'>['navigation']}
        route={{ key: 'store', name: 'store', params: undefined }}
      />
    ),
    kept: 'store.owned',
    content: 'store.row.0',
  },
  moneyleft: {
    open: () => (
      <BalanceScreen
        navigation={stubNavigation([])}
        route={{ key: 'moneyleft', name: 'moneyleft', params: undefined }}
      />
    ),
    kept: 'moneyleft.recharge',
    content: 'moneyleft.balance',
  },
};

/**
 * Anchored at both ends: `cards.row.0` counts as a row, but an ID that goes on after the number
 * does not. The backslashes are doubled because the pattern is built from a string.
 */
const rows = (name: keyof typeof SCREENS) =>
  screen.queryAllByTestId(new RegExp(`^${name}\\.row\\.\\d+$`));

beforeEach(() => {
  // The history's own alert for a refused page is not what these tests look at.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// A test that stops early may leave its fault unused; without this it would hit the next test's
// first read.
afterEach(() => controls.clear());

describe('a read that fails', () => {
  // `cards` appears with two paths because it needs both answers: a failure of either one puts the
  // error view on the screen.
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
      // Recording starts before the render, or the first of the two requests counted below would
      // be missed.
      const seen = recordRequests();
      render(SCREENS[name]());
      expect(await screen.findByTestId(`${name}.error`)).toBeOnTheScreen();
      // The empty-list text would tell the user there is nothing to show, when in fact nothing
      // could be read.
      expect(screen.queryByText('暂无数据')).toBeNull();
      fireEvent.press(screen.getByTestId(`${name}.error`));
      // Leaves time for the second answer. The checks below do not wait by themselves, and the
      // error view's absence means little before the read has ended.
      await wait(50);
      // One request from opening the screen and one from the tap. A third would mean the screen
      // retries by itself, and a single one that the tap does nothing.
      expect(requestsTo(seen, path)).toHaveLength(2);
      expect(screen.queryByTestId(`${name}.error`)).toBeNull();
      expect(rows(name).length).toBeGreaterThan(0);
    },
  );
});

describe('a read that fails beside content that does not need it', () => {
  it.each`
    name           | path       | fault
    ${'store'}     | ${PROPS}   | ${{ kind: 'network-error' }}
    ${'store'}     | ${PROPS}   | ${{ kind: 'code', code: 500, message: '服务繁忙' }}
    ${'store'}     | ${PROPS}   | ${{ kind: 'not-json' }}
    ${'moneyleft'} | ${SUMMARY} | ${{ kind: 'network-error' }}
    ${'moneyleft'} | ${SUMMARY} | ${{ kind: 'http-status', status: 500 }}
    ${'moneyleft'} | ${SUMMARY} | ${{ kind: 'code', code: 500, message: '服务繁忙' }}
  `(
    'of $path on $name under $fault.kind shows the failure beside the rest, and its tap reads again',
    async ({
      name,
      path,
      fault,
    }: {
      name: keyof typeof PARTLY_FAILING;
      path: string;
      fault: FaultKind;
    }) => {
      // `kept` must be visible during the failure, while `content` depends on the failed read and
      // appears only after the retry.
      const { open, kept, content } = PARTLY_FAILING[name];
      controls.fail(path, fault);
      const seen = recordRequests();
      render(open());
      expect(await screen.findByTestId(`${name}.error`)).toBeOnTheScreen();
      expect(screen.getByTestId(kept)).toBeOnTheScreen();
      // For `moneyleft` this means no figure at all: the initial balance of 0 must not show in
      // place of the failure.
      expect(screen.queryByTestId(content)).toBeNull();
      fireEvent.press(screen.getByTestId(`${name}.error`));
      // Waits for the content itself, so the request count and the missing error view are checked
      // after the second answer has arrived.
      expect(await screen.findByTestId(content)).toBeOnTheScreen();
      expect(requestsTo(seen, path)).toHaveLength(2);
      expect(screen.queryByTestId(`${name}.error`)).toBeNull();
    },
  );
});
