import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  CameraIntentModule,
  cameraStandIn,
  RECORDER_CLASS_NAME,
  SAMPLE_RECORDING,
  type UploadVideoEvent,
} from '../index.web';

beforeEach(() => cameraStandIn.reset());

describe('recorder stand-in', () => {
  it('neither records by itself nor draws its sheet outside the browser', () => {
    expect(cameraStandIn.autoRecord).toBe(false);
    expect(cameraStandIn.drawsSheet).toBe(false);
  });

  it('with autoRecord on, "records" the sample files for every listener once opened', async () => {
    const seen: UploadVideoEvent[] = [];
    const subscription = CameraIntentModule.addUploadListener((event) => seen.push(event));
    cameraStandIn.autoRecord = true;
    CameraIntentModule.startActivityByClassname(RECORDER_CLASS_NAME, { startParameter: '{}' });
    // The recording leaves from a zero-delay timer, so nothing has arrived yet. The timer awaited
    // next is set later with the same delay and fires after it.
    expect(seen).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([SAMPLE_RECORDING]);
    subscription.remove();
    expect(cameraStandIn.listenerCount()).toBe(0);
  });

  it.each([SAMPLE_RECORDING.videoFile, SAMPLE_RECORDING.coverFile])(
    'the sample %s is a file the web build serves',
    (path) => {
      // `join` treats the leading slash of the sample path as a plain separator, so the file is
      // looked up below `public`, next to `src`.
      expect(existsSync(join(__dirname, '../../../../../public', path))).toBe(true);
    },
  );
});
