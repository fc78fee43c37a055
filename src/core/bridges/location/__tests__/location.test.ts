import { NativeModules, PermissionsAndroid, Platform } from 'react-native';
import { FIX_TIMEOUT_SECONDS, Location, platformMapKey } from '@/core/bridges/location';
import { deviceStandIn } from '@/core/bridges/permissions/index.web';
import { locationStandIn } from '../index.web';
import { Settings } from '@/core/settings';
import { Location as NativeLocation } from '../index';

/**
 * The loose type lets tests add and delete a fake native module by name.
 */
const modules = NativeModules as Record<string, unknown>;
const options = { timeout: FIX_TIMEOUT_SECONDS };

afterEach(() => {
  locationStandIn.reset();
  deviceStandIn.reset();
  // A fake left behind would answer for later tests that install none.
  delete modules.AMapGeolocation;
  // Also puts back the `Platform.OS` value replaced by `replaceProperty`, besides the spies.
  jest.restoreAllMocks();
});

describe('map key of the platform', () => {
  it.each([
    ['ios', Settings.amapKeyIOS],
    ['android', Settings.amapKeyAndroid],
  ] as const)('on %s the set-up uses its own key', async (os, key) => {
    // Replacing the platform after import works because the key is chosen when `platformMapKey` is
    // called, not when its module loads.
    jest.replaceProperty(Platform, 'OS', os);
    expect(platformMapKey()).toBe(key);

    // No key is passed, so the default argument has to supply the platform's key.
    await Location.init();
    expect(locationStandIn.calls).toEqual([{ name: 'init', key }]);
  });
});

describe('stand-in fixes', () => {
  it('answers the default point until a test sets another fix', async () => {
    await expect(Location.getCurrentPosition(options)).resolves.toEqual(Settings.defaultPoint);

    locationStandIn.setFix(31.2, -121.5);
    await expect(Location.getCurrentPosition(options)).resolves.toEqual({
      latitude: 31.2,
      longitude: -121.5,
    });
    expect(locationStandIn.calls).toContainEqual({ name: 'getCurrentPosition', options });
  });

  it('rejects with the scripted failure', async () => {
    locationStandIn.fail(new Error('timed out'));
    await expect(Location.getCurrentPosition(options)).rejects.toThrow('timed out');
  });

  it('never answers while silenced', async () => {
    locationStandIn.silence();
    const settled = jest.fn();
    // The same mock takes success and failure, so either outcome would be noticed. The promise is
    // not awaited, since that would hang the test.
    Location.getCurrentPosition(options).then(settled, settled);
    // A real 20 ms wait lets pending promise callbacks and short timers run before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).not.toHaveBeenCalled();
    expect(locationStandIn.silentRequests).toBe(1);
  });

  it('hands out a copy, so a caller cannot change the scripted fix', async () => {
    const fix = await Location.getCurrentPosition(options);
    // Changes only the returned object; the next request must still give the default point.
    fix.latitude = 0;
    await expect(Location.getCurrentPosition(options)).resolves.toEqual(Settings.defaultPoint);
  });

  it('rejects the set-up with a scripted failure', async () => {
    locationStandIn.initFailure = new Error('bad key');
    // An explicit key makes no difference: the scripted failure decides the outcome.
    await expect(Location.init('x')).rejects.toThrow('bad key');
  });
});

describe('stand-in permissions', () => {
  it.each(['granted', 'denied'] as const)('answers %s', async (answer) => {
    locationStandIn.permission = answer;
    await expect(Location.requestPermissions()).resolves.toBe(answer);
  });

  it('rejects when the request itself is scripted to fail', async () => {
    // Unlike "denied", which is a normal answer, this makes the request itself reject.
    locationStandIn.permission = 'failure';
    await expect(Location.requestPermissions()).rejects.toThrow();
  });
});

