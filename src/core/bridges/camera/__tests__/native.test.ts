import { DeviceEventEmitter } from 'react-native';

import { loadNativeBinding, removeNativeModuleAfterEach } from '../../__tests__/nativeBinding';
import { RECORDER_CLASS_NAME, type UploadVideoEvent } from '../types';

type Binding = typeof import('../index');
type Api = Binding['CameraIntentModule'];

const load = (module: object | undefined) =>
  loadNativeBinding<Binding>('camera', 'CameraIntentModule', module).CameraIntentModule;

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

describe('camera native binding', () => {
  it('loads without the module', () => {
    expect(() => load(undefined)).not.toThrow();
  });

  it.each(CALLS)('without the module, %s names it', (_name, call) => {
    const camera = load(undefined);

    expect(() => call(camera)).toThrow(
      'The native module "CameraIntentModule" is not part of this build.',
    );
  });

  it('hands the calls to the module, and leaves out the ones it does not offer', () => {
    const module = fakeModule();
    const camera = load(module);

    for (const [, call] of CALLS) call(camera);

    expect(module.startActivityByClassname).toHaveBeenCalledWith(RECORDER_CLASS_NAME, EXTRAS);
    expect(module.uploadFinsh).toHaveBeenCalledTimes(1);
    expect(module.uploadFail).toHaveBeenCalledTimes(1);
  });

  it('hands each "upload_video" to the listener until it is removed', () => {
    const camera = load(fakeModule());
    const listener = jest.fn();
    const subscription = camera.addUploadListener(listener);

    DeviceEventEmitter.emit('upload_video', RECORDING);
    subscription.remove();
    DeviceEventEmitter.emit('upload_video', { ...RECORDING, topicId: '2' });

    expect(listener.mock.calls).toEqual([[RECORDING]]);
  });
});
