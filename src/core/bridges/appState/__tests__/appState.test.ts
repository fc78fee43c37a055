import { AppStateBridge, type AppStateStatus } from '@/core/bridges/appState';
import { appStateStandIn } from '../index.web';

afterEach(() => appStateStandIn.reset());

it('tells each listener of every change until it is removed, and nothing for no change', () => {
  const seen: AppStateStatus[] = [];
  const subscription = AppStateBridge.addListener((state) => seen.push(state));

  appStateStandIn.set('active');
  appStateStandIn.set('background');
  appStateStandIn.set('active');
  subscription.remove();
  appStateStandIn.set('inactive');

  expect(seen).toEqual(['background', 'active']);
  expect(AppStateBridge.current()).toBe('inactive');
  expect(appStateStandIn.listenerCount()).toBe(0);
});

it('starts in the foreground again after a reset', () => {
  appStateStandIn.set('background');
  appStateStandIn.reset();
  expect(AppStateBridge.current()).toBe('active');
});