describe('native binding', () => {
  const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
  const { ACCESS_COARSE_LOCATION: COARSE, READ_EXTERNAL_STORAGE: STORAGE } =
    PermissionsAndroid.PERMISSIONS;

  // Access counts as granted only if both permissions are. In the last row storage has no entry,
  // so its lookup gives undefined, which does not equal `GRANTED` and ends as denied.
  it.each([
    ['both granted', { [COARSE]: GRANTED, [STORAGE]: GRANTED }, 'granted'],
    ['storage refused', { [COARSE]: GRANTED, [STORAGE]: DENIED }, 'denied'],
    ['location refused', { [COARSE]: DENIED, [STORAGE]: GRANTED }, 'denied'],
    ['an answer missing', { [COARSE]: GRANTED }, 'denied'],
  ])('Android: %s answers %s', async (_case, answers, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(answers as never);

    await expect(NativeLocation.requestPermissions()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith([COARSE, STORAGE]);
  });

  // The rows sit on both sides of the switch: level 32 still asks for the single storage
  // permission, while 33 and above ask for images and video separately.
  it.each([
    [32, ['READ_EXTERNAL_STORAGE']],
    [33, ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']],
    [35, ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']],
  ])('Android API level %i: asks coarse location with %j', async (apiLevel, storage) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    deviceStandIn.apiLevel = apiLevel;
    const permissions = ['ACCESS_COARSE_LOCATION', ...storage].map(
      (name) => `android.permission.${name}`,
    );
    // Grants exactly the permissions in the expected list; one asked for under another name would
    // have no answer and give "denied".
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(Object.fromEntries(permissions.map((p) => [p, GRANTED])) as never);

    await expect(NativeLocation.requestPermissions()).resolves.toBe('granted');
    expect(request).toHaveBeenCalledWith(permissions);
  });

  it('Android: a failing request rejects', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    await expect(NativeLocation.requestPermissions()).rejects.toThrow('no activity');
  });

  // iOS answers with one boolean, which the binding turns into the same two words Android gives.
  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('iOS: the location service answering %p gives %s', async (answer, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    modules.AMapGeolocation = { requestAuthorization: () => Promise.resolve(answer) };

    await expect(NativeLocation.requestPermissions()).resolves.toBe(expected);
    // The Android request must stay untouched on iOS.
    expect(request).not.toHaveBeenCalled();
  });

  it('sets the service up with the key of the platform and waits for it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const init = jest.fn(() => Promise.resolve());
    // Set after the binding was imported, so the binding has to look the module up when it is
    // used.
    modules.AMapGeolocation = { init };
    await NativeLocation.init();
    expect(init).toHaveBeenCalledWith(Settings.amapKeyAndroid);
  });

  // Each row is a raw report and its cleaned form. The text '31.2' becomes the number 31.2, while
  // 'x' turns into NaN and is dropped like a NaN that arrives as such. A null report gives both
  // coordinates as undefined rather than throwing.
  it.each([
    ['numbers', { latitude: 31.2, longitude: -121.5 }, { latitude: 31.2, longitude: -121.5 }],
    [
      'decimal texts',
      { latitude: '31.2', longitude: '-121.5' },
      { latitude: 31.2, longitude: -121.5 },
    ],
    ['missing values', {}, { latitude: undefined, longitude: undefined }],
    ['no report at all', null, { latitude: undefined, longitude: undefined }],
    [
      'values that are no numbers',
      { latitude: 'x', longitude: NaN },
      { latitude: undefined, longitude: undefined },
    ],
  ])('reads a report of %s without crashing', async (_case, report, expected) => {
    const getCurrentPosition = jest.fn(() => Promise.resolve(report));
    modules.AMapGeolocation = { getCurrentPosition };
    await expect(NativeLocation.getCurrentPosition(options)).resolves.toEqual(expected);
    // The time-out reaches the module unchanged, as 8 seconds with no conversion to milliseconds.
    expect(getCurrentPosition).toHaveBeenCalledWith({ timeout: 8 });
  });

  it('passes a failed fix on as a rejection', async () => {
    // The rejection must keep its own message rather than become an empty report.
    modules.AMapGeolocation = { getCurrentPosition: () => Promise.reject(new Error('no fix')) };
    await expect(NativeLocation.getCurrentPosition(options)).rejects.toThrow('no fix');
  });
});
