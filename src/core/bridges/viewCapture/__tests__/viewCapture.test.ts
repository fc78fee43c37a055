import { captureRef } from 'react-native-view-shot';

import { ViewCapture as NativeCapture } from '../index';
import { ViewCapture, viewCaptureStandIn } from '../index.web';
import type { CaptureOptions, CaptureTarget } from '../types';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const capture = jest.mocked(captureRef);
const POSTER: CaptureOptions = { format: 'jpg', quality: 0.9, width: 375, height: 812 };
const drawn = { current: {} } as CaptureTarget;
const gone: CaptureTarget = { current: null };

describe('the native binding', () => {
  // Also forgets earlier calls, which the "not called" check below depends on.
  beforeEach(() => capture.mockReset());

  it('writes a temporary file with the options given', async () => {
    capture.mockResolvedValue('file:///tmp/ViewShot/1.jpg');
    await expect(NativeCapture.capture(drawn, POSTER)).resolves.toBe('file:///tmp/ViewShot/1.jpg');
    expect(capture).toHaveBeenCalledWith(drawn.current, { ...POSTER, result: 'tmpfile' });
  });

  it('rejects a view that is not drawn without asking the vendor', async () => {
    await expect(NativeCapture.capture(gone, POSTER)).rejects.toThrow(/not drawn/);
    expect(capture).not.toHaveBeenCalled();
  });
});

describe('the stand-in', () => {
  beforeEach(() => viewCaptureStandIn.reset());

  it('answers a new address per capture and records every request', async () => {
    const first = await ViewCapture.capture(drawn, POSTER);
    const second = await ViewCapture.capture(drawn, { format: 'jpg', quality: 1 });
    expect(first).not.toBe(second);
    viewCaptureStandIn.script({ kind: 'fail' });
    await expect(ViewCapture.capture(drawn, POSTER)).rejects.toThrow();
    viewCaptureStandIn.script({ kind: 'succeed' });
    await expect(ViewCapture.capture(gone, POSTER)).rejects.toThrow(/not drawn/);
    // Two successes, the scripted failure and the undrawn view: options are recorded before
    // anything can reject.
    expect(viewCaptureStandIn.captures).toHaveLength(4);
  });
});
