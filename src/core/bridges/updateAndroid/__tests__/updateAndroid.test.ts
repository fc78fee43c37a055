import { NativeModules } from 'react-native';
import { UpdateAndroid } from '@/core/bridges/updateAndroid';
import { updateAndroidStandIn } from '../index.web';
import { UpdateAndroid as NativeUpdateAndroid } from '../index';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  updateAndroidStandIn.reset();
  delete modules.UpdateAndroid;
});

describe('stand-in', () => {
  it('answers the version code set by the test and records the package addresses', async () => {
    updateAndroidStandIn.versionCode = 42;
    await expect(UpdateAndroid.getVersionCode()).resolves.toBe(42);

    UpdateAndroid.updateOnAndroid('https://files.test/a.apk');
    UpdateAndroid.updateOnAndroid('https://files.test/b.apk');
    expect(updateAndroidStandIn.requestedUrls).toEqual([
      'https://files.test/a.apk',
      'https://files.test/b.apk',
    ]);
  });

  it('rejects the version code with a scripted failure, and reset restores the defaults', async () => {
    updateAndroidStandIn.failure = new Error('no package manager');
    await expect(UpdateAndroid.getVersionCode()).rejects.toThrow('no package manager');

    updateAndroidStandIn.reset();
    await expect(UpdateAndroid.getVersionCode()).resolves.toBe(1);
  });
});

describe('native binding', () => {
  it.each([
    [7, 7],
    ['12', 12],
  ])('reads the version code %p as the number %p', async (answer, expected) => {
    modules.UpdateAndroid = { getVersionCode: () => Promise.resolve(answer) };
    await expect(NativeUpdateAndroid.getVersionCode()).resolves.toBe(expected);
  });

  it.each([['abc'], [''], [undefined], [null], [{}]])(
    'rejects a version code %p that is not a number, so no update is offered on it',
    async (answer) => {
      modules.UpdateAndroid = { getVersionCode: () => Promise.resolve(answer) };
      await expect(NativeUpdateAndroid.getVersionCode()).rejects.toThrow('not a number');
    },
  );

  it('fails with a clear message when the build lacks the module', () => {
    expect(() => NativeUpdateAndroid.updateOnAndroid('https://files.test/a.apk')).toThrow(
      'The native module "UpdateAndroid" is not part of this build.',
    );
  });
});
