import { screen } from '@testing-library/react-native';

import { requestsTo, wait, type SeenRequest } from '@/account/phone/__tests__/harness';
import { renderMainStack } from '@/app/navigation/__tests__/appUnderTest';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { MainStackParamList } from '@/core/navigation/types';
import type { UserAuthInfo } from '@/core/records';
import { logInAs, SEEKER } from '@/testing/loggedIn';

type EditorRoute =
  | 'personinfosec'
  | 'jobexception'
  | 'minehalfexcept'
  | 'expectione'
  | 'brightsave'
  | 'jobmapsave'
  | 'jobmapmulti'
  | 'workhistory'
  | 'rongyu'
  | 'interviewEdu'
  | 'preview'
  | 'jobmap'
  | 'halfjobseprate';

/** The screen's own test id: the intention's alias draws the intention editor. */
const SHOWN: Record<EditorRoute, string> = {
  personinfosec: 'personinfosec',
  jobexception: 'jobexception',
  minehalfexcept: 'jobexception',
  expectione: 'expectione',
  brightsave: 'mybright',
  jobmapsave: 'jobmapmulti',
  jobmapmulti: 'jobmapmulti',
  workhistory: 'workhistory',
  rongyu: 'rongyu',
  interviewEdu: 'interviewEdu',
  preview: 'preview',
  jobmap: 'jobmap',
  halfjobseprate: 'halfjobseprate',
};

/** The route beneath the editor, where it comes back to. */
export const OPENER = 'imdetail';

/** Opens an editor over a plain screen in the app's own navigation, logged in as `account`. */
export async function openEditor<R extends EditorRoute>(
  name: R,
  params: MainStackParamList[R],
  account: UserAuthInfo = SEEKER,
): Promise<void> {
  logInAs(account);
  const routes = [{ name: OPENER }, { name, params }];
  renderMainStack(routes);
  await screen.findByTestId(SHOWN[name]);
  await wait(50);
}

/** The route in front. */
export const shownRoute = () => navigationRef.getCurrentRoute();

/** The JSON bodies the fake server received at paths ending in `path`, in order. */
export const bodiesTo = (seen: SeenRequest[], path: string): unknown[] =>
  requestsTo(seen, path).map((request) => JSON.parse(request.body) as unknown);
