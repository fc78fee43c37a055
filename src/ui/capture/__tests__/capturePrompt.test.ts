/*
 * Covers both outcomes of `startCaptureOrVerify`: the recorder opens, or the question appears and
 * its second button leads to the identity gate. The session is signed in as verified before each
 * case, so a prompt can only come from the state given in the request. `Alert.alert` is a spy that
 * shows nothing, and the test presses a button by calling its handler.
 */
import { Alert, type AlertButton } from 'react-native';

import { AppSession } from '@/core/AppSession';
import { cameraStandIn } from '@/core/bridges/camera/index.web';

import { startCaptureOrVerify, VIDEO_PROMPT, type VerificationPrompt } from '../capturePrompt';

/**
 * Differs from `VIDEO_PROMPT` in both message and parameters, so falling back to the default
 * question would fail the case that uses it.
 */
const POSITION_PROMPT: VerificationPrompt = {
  message: '发布职位需要先提交个人认证',
  verify: { next: 'Main', home: 'Main', freshBeforeBack: () => undefined },
};

let alert: jest.SpyInstance;
const push = jest.fn();
const recorders = () =>
  cameraStandIn.calls.filter((call) => call.name === 'startActivityByClassname').length;

beforeEach(() => {
  AppSession.resetForTests();
  cameraStandIn.reset();
  push.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const userInfo = { id: '1001', username: '13800000001', role: 1, authenticationStatus: 2 };
  AppSession.ShareInstance.setUserInfo({ token: 't', userInfo });
});

afterEach(() => alert.mockRestore());

// The text '2' is refused because the comparison with 2 is strict. A key present with the value
// undefined still overrides the session, since the code asks `in` and not for a value.
it.each`
  case                                     | request                                                 | recorder | prompt
  ${'the session verified'}                | ${{}}                                                   | ${1}     | ${null}
  ${'a state given: not verified'}         | ${{ authenticationStatus: 0 }}                          | ${0}     | ${VIDEO_PROMPT}
  ${'a state given as text'}               | ${{ authenticationStatus: '2' }}                        | ${0}     | ${VIDEO_PROMPT}
  ${'a state given with its own question'} | ${{ authenticationStatus: 1, prompt: POSITION_PROMPT }} | ${0}     | ${POSITION_PROMPT}
  ${'a state given as missing'}            | ${{ authenticationStatus: undefined }}                  | ${0}     | ${VIDEO_PROMPT}
`('$case', ({ request, recorder, prompt }) => {
  startCaptureOrVerify({ push }, request as Parameters<typeof startCaptureOrVerify>[1]);
  expect(recorders()).toBe(recorder);
  if (prompt === null) {
    expect(alert).not.toHaveBeenCalled();
    return;
  }
  const expected = prompt as VerificationPrompt;
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message, buttons.map((button) => button.text)]).toEqual([
    '',
    expected.message,
    ['再说吧', '立刻认证'],
  ]);
  // Index 1 is "立刻认证". A missing handler would pass silently here and fail below, with no push
  // recorded.
  buttons[1]?.onPress?.();
  expect(push.mock.calls).toEqual([['personid', expected.verify]]);
});
