import type { ImagePickerAnswer, ImagePickerApi, ImagePickerOptions } from './types';

export * from './types';

/** The sample picture the stand-in hands out: a file the site serves, and its content. */
export const SAMPLE_PICTURE = {
  uri: '/samples/picture.png',
  data: 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGP4keGFFTEMLQkAyK9qgbnk0EwAAAAASUVORK5CYII=',
} as const;

/**
 * What the next picks answer: the sample picture, a cancel, a failure, or the sample picture
 * with `data` of `length` characters (to try size limits without a real file of that size).
 */
export type ImagePickerScript =
  { kind: 'pick' } | { kind: 'cancel' } | { kind: 'fail' } | { kind: 'data'; length: number };

export interface ImagePickerCall {
  source: 'camera' | 'library';
  options: ImagePickerOptions;
}

const calls: ImagePickerCall[] = [];
let script: ImagePickerScript = { kind: 'pick' };

function answer(): ImagePickerAnswer {
  switch (script.kind) {
    case 'cancel':
      return {};
    case 'fail':
      throw new Error('The stand-in picker was told to fail.');
    case 'data':
      return { uri: SAMPLE_PICTURE.uri, data: 'A'.repeat(Math.max(0, script.length)) };
    case 'pick':
      return { ...SAMPLE_PICTURE };
  }
}

function open(source: ImagePickerCall['source'], options: ImagePickerOptions) {
  calls.push({ source, options: { ...options, storage: { ...options.storage } } });
  // Later than the call, as the real picker's screen answers; a microtask, so that fake timers
  // in tests need no advancing.
  return Promise.resolve().then(answer);
}

/**
 * In-memory picker. Every pick answers as scripted; the script stays until changed, so repeated
 * picks behave alike. The browser gives no file paths: answers carry no `path`.
 */
export const imagePickerStandIn = {
  /** The picks asked for, in order. */
  calls,
  script(next: ImagePickerScript): void {
    script = { ...next };
  },
  reset(): void {
    calls.length = 0;
    script = { kind: 'pick' };
  },
};

export const ImagePicker: ImagePickerApi = {
  openCamera: (options) => open('camera', options),
  openLibrary: (options) => open('library', options),
};
