/*
 * Checks what the user is told when a write fails. `refusalText` picks the words: the screen's
 * text first, then the server's message, then the general network text, with blank ones passed
 * over. `reportRefusal` and `reportFailure` show the result on the toast they are given, or on the
 * root layer if there is none. A refusal that means an expired session is kept silent.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastLayer } from '@/ui/Toast';
import {
  FAILURE_TOAST_MS,
  NETWORK_FAILED_TEXT,
  refusalText,
  reportFailure,
  reportRefusal,
} from '@/ui/writeFailure';

describe('refusalText', () => {
  it.each([
    [
      'the screen text over the message',
      { code: 1, message: '已投递' },
      '请先完善简历',
      '请先完善简历',
    ],
    ['the message without a screen text', { code: 1, message: '已投递' }, undefined, '已投递'],
    ['the message for an empty screen text', { code: 1, message: '已投递' }, '', '已投递'],
    ['the message for a blank screen text', { code: 1, message: '已投递' }, '  ', '已投递'],
    ['the trimmed message', { code: 1, message: ' 已投递 \n' }, undefined, '已投递'],
    ['the network text for a blank message', { code: 1, message: '   ' }, undefined, null],
    ['the network text without a message', { code: 1 }, undefined, null],
    ['the network text for a number message', { code: 1, message: 404 }, undefined, null],
    ['the network text for a null message', { code: 1, message: null }, undefined, null],
    ['the network text for an answer that is no record', 'not json', undefined, null],
    ['the network text for a null answer', null, undefined, null],
  ])('gives %s', (_, answer, text, expected) => {
    // A null in the table stands for the network text, so the rows need not repeat the constant.
    expect(refusalText(answer, text)).toBe(expected ?? NETWORK_FAILED_TEXT);
  });
});

describe('the failure reports', () => {
  // The toast fades on timers: fake ones, so that no fade runs past the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The reports need no more of a toast than its `show`, and a mock records both the text and the
  // time it was given.
  const toastOf = () => ({ show: jest.fn() });

  it.each([
    [
      'a refusal with its message',
      () => reportRefusal({ code: 1, message: '余额不足' }),
      '余额不足',
    ],
    [
      'a refusal with the screen text',
      () => reportRefusal({ code: 1 }, { text: '保存失败' }),
      '保存失败',
    ],
    ['a refusal without a text', () => reportRefusal({ code: 1 }), NETWORK_FAILED_TEXT],
    [
      'a failure on the way',
      () => reportFailure(new TypeError('Network request failed')),
      NETWORK_FAILED_TEXT,
    ],
    [
      'a failure with the screen text',
      () => reportFailure(new Error('timeout'), { text: '发送失败' }),
      '发送失败',
    ],
    [
      'a failure with a blank screen text',
      () => reportFailure(new Error('timeout'), { text: ' ' }),
      NETWORK_FAILED_TEXT,
    ],
  ])('shows %s on the root layer without a screen toast', (_, report, shown) => {
    render(<ToastLayer />);
    // The report changes the state of the mounted layer, so it runs inside `act` to have the text
    // drawn before the search.
    act(report);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows on the screen toast when given one, for the failure time, and not on the layer', () => {
    render(<ToastLayer />);
    const toast = toastOf();
    act(() => reportRefusal({ code: 1, message: '余额不足' }, { toast }));
    act(() => reportFailure(new Error('offline'), { toast }));
    // Comparing the whole call list checks the order and the time, and that each report called
    // `show` once.
    expect(toast.show.mock.calls).toEqual([
      ['余额不足', FAILURE_TOAST_MS],
      [NETWORK_FAILED_TEXT, FAILURE_TOAST_MS],
    ]);
    // The layer is mounted in this test, so a text sent to both places would be found here.
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The expiry check is already taking the user to the login: a toast over it says nothing true.
  it.each([500, '500'])('says nothing of an expired session (status %p)', (status) => {
    render(<ToastLayer />);
    const toast = toastOf();
    act(() => reportRefusal({ status, message: 'token失效' }, { toast }));
    // Without a toast the report would fall back to the root layer, so the silence has to hold on
    // that path as well.
    act(() => reportRefusal({ status, message: 'token失效' }));
    expect(toast.show).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('still reports a refusal whose status is not the expiry', () => {
    const toast = toastOf();
    // `status` alone marks the expiry. Here 500 stands in `code` and the status is 501, so the
    // message is shown as for any other refusal.
    reportRefusal({ status: 501, code: 500, message: '服务器异常' }, { toast });
    expect(toast.show).toHaveBeenCalledWith('服务器异常', FAILURE_TOAST_MS);
  });
});
