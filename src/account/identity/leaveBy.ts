import type { ExitRoute } from '@/core/navigation/types';

/** What leaving by a route value needs of a stack screen's navigation. */
export interface LeavingNavigation {
  pop(): void;
  // Checked both ways, as method parameters are: a navigation typed with its own route names
  // still fits the plain-text form used here.
  navigate: { bivarianceHack(name: string): void }['bivarianceHack'];
}

/** The value that means "back to whoever opened this screen". */
export const BACK_TO_OPENER = 'Main';

/**
 * Leaves a screen by a route value its opener gave: "Main" pops the screen itself, back to the
 * opener; any other name navigates to that route, which returns to it when it is already on the
 * stack (the app's router closes what lies above) and pushes it otherwise.
 *
 * "Main" must not be navigated to: that is the root route holding the whole main stack, and
 * navigating there would only close overlays, leaving this screen shown.
 */
export function leaveBy(navigation: LeavingNavigation, route: ExitRoute): void {
  if (route === BACK_TO_OPENER) {
    navigation.pop();
    return;
  }
  navigation.navigate(route);
}
