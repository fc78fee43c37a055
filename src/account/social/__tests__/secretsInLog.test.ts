/*
 * Runs the SMS, phone, password and social login requests against the fake server and searches the
 * captured debug log for values that must not appear in it. The calls go out one by one, each
 * login being waited for through its callbacks or through the move or toast it ends with, so that
 * its log lines exist before the search. The expected paths are checked as well, because an empty
 * log would satisfy the negative checks on its own.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { postCodeLogin, postSecrectLogin } from '@/account/phone/phoneLoginRequests';
import { requestSmsCode } from '@/account/sms/smsCode';
import { AppSession } from '@/core/AppSession';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { captureLog } from '@/testing/captureLog';

import { appleLogin, thirdLogin, type SocialLoginContext } from '../socialLogin';

const SMS_CODE = '123456';
const PASSWORD = 'demo1234';
const SOCIAL_TOKEN = 'wechat-access-token-secret';
const WEIBO_TOKEN = 'weibo-access-token';
const IDENTITY_TOKEN = 'stand-in-identity-token';

/**
 * Created once at module level, so both tests read their lines from the same capture.
 */
const logged = captureLog();

beforeEach(() => {
  AppSession.resetForTests();
  socialStandIn.reset();
});

// Also puts back `Platform.OS`, which the tests replace with `jest.replaceProperty`.
afterEach(() => jest.restoreAllMocks());

/** Runs `start` and waits until one of the two callbacks it was handed ran. */
function settled(start: (done: () => void) => void): Promise<void> {
  // Callers pass `done` as both the success and the failure callback, so a refused login settles
  // like an accepted one and the result is not told apart.
  return new Promise((resolve) => start(resolve));
}

function context(moves: string[]): SocialLoginContext {
  return {
    screen: 'loginPhone',
    navigation: { navigate: (name: string) => void moves.push(name) },
    // Toasts are recorded among the moves, so one more entry marks the end of a login whichever
    // way it went.
    toast: (text) => void moves.push(`toast ${text}`),
  };
}

describe('the debug log of the login requests', () => {
  it('never holds the SMS code, the password, a social access token or the identity token', async () => {
    // On iOS the Weibo login first looks up the token information with the access token in the
    // URL; the redaction check below needs that request.
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Nothing waits for this request by itself; the awaited logins after it give it time to be
    // logged.
    requestSmsCode('13800000001', '0', () => undefined);
    const binding = { accessToken: SOCIAL_TOKEN, wxOpenid: 'wechat-open-id' };
    await settled((done) => postCodeLogin('13800000001', SMS_CODE, binding, done, done));
    await settled((done) => postSecrectLogin('13800000001', PASSWORD, binding, done, done));
    // A refused password is logged on its way out as well.
    await settled((done) => postSecrectLogin('13800000001', 'wrong-secret', undefined, done, done));

    const moves: string[] = [];
    socialStandIn.authorize.wechat = {
      answer: { code: 0, token: SOCIAL_TOKEN, openId: 'wechat-open-id' },
    };
    // One after the other, as a user logs in: each login ends, overlay and all, before the next.
    thirdLogin('WeChat', context(moves));
    await waitFor(() => expect(moves).toHaveLength(1));
    thirdLogin('WeiBo', context(moves));
    await waitFor(() => expect(moves).toHaveLength(2));
    appleLogin({ identityToken: IDENTITY_TOKEN, user: '000123.standin.0001' }, context(moves));
    await waitFor(() => expect(moves).toHaveLength(3));

    const text = logged.lines.join('\n');
    for (const path of [
      '/sms',
      '/phoneLogin',
      '/login',
      '/wxLogin',
      '/wbLogin',
      '/iosValidation',
    ]) {
      expect(text).toContain(`/app/userAuth${path}`);
    }
    expect(text).toContain('get_token_info?access_token=[redacted]');
    for (const secret of [
      SMS_CODE,
      PASSWORD,
      'wrong-secret',
      SOCIAL_TOKEN,
      WEIBO_TOKEN,
      IDENTITY_TOKEN,
      'token-1001',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('never holds the account name of a login answer, which is also the IM password', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await settled((done) => postCodeLogin('13800000001', SMS_CODE, undefined, done, done));
    await settled((done) => postSecrectLogin('13800000002', PASSWORD, undefined, done, done));
    const moves: string[] = [];
    socialStandIn.authorize.wechat = {
      answer: { code: 0, token: SOCIAL_TOKEN, openId: 'wechat-open-id' },
    };
    thirdLogin('WeChat', context(moves));
    await waitFor(() => expect(moves).toHaveLength(1));

    // Keeps only the lines with account data. The minimum of two stops the loop below from passing
    // with nothing to check.
    const answers = logged.lines.filter((line) => line.includes('"userInfo"'));
    expect(answers.length).toBeGreaterThanOrEqual(2);
    for (const line of answers) {
      expect(line).toContain('"username":"[redacted]"');
      // Matches a whole 11-digit number, 138 and eight more digits, such as the 13800000001 used
      // above.
      expect(line).not.toMatch(/138\d{8}/);
    }
  });
});
