import { setStringAsync } from 'expo-clipboard';

import { Clipboard as NativeClipboard } from '../index';
import { Clipboard, clipboardStandIn } from '../index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('the native clipboard', () => {
  it.each([
    ['takes the text', () => Promise.resolve(true), true],
    ['answers false when the device refuses', () => Promise.resolve(false), false],
    ['answers false when the call fails', () => Promise.reject(new Error('denied')), false],
  ])('%s', async (_case, answer, done) => {
    // The table holds functions, so a rejected promise is made only when the binding calls and can
    // handle it.
    jest.mocked(setStringAsync).mockImplementationOnce(answer);
    await expect(NativeClipboard.setString('wx-1')).resolves.toBe(done);
    expect(setStringAsync).toHaveBeenLastCalledWith('wx-1');
  });
});

it('keeps the last text in the stand-in', async () => {
  clipboardStandIn.reset();
  await expect(Clipboard.setString('13800000002')).resolves.toBe(true);
  expect(clipboardStandIn.text).toBe('13800000002');
});
