/*
 * Exercises the in-memory social SDK: authorisation, account info, installed checks, withdrawal
 * and sharing. The tests script `socialStandIn` where needed, call `SocialSdk` and check the
 * answer or the records. A script holds either an `answer`, which resolves, or a `failure` text,
 * which rejects. The state is shared by the tests, so it is reset before each one.
 */
import {
  SOCIAL_AUTH_CANCELLED,
  SocialSdk,
  isAuthWithdrawn,
  socialStandIn,
  type ShareRecord,
  type SocialPlatform,
} from '../index.web';

const platforms: SocialPlatform[] = ['wechat', 'qq', 'weibo'];

const link: ShareRecord = {
  platform: 'wechat_session',
  type: 'link',
  url: 'https://api.corvanta.test/jeecg-boot/user/share/position?id=1',
  appName: '朔禾',
  title: '招聘：店长',
  text: '月薪 8000',
  imageUrl: 'https://api.corvanta.test/logo.png',
};
const image: ShareRecord = {
  platform: 'qzone',
  type: 'image',
  imagePath: '/tmp/poster.jpg',
  appName: '栗屿招聘',
};

beforeEach(() => socialStandIn.reset());

describe('social stand-in: authorisation', () => {
  it.each(platforms)('authorises on %s with a token and an account id', async (platform) => {
    const answer = await SocialSdk.authorize(platform);

    expect(answer.code).not.toBe(SOCIAL_AUTH_CANCELLED);
    expect(answer.token).not.toBe('');
    expect(answer.openId).not.toBe('');
  });

  it('scripts each platform apart: a cancel on QQ leaves WeChat authorising', async () => {
    socialStandIn.cancelAuthorize('qq');

    // A cancelled authorisation still resolves, with code 1 and empty texts, so callers have to
    // look at `code`; only a failure rejects.
    await expect(SocialSdk.authorize('qq')).resolves.toEqual({ code: 1, token: '', openId: '' });
    await expect(SocialSdk.authorize('wechat')).resolves.toMatchObject({ code: 0 });
  });

  it('rejects a failed authorisation with the SDK message', async () => {
    socialStandIn.failAuthorize('weibo', '授权失败');

    await expect(SocialSdk.authorize('weibo')).rejects.toThrow('授权失败');
  });

  it('answers copies, so a caller cannot change the next answer', async () => {
    const first = await SocialSdk.authorize('wechat');
    // This change would show up in the second answer if both calls returned one object.
    first.openId = 'changed';

    expect((await SocialSdk.authorize('wechat')).openId).toBe('wechat-open-id');
  });

  it('answers the account name, or rejects when scripted to', async () => {
    socialStandIn.userInfo.qq = { answer: { name: '小明' } };
    socialStandIn.userInfo.weibo = { failure: 'no user' };

    await expect(SocialSdk.getSocialUserInfo('qq')).resolves.toEqual({ name: '小明' });
    await expect(SocialSdk.getSocialUserInfo('weibo')).rejects.toThrow('no user');
  });
});

describe('social stand-in: installed checks and set-up', () => {
  it.each([
    [true, false],
    [false, true],
  ])('reports QQ installed %s and WeChat %s as set', async (qq, wechat) => {
    // The two flags are given opposite values, so mixing up the two look-ups would fail the test.
    socialStandIn.installed = { qq, wechat };

    await expect(SocialSdk.isQQInstalled()).resolves.toBe(qq);
    await expect(SocialSdk.isWeChatInstalled()).resolves.toBe(wechat);
  });

  it('records the iOS set-up and the Android debug switch', () => {
    SocialSdk.setup();
    SocialSdk.setDebug(true);

    expect(socialStandIn.calls).toEqual([{ name: 'setup' }, { name: 'setDebug', enable: true }]);
  });
});

describe('social stand-in: withdrawing an authorisation', () => {
  it.each([
    ['{code: 0}', { answer: { code: 0 } }, true],
    ['a bare 0', { answer: 0 }, true],
    ['{code: 1}', { answer: { code: 1 } }, false],
    ['a bare 2', { answer: 2 }, false],
  ] as const)('answers %s as scripted', async (_case, scripted, withdrawn) => {
    socialStandIn.cancelAuth.qq = scripted;

    const answer = await SocialSdk.cancelAuthWithPlatform('qq');

    // A bare code must come back bare and a record as a record; `isAuthWithdrawn` accepts both
    // forms of 0.
    expect(answer).toEqual(scripted.answer);
    expect(isAuthWithdrawn(answer)).toBe(withdrawn);
  });

  it('rejects a failed withdrawal', async () => {
    socialStandIn.cancelAuth.wechat = { failure: 'not authorised' };

    await expect(SocialSdk.cancelAuthWithPlatform('wechat')).rejects.toThrow('not authorised');
  });
});

// Only the number 0 counts, bare or as `code`. The text "0" is refused, so codes have to be turned
// into numbers before they get here, as `toCancelAnswer` does with `{ code: '0' }`.
describe('isAuthWithdrawn', () => {
  it.each([
    [0, true],
    [{ code: 0 }, true],
    [{ code: '0' }, false],
    ['0', false],
    [1, false],
    [{ code: 1 }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('reads %j as %s', (answer, expected) => {
    expect(isAuthWithdrawn(answer)).toBe(expected);
  });
});

describe('social stand-in: sharing', () => {
  it('records link and image shares as they were handed over', async () => {
    await expect(SocialSdk.share(link)).resolves.toEqual({ code: 0 });
    await expect(SocialSdk.share(image)).resolves.toEqual({ code: 0 });

    // Both records are compared whole and in order: the link share with its `url` and `title`, the
    // image share with its `imagePath`.
    expect(socialStandIn.shares).toEqual([link, image]);
  });

  it.each([
    ['cancelled', { answer: { code: 1 } }],
    ['failed', { failure: 'share failed' }],
  ] as const)('keeps a %s share out of the shared records', async (_case, scripted) => {
    socialStandIn.shareAnswer = scripted;

    // The scripted failure rejects while the cancel resolves; catching here lets one test body
    // cover both.
    await SocialSdk.share(link).catch(() => undefined);

    // `shares` takes in successful shares, whereas `calls` records the attempt itself, so a
    // cancelled or failed one is still found there.
    expect(socialStandIn.shares).toEqual([]);
    expect(socialStandIn.calls).toEqual([{ name: 'share', record: link }]);
  });
});
