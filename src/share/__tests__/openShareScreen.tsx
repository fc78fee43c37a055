import { screen } from '@testing-library/react-native';

import { wait } from '@/account/phone/__tests__/harness';
import { renderMainStack } from '@/app/navigation/__tests__/appUnderTest';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { MainStackParamList } from '@/core/navigation/types';
import type { UserAuthInfo } from '@/core/records';
import { logInAs, SEEKER } from '@/testing/loggedIn';

type PictureRoute = 'jobposter' | 'userhaobao' | 'joblongimage' | 'interviewlongimage';

/** The screen under test sits over this one, where "取消" and the back key lead. */
export const OPENER = 'imdetail';

/** Opens a picture screen over a plain screen in the app's own navigation. */
export async function openPictureScreen<R extends PictureRoute>(
  name: R,
  params: MainStackParamList[R],
  account: UserAuthInfo = SEEKER,
): Promise<void> {
  logInAs(account);
  const routes = [{ name: OPENER }, { name, params }];
  renderMainStack(routes);
  await screen.findByTestId(name);
  await wait(50);
}

/** The route in front, inside `Main` or over it. */
export const frontRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;
