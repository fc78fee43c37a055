import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { appStateStandIn as AppStateStandIn } from '@/core/bridges/appState/index.web';

import { loadNativeBinding, removeNativeModuleAfterEach } from '../../__tests__/nativeBinding';
import { RECORDER_SHORT_HOLD_MS } from '../recorderHold';
import { RECORDER_CLASS_NAME, type UploadVideoEvent } from '../types';

/**
 * A type-only import: it is erased, so the binding is not loaded before a test asks for it.
 */
type Binding = typeof import('../index');
type Api = Binding['CameraIntentModule'];

const load = (module: object | undefined) =>
  loadNativeBinding<Binding>('camera', 'CameraIntentModule', module).CameraIntentModule;

/**
 * Leaves out the optional `uploadListenner` and `remove`. `addListener` and `removeListeners` are
 * there for NativeEventEmitter, which calls them on the module it wraps.
 */
const fakeModule = () => ({
  startActivityByClassname: jest.fn(),
  uploadFinsh: jest.fn(),
  uploadFail: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

const RECORDING: UploadVideoEvent = {
  videoFile: '/data/video/1.mp4',
  coverFile: '/data/video/1.png',
  topicId: '1',
  describe: '求职视频',
};

const EXTRAS = { startParameter: '{"topicList":[]}' };

/**
 * The methods that need the native module. `isRecorderOpen` is absent because it reads only the
 * hold and works without one.
 */
const CALLS: [string, (camera: Api) => void][] = [
  [
    'startActivityByClassname',
    (camera) => camera.startActivityByClassname(RECORDER_CLASS_NAME, EXTRAS),
  ],
  ['uploadFinsh', (camera) => camera.uploadFinsh()],
  ['uploadFail', (camera) => camera.uploadFail()],
  ['uploadListenner', (camera) => camera.uploadListenner?.()],
  ['remove', (camera) => camera.remove?.()],
  ['addUploadListener', (camera) => camera.addUploadListener(jest.fn())],
];

removeNativeModuleAfterEach('CameraIntentModule');

// An opened recorder starts its hold: the tests own its clock and the app's state.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('camera native binding', () => {
  it('loads without the module', () => {
    expect(() => load(undefined)).not.toThrow();
  });

  // Subscribing throws as well, since the emitter is built at first use and asks for the module
  // then.
  it.each(CALLS)('without the module, %s names it', (_name, call) => {
    const camera = load(undefined);

    expect(() => call(camera)).toThrow(
      'The native module "CameraIntentModule" is not part of this build.',
    );
  });

  it('hands the calls to the module, and leaves out the ones it does not offer', () => {
    const module = fakeModule();
    const camera = load(module);

    // Includes the two methods the fake lacks; the binding calls them optionally, so the loop gets
    // through without throwing.
    for (const [, call] of CALLS) call(camera);

    expect(module.startActivityByClassname).toHaveBeenCalledWith(RECORDER_CLASS_NAME, EXTRAS);
    expect(module.uploadFinsh).toHaveBeenCalledTimes(1);
    expect(module.uploadFail).toHaveBeenCalledTimes(1);
  });

  it('hands each "upload_video" to the listener until it is removed', () => {
    const camera = load(fakeModule());
    const listener = jest.fn();
    const subscription = camera.addUploadListener(listener);

    // NativeEventEmitter listens on React Native's shared device emitter, so an event sent there
    // reaches the binding's listener.
    DeviceEventEmitter.emit('upload_video', RECORDING);
    subscription.remove();
    // Sent with another topic, so that a listener still attached would show up as a second,
    // different call.
    DeviceEventEmitter.emit('upload_video', { ...RECORDING, topicId: '2' });

    expect(listener.mock.calls).toEqual([[RECORDING]]);
  });

  it('holds the recorder open until the app is back in the foreground', () => {
    // The binding and the app's state it watches, from one fresh module registry.
    (NativeModules as Record<string, unknown>).CameraIntentModule = fakeModule();
    let camera = undefined as unknown as Api;
    let appState = undefined as unknown as typeof AppStateStandIn;
    // Both are required in one callback: with separate registries the state set here would not
    // reach the listener the binding registered.
    jest.isolateModules(() => {
      camera = (require('../index') as Binding).CameraIntentModule;
      appState = (
        require('@/core/bridges/appState/index.web') as { appStateStandIn: typeof AppStateStandIn }
      ).appStateStandIn;
    });
    expect(camera.isRecorderOpen()).toBe(false);

    camera.startActivityByClassname(RECORDER_CLASS_NAME, EXTRAS);
    // Marks the app as having left, so the timer that fires after the short hold finds nothing to
    // close.
    appState.set('background');
    jest.advanceTimersByTime(RECORDER_SHORT_HOLD_MS);
    expect(camera.isRecorderOpen()).toBe(true);

    // Coming back after leaving ends the hold, and its clean-up removes the app-state listener and
    // the timer, as the two zero counts show.
    appState.set('active');
    expect(camera.isRecorderOpen()).toBe(false);
    expect(appState.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds nothing when the module is missing', () => {
    const camera = load(undefined);
    // The native call comes before the hold in the binding, so its throw keeps a hold from
    // starting.
    expect(() => camera.startActivityByClassname(RECORDER_CLASS_NAME, EXTRAS)).toThrow();
    expect(camera.isRecorderOpen()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
