import { readFileSync } from 'fs';
import { join } from 'path';

import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { ImagePicker as NativeImagePicker } from '../index';
import { ImagePicker, SAMPLE_PICTURE, imagePickerOptions, imagePickerStandIn } from '../index.web';

// Jest lifts this call above the imports, so the native binding already receives these mocks when
// it loads.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const camera = jest.mocked(launchCameraAsync);
const library = jest.mocked(launchImageLibraryAsync);
const permission = jest.mocked(requestCameraPermissionsAsync);

const options = imagePickerOptions('选择身份证正面', '取消');

/**
 * Leaving out `base64` gives an asset whose content is undefined, which the binding answers
 * without `data`.
 */
const picture = (uri: string, base64?: string | null) => ({
  canceled: false as const,
  assets: [{ uri, width: 8, height: 8, base64 }],
});

describe('the options', () => {
  it('keep camera photos in "images" without backup, with the title and button given', () => {
    expect(options).toEqual({
      title: '选择身份证正面',
      customButtonTitle: '取消',
      storage: { path: 'images', skipBackup: true },
    });
    // Without a second argument the button text is an empty string, not undefined.
    expect(imagePickerOptions('头像').customButtonTitle).toBe('');
  });
});

describe('the native binding', () => {
  beforeEach(() => {
    // Resetting drops call counts and also scripted results, so the permission has to be granted
    // again afterwards. Without that, the request would answer undefined and reading `granted`
    // would throw in every camera test.
    jest.resetAllMocks();
    permission.mockResolvedValue({ granted: true } as never);
  });

  // `as const` keeps the names as literal types, so they can index the picker in the tests below.
  const opens = [
    ['openCamera', camera],
    ['openLibrary', library],
  ] as const;

  // Only the listed options are compared; others, such as `exif`, may change without failing here.
  it.each(opens)('%s asks for pictures only, with their base64 content', async (name, launch) => {
    launch.mockResolvedValue(picture('file:///cache/ImagePicker/a.jpg', 'QUJD'));
    await NativeImagePicker[name](options);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: 'images', base64: true, allowsEditing: false }),
    );
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }, {}],
    ['an empty pick', { canceled: false, assets: [] }, {}],
    [
      'a file address',
      picture('file:///data/user/0/app/cache/ImagePicker/a.jpg', 'QUJD'),
      {
        uri: 'file:///data/user/0/app/cache/ImagePicker/a.jpg',
        path: '/data/user/0/app/cache/ImagePicker/a.jpg',
        data: 'QUJD',
      },
    ],
    [
      'an address that is no file path',
      picture('content://media/external/images/7', 'QUJD'),
      { uri: 'content://media/external/images/7', data: 'QUJD' },
    ],
    [
      'a picture without content',
      picture('file:///var/mobile/a.jpg', null),
      { uri: 'file:///var/mobile/a.jpg', path: '/var/mobile/a.jpg' },
    ],
  ])('answers %s', async (_case, result, answer) => {
    // Both launchers get the same result because camera and library share one conversion and must
    // answer alike.
    camera.mockResolvedValue(result as never);
    library.mockResolvedValue(result as never);
    await expect(NativeImagePicker.openCamera(options)).resolves.toEqual(answer);
    await expect(NativeImagePicker.openLibrary(options)).resolves.toEqual(answer);
  });

  it('asks for the camera permission before the camera, and not for the library', async () => {
    camera.mockResolvedValue(picture('file:///a.jpg'));
    library.mockResolvedValue(picture('file:///b.jpg'));
    await NativeImagePicker.openCamera(options);
    expect(permission).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence starting at 1. If the camera was never
    // opened, the fallback 0 makes the comparison fail instead of passing unnoticed.
    expect(permission.mock.invocationCallOrder[0]).toBeLessThan(
      camera.mock.invocationCallOrder[0] ?? 0,
    );
    await NativeImagePicker.openLibrary(options);
    // The count is still the 1 from the camera, so the library added no request.
    expect(permission).toHaveBeenCalledTimes(1);
  });

  it('rejects without opening the camera when the permission is refused', async () => {
    permission.mockResolvedValue({ granted: false } as never);
    await expect(NativeImagePicker.openCamera(options)).rejects.toThrow(/permission/);
    expect(camera).not.toHaveBeenCalled();
  });

  it.each(opens)('%s rejects when the picker fails', async (name, launch) => {
    // The camera row gets this far only because `beforeEach` granted the permission.
    launch.mockRejectedValue(new Error('E_NO_CAMERA'));
    await expect(NativeImagePicker[name](options)).rejects.toThrow('E_NO_CAMERA');
  });
});

describe('the stand-in', () => {
  afterEach(() => imagePickerStandIn.reset());

  it('hands out the sample picture the site serves, with that file as its content', async () => {
    // Five steps up from `__tests__` reach the project root. `join` is needed here because the
    // sample address starts with a slash, which `resolve` would treat as a new root.
    const file = readFileSync(join(__dirname, '../../../../../public', SAMPLE_PICTURE.uri));
    expect(SAMPLE_PICTURE.data).toBe(file.toString('base64'));
    await expect(ImagePicker.openLibrary(options)).resolves.toEqual({
      uri: '/samples/picture.png',
      data: SAMPLE_PICTURE.data,
    });
  });

  it('answers after the call and records each pick with its options', async () => {
    const answer = jest.fn();
    const picking = ImagePicker.openCamera(options).then(answer);
    expect(answer).not.toHaveBeenCalled();
    await picking;
    await ImagePicker.openLibrary(imagePickerOptions('图库'));
    expect(imagePickerStandIn.calls).toEqual([
      { source: 'camera', options },
      { source: 'library', options: imagePickerOptions('图库') },
    ]);
  });

  // The last two columns are the expected address and content length. A cancel has neither, while
  // a length of 0 still gives an address and empty content, which differs from missing content.
  it.each([
    ['a cancel', { kind: 'cancel' } as const, undefined, undefined],
    [
      '3,670,016 characters',
      { kind: 'data', length: 3_670_016 } as const,
      SAMPLE_PICTURE.uri,
      3_670_016,
    ],
    ['no characters', { kind: 'data', length: 0 } as const, SAMPLE_PICTURE.uri, 0],
  ])('answers as scripted, %s, until reset', async (_case, script, uri, length) => {
    imagePickerStandIn.script(script);
    // One script serves both picks, since answering does not use it up.
    for (const open of [ImagePicker.openCamera, ImagePicker.openLibrary]) {
      const answer = await open(options);
      expect([answer.uri, answer.data?.length]).toEqual([uri, length]);
    }
    imagePickerStandIn.reset();
    // Reset empties the recorded calls in place, so the exported array stays the same one.
    expect(imagePickerStandIn.calls).toEqual([]);
    await expect(ImagePicker.openCamera(options)).resolves.toEqual({ ...SAMPLE_PICTURE });
  });

  it('rejects as scripted', async () => {
    imagePickerStandIn.script({ kind: 'fail' });
    await expect(ImagePicker.openCamera(options)).rejects.toThrow(Error);
    await expect(ImagePicker.openLibrary(options)).rejects.toThrow(Error);
  });
});
