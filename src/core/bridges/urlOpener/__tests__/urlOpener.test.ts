import { Linking } from 'react-native';

import { log } from '@/core/log';

import { UrlOpener as NativeUrlOpener } from '../index';
import { UrlOpener, urlOpenerStandIn } from '../index.web';

// Refused links are logged in both openers; the empty sink keeps those lines out of the test
// output.
beforeEach(() => log.setSink(() => undefined));
afterEach(() => {
  urlOpenerStandIn.reset();
  jest.restoreAllMocks();
});

describe('stand-in', () => {
  it('records every link in order and, with no app to take them, answers false', async () => {
    await expect(UrlOpener.openURL('tel:13800000002')).resolves.toBe(false);
    await expect(UrlOpener.openURL('amapuri://route/plan/?dlat=1')).resolves.toBe(false);
    expect(urlOpenerStandIn.opened).toEqual(['tel:13800000002', 'amapuri://route/plan/?dlat=1']);
  });

  it('answers true while a test lets an app take links; reset forgets links and the app', async () => {
    urlOpenerStandIn.appTakesLinks = true;
    await expect(UrlOpener.openURL('baidumap://map/direction?')).resolves.toBe(true);
    urlOpenerStandIn.reset();
    expect(urlOpenerStandIn.opened).toEqual([]);
    await expect(UrlOpener.openURL('baidumap://map/direction?')).resolves.toBe(false);
  });
});

describe('native binding', () => {
  it('answers true when the platform opened the link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(NativeUrlOpener.openURL('tel:10086')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:10086');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('No Activity found to handle Intent'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so this case goes through the opener's `catch`, while
        // the rejecting one goes straight to its rejection handler.
        throw new Error('Unable to open URL');
      },
    ],
  ])('answers false, and does not fail, when the platform %s', async (_, refusal) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(refusal as () => Promise<true>);
    await expect(NativeUrlOpener.openURL('iosamap://path?x=1')).resolves.toBe(false);
  });
});
