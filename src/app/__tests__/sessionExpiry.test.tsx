/*
 * Makes a request fail with an expired session while the comment sheet is open over the main
 * stack, and checks that the overlay closes and only the login remains. `mainStack` plays the
 * navigation handle that `AppSession` resets, and `stacksFrom` turns the navigation state into
 * lists of route names for comparison. Each case opens the comments first, then arms the failure
 * for one path, then runs the action that sends that request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { controls } from '@fake-server/controls';

import { FIRST_OPEN_KEY, FIRST_OPEN_VALUE } from '@/account/login/startup';
import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { AppSession } from '@/core/AppSession';
import { backKeyStandIn } from '@/core/bridges/backKey/index.web';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { videoViewStandIn } from '@/core/bridges/videoView/index.web';
import {
  COMMENT_ADD,
  COMMENT_DELETE,
  OWN_ROW,
  SHEET,
  openComments,
  typeComment,
} from '@/shortvideo/__tests__/commentHarness';
import { logInAs, SEEKER } from '@/testing/loggedIn';

jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({
  os: 'android',
  standIns: [socialStandIn, statusBarStandIn, videoViewStandIn, backKeyStandIn],
});

type AnyState = NavigationState | PartialState<NavigationState>;

/** Every navigator's routes, from the root down through the shown route of each. */
function stacksFrom(state: AnyState | undefined): string[][] {
  // A route whose own navigator has no state ends the walk, as does a container that is not ready.
  if (state === undefined) return [];
  // A partial state may lack an index; the last route then counts as the shown one.
  const top = state.routes[state.index ?? state.routes.length - 1];
  return [state.routes.map((route) => route.name), ...stacksFrom(top?.state)];
}
const shownStacks = () => stacksFrom(navigationRef.getRootState());

// The handle the login screen hands the session: its own stack's navigation, the main stack.
const mainStack = {
  reset: (state: { index?: number; routes: { name: string }[] }) => {
    // The reset is aimed at the navigator inside the root's first route. Without a target, the
    // action would start from whichever navigator has focus, which may be the root while an
    // overlay is open. The key is looked up at each call, since it belongs to the mounted
    // navigator.
    const target = navigationRef.getRootState()?.routes[0]?.state?.key;
    navigationRef.dispatch({ ...CommonActions.reset(state), target });
  },
  navigate: (name: string, params?: object) =>
    navigationRef.dispatch(CommonActions.navigate(name, params)),
  dispatch: (action: Parameters<typeof navigationRef.dispatch>[0]) =>
    navigationRef.dispatch(action),
};

describe('an expired session inside a root overlay', () => {
  beforeEach(async () => {
    // A start that was agreed to before: the login asks no consent over itself.
    await AsyncStorage.setItem(FIRST_OPEN_KEY, FIRST_OPEN_VALUE);
    logInAs(SEEKER);
    AppSession.ShareInstance.setNavigation(mainStack);
  });

  it.each([
    [
      'the comment sheet',
      COMMENT_ADD,
      async () => {
        await typeComment('很棒');
        fireEvent.press(screen.getByTestId(`${SHEET}.send`));
      },
    ],
    [
      'the delete confirmation over the comment sheet',
      COMMENT_DELETE,
      async () => {
        fireEvent.press(screen.getByTestId(OWN_ROW));
        expect(await screen.findByTestId('commentdelete.delete')).toBeTruthy();
        fireEvent.press(screen.getByTestId('commentdelete.delete'));
      },
    ],
  ])('closes %s and leaves the login alone', async (_, path, expire) => {
    await openComments();
    // Proves that the overlay is really open; otherwise the final check could pass without
    // anything having been closed.
    expect(navigationRef.getCurrentRoute()?.name).toBe('commentinput');
    // Armed only once the sheet is open, so that the request sent by `expire` is the one to meet
    // it.
    controls.fail(path, { kind: 'expired' });
    await expire();
    await wait(300);
    // The first list is the root's routes, the second those inside Main. An overlay left open at
    // the root would stand beside 'Main', and a reset that kept older screens would show them
    // beside 'login'.
    expect(shownStacks()).toEqual([['Main'], ['login']]);
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });
});
