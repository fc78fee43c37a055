import { BackKey } from '@/core/bridges/backKey';
import { backKeyStandIn } from '../index.web';

afterEach(() => backKeyStandIn.reset());

it('leaves a press to the navigator while no handler is added', () => {
  expect(backKeyStandIn.press()).toBe(false);
});

it('asks the newest handler first and stops at the one that takes the press', () => {
  const order: string[] = [];
  BackKey.addListener(() => {
    order.push('older');
    return true;
  });
  BackKey.addListener(() => {
    order.push('newer');
    return false;
  });

  expect(backKeyStandIn.press()).toBe(true);
  expect(order).toEqual(['newer', 'older']);
});

it('forgets a removed handler, and removing twice removes no other', () => {
  const kept = jest.fn(() => false);
  const removed = jest.fn(() => true);
  BackKey.addListener(kept);
  const subscription = BackKey.addListener(removed);

  subscription.remove();
  // The second removal no longer finds its handler. Without the index check, a splice at -1 would
  // take out the last entry, here the kept one.
  subscription.remove();
  expect(backKeyStandIn.handlerCount()).toBe(1);
  expect(backKeyStandIn.press()).toBe(false);
  expect(removed).not.toHaveBeenCalled();
  expect(kept).toHaveBeenCalledTimes(1);
});

it('counts the exits', () => {
  BackKey.addListener(() => {
    BackKey.exitApp();
    return true;
  });
  backKeyStandIn.press();
  expect(backKeyStandIn.exits).toBe(1);
});
