import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { requestsTo, type, wait, type SeenRequest } from '@/account/phone/__tests__/harness';
import { renderMainStack } from '@/app/navigation/__tests__/appUnderTest';
import { navigationRef } from '@/app/navigation/navigationRef';
import { AppSession } from '@/core/AppSession';
import { AppEvents } from '@/core/events';
import { EMPLOYER, logInAs } from '@/testing/loggedIn';
import { wheelDriver } from '@/ui/pickers/__tests__/wheelDriver';
import { press } from '@/account/phone/__tests__/harness';

import type { FaultKind } from '@fake-server/controls';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import type { ManagedResult } from '../publish/types';

/** How a form's send may fail, with what the user reads after it. */
export const FORM_SEND_FAULTS: readonly (readonly [string, FaultKind, string])[] = [
  ['a refusal', { kind: 'code', code: 500, message: '发布失败' }, '发布失败'],
  ['a network failure', { kind: 'network-error' }, NETWORK_FAILED_TEXT],
  ['an answer that is not JSON', { kind: 'not-json' }, NETWORK_FAILED_TEXT],
];

/**
 * Opens a stack of routes in the app's own navigation as the employer 13800000002, with the
 * dictionaries of the forms cached as the home start-up leaves them.
 */
export async function openPositionStack(
  routes: { name: string; params?: object }[],
): Promise<void> {
  logInAs(EMPLOYER);
  const session = AppSession.ShareInstance;
  session.requestWorkEx();
  session.requeststudyEx();
  session.requestMoneyIncomeMap();
  session.requestMoneyTimeLevel();
  session.requestMoneyTimeMap();
  await wait(50);
  renderMainStack(routes);
  await wait(100);
}

/** The name of the route in front. */
export const shownRoute = () => navigationRef.getCurrentRoute()?.name;

/** The names of the main stack's routes, bottom first. */
export function stackNames(): string[] {
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return (main?.routes ?? []).map((route) => route.name);
}

/** The JSON bodies the fake server received at paths ending in `path`, in order. */
export const bodiesTo = (seen: SeenRequest[], path: string): unknown[] =>
  requestsTo(seen, path).map((request) => JSON.parse(request.body) as unknown);

/** Writes `text` on a value screen and saves it there. */
export async function writeValue(row: string, screenId: string, text: string): Promise<void> {
  press(row);
  await screen.findByTestId(`${screenId}.input`);
  if (text !== '') type(`${screenId}.input`, text);
  press(`${screenId}.save`);
  await wait(400);
}

/** Turns a form's dictionary wheel to `text` and confirms it. */
export async function pickWheel(form: string, field: string, text: string): Promise<void> {
  press(`${form}.${field}`);
  await screen.findByTestId(`${form}.${field}.wheel-0`);
  const wheel = wheelDriver('android', `${form}.${field}.wheel`);
  wheel.turnTo(0, text);
  await wait(20);
  press('picker-confirm');
  await wait(400);
}

/**
 * What the forms tell the management list, gathered afresh for each test: the payloads of its
 * cue to read again, `event`, and the results an edit form hands back.
 */
export function watchManagement(event: 'jobFresh1' | 'jobFresh2'): {
  events: unknown[];
  results: ManagedResult[];
} {
  const watched = { events: [] as unknown[], results: [] as ManagedResult[] };
  let off = () => {};
  beforeEach(() => {
    watched.events.length = 0;
    watched.results.length = 0;
    off = AppEvents.on(event, (payload) => watched.events.push(payload));
  });
  afterEach(() => off());
  return watched;
}

/** An edit form over the management list, as the list opens it; its results go to `results`. */
export async function openEditForm(
  name: 'fulljobupdate' | 'halfjobupdate',
  data: object,
  results: ManagedResult[],
): Promise<void> {
  await openPositionStack([
    { name: 'jobmanage' },
    {
      name,
      params: {
        data,
        title: '编辑职位',
        freshBeforeBack: (result: ManagedResult) => results.push(result),
      },
    },
  ]);
  await screen.findByTestId(name);
}

/** Presses the form's "删除" `presses` times, answering each question with `button`. */
export async function deleteWith(
  form: string,
  button: '取消' | '确认',
  presses = 1,
): Promise<void> {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons) => {
    expect(message).toBe('确认删除此职位？');
    buttons?.find((entry) => entry.text === button)?.onPress?.();
  });
  for (let i = 0; i < presses; i += 1) press(`${form}.delete`);
  alert.mockRestore();
  await wait(400);
}
