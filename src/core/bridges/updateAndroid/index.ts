import { requireNative } from '../native';
import type { UpdateAndroidApi } from './types';

export * from './types';

interface NativeUpdateAndroid {
  getVersionCode(): Promise<number | string>;
  updateOnAndroid(url: string): void;
}

const native = requireNative<NativeUpdateAndroid>('UpdateAndroid');

export const UpdateAndroid: UpdateAndroidApi = {
  async getVersionCode() {
    const answer: unknown = await native().getVersionCode();
    // Number(null) and Number('') are 0, which would offer every server version as an update.
    const code = typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : answer;
    if (typeof code !== 'number' || !Number.isFinite(code)) {
      throw new Error('The installed version code is not a number.');
    }
    return code;
  },
  updateOnAndroid: (url) => native().updateOnAndroid(url),
};
