import { render, screen } from '@testing-library/react-native';

import { requestsTo, type, wait, type SeenRequest } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { AppSession } from '@/core/AppSession';
import { EMPLOYER, logInAs } from '@/testing/loggedIn';
import { wheelDriver } from '@/ui/pickers/__tests__/wheelDriver';
import { press } from '@/account/phone/__tests__/harness';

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
  render(
    <RootNavigator
      initialState={{ routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] }}
    />,
  );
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
