/*
 * Pins the table of server paths and the two functions that turn its entries and stored file names
 * into full addresses. Sample paths are compared letter by letter, since their odd spellings are
 * what gets sent. Checks over the whole table run on `pathKeys`, which leaves out the base address
 * and the three outside links. The rest covers the joining of query pairs, the encoding of values
 * and the empty results for absent file names.
 */
import { ApiEndpoints, endpointUrl, storedFileUrl, type EndpointKey } from '@/core/ApiEndpoints';
import { Settings } from '@/core/settings';

/**
 * These entries are complete addresses of their own, so the base address must not be put before
 * them.
 */
const OUTSIDE = ['sinaOauth', 'amapBaseIOS', 'amapBaseAndroid'] as const;
/**
 * Object.keys is typed as plain strings, so the cast restores the key type; the filter above it is
 * what makes the cast true.
 */
const pathKeys = Object.keys(ApiEndpoints).filter(
  (key) => key !== 'host' && !(OUTSIDE as readonly string[]).includes(key),
) as EndpointKey[];

describe('ApiEndpoints table', () => {
  // A sample of every owner's keys, weighted to the misspelt ones and to shared paths.
  it.each<[EndpointKey, string]>([
    ['imageUpload', '/sys/common/upload'],
    ['imageBaseUrl', '/sys/common/static/'],
    ['icomBreak', '/app/userAuth/getDict/IncomeBreakdown'],
    ['listResign', '/app/userAuth/getDict/weal'],
    ['updateApp', '/app/app/updataVersion'],
    ['interviewAdlbumDelete', '/app/apply/resume/deleteImage'],
    ['loginBySecrect', '/app/userAuth/login'],
    ['resetSecrect', '/app/userAuth/resetPassword'],
    ['secrectChange', '/app/userAuth/changPassword'],
    ['acountagree', '/userAgreement'],
    ['useragree', '/personInfo'],
    ['appleLogin', '/app/userAuth/iosValidation'],
    ['feedBackWaring', '/app/userAuth/getThreeLevelDict/3'],
    ['newJob', '/app/apply/newestdPositionPageList'],
    ['whoAddTwo', '/app/user/seeme/add'],
    ['videoListRecommond', '/app/common/video/applyVideoList'],
    ['shareVideoApply', '/user/share/videoApply'],
    ['videoWanted', '/app/common/videoCompany/add'],
    ['tarvelList', '/app/user/position/getAssistantByUserIds'],
    ['wechatStatusEdite', '/app/common/wxExchange/edit'],
    ['imListAvatar', '/apply/company/communication/getAvatarById'],
    ['interviewFullEdite', '/app/apply/resume/add'],
    ['interviewAdlbumAdd', '/app/apply/resume/addImage'],
    ['shareInterview', '/user/share/resume'],
    ['jobmap', '/app/userAuth/getThreeLevelDict/1'],
    ['halfjobU', '/app/userAuth/getThreeLevelDict/2'],
    ['companyVideoListByGroup', '/app/user/queryVideoListByGroup'],
    ['interviewQueryThird', '/app/apply/interview/queryTopComanyUsers'],
    ['recomendPeople', '/app/user/recommandApplyList'],
    ['faceRedyList', '/app/apply/interview/beforeInterViewlist'],
    ['interviewAccept', '/app/user/positionApply/list'],
    ['settingCommonDic', '/app/userAuth/getThreeLevelDict/'],
    ['cancleAttention', '/app/apply/follow/delete'],
    ['videoCount', '/app/user/countVidoByUser'],
    ['notneddcom', '/app/apply/shield/list'],
    ['applyIm', '/app/appl/sayHello/query'],
    ['applyImSet', '/app/appl/sayHello/edit'],
    ['haflDashang', '/app/partPosition/reward/reward'],
    ['yuze', '/app/user/balance/sum'],
    ['orderBackWechat', '/app/user/wxpay/getModelOrderInfoSign/syncNotifyValidate'],
    ['daoju', '/app/user/props/list'],
    ['productList', '/app/userAuth/getDict/recharge_products'],
  ])('%s is %s', (key, path) => {
    expect(ApiEndpoints[key]).toBe(path);
  });

  // The two counts belong together: 263 paths, 1 base address and 3 outside links make 267. Adding
  // or removing a path changes both numbers.
  it('holds 263 path keys besides the base address and the three outside addresses', () => {
    expect(pathKeys).toHaveLength(263);
    expect(Object.keys(ApiEndpoints)).toHaveLength(267);
  });

  // Both names of a pair must keep the same text, so a new path for one has to be given to the
  // other too.
  it.each<[EndpointKey, EndpointKey]>([
    ['jobByUser', 'queryCommonUser'],
    ['queryResign', 'companyFuLi'],
    ['companyVideoList', 'companyVideoListByGroup'],
    ['zanCount', 'countZanUser'],
  ])('%s and %s share one path', (a, b) => {
    expect(ApiEndpoints[a]).toBe(ApiEndpoints[b]);
  });

  // The blank is part of the code the server is asked for. `endpointUrl` passes the path on as
  // written and encodes only query values.
  it('keeps the blank of the dictionary code "company_ Industry"', () => {
    expect(ApiEndpoints.industy).toBe('/app/userAuth/getDict/company_ Industry');
    expect(endpointUrl('industy')).toBe(`${Settings.host}/app/userAuth/getDict/company_ Industry`);
  });

  it('takes the base address and Weibo from the settings and fixes the map links', () => {
    expect(ApiEndpoints.host).toBe(Settings.host);
    // No slash may follow the context path, because each table path brings its own leading one.
    expect(ApiEndpoints.host).toMatch(/^https:\/\/[^/]+\/jeecg-boot$/);
    expect(ApiEndpoints.sinaOauth).toBe(Settings.sinaOauth);
    expect(ApiEndpoints.amapBaseIOS).toBe('iosamap://path?sourceApplication=test');
    expect(ApiEndpoints.amapBaseAndroid).toBe('amapuri://route/plan/?sourceApplication=test');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ApiEndpoints)).toBe(true);
  });
});

describe('endpointUrl', () => {
  it('puts exactly one "/" after the context path, for every key', () => {
    // Collects the failing keys with their addresses instead of stopping at the first, so a
    // failure shows them together. A path without its leading slash would give "/jeecg-bootapp",
    // one with two would give "/jeecg-boot//app"; the pattern turns down both.
    const wrong = pathKeys
      .map((key) => [key, endpointUrl(key)] as const)
      .filter(
        ([key, url]) =>
          url !== `${Settings.host}${ApiEndpoints[key]}` || !/\/jeecg-boot\/[^/]/.test(url),
      );
    expect(wrong).toEqual([]);
  });

  // An empty list must not leave a bare "?" behind. Pairs keep their order and numbers become
  // text; the separator depends on the key, "&&" for `jobFavouriteStatus` and "&" for `daoju`.
  it.each<[string, EndpointKey, Parameters<typeof endpointUrl>[1], string]>([
    ['no pairs', 'updateApp', undefined, '/app/app/updataVersion'],
    ['an empty list', 'updateApp', [], '/app/app/updataVersion'],
    ['one pair', 'updateApp', [['os', 1]], '/app/app/updataVersion?os=1'],
    [
      'two pairs, joined by "&&"',
      'jobFavouriteStatus',
      [
        ['positionId', '7'],
        ['applyId', '1001'],
      ],
      '/app/apply/collectionPosition/query?positionId=7&&applyId=1001',
    ],
    [
      'the props list, joined by "&"',
      'daoju',
      [
        ['pageNo', 1],
        ['pageSize', 10],
      ],
      '/app/user/props/list?pageNo=1&pageSize=10',
    ],
  ])('forms the query string: %s', (_label, key, query, path) => {
    expect(endpointUrl(key, query)).toBe(`${Settings.host}${path}`);
  });

  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['x#frag', 'x%23frag'],
    ['1,2', '1%2C2'],
    ['销售 经理', '%E9%94%80%E5%94%AE%20%E7%BB%8F%E7%90%86'],
  ])('keeps the value %j one value (%s)', (value, encoded) => {
    // The value comes first so that a leak would show in what follows it: unencoded, "a&b=c" would
    // split into keyword "a" and a second parameter b.
    const url = endpointUrl('jobSearchHistoryAdd', [
      ['keyword', value],
      ['type', '1'],
    ]);
    expect(url).toBe(`${Settings.host}/app/apply/positionKeyword/add?keyword=${encoded}&&type=1`);
    // Parsing the address again shows what a receiver gets. The empty piece between the two "&" is
    // skipped by the parser, so "&&" adds no parameter.
    const params = new URL(url).searchParams;
    expect(params.getAll('keyword')).toEqual([value]);
    expect(params.get('type')).toBe('1');
    expect(params.get('b')).toBeNull();
  });

  // The type check does the work: each expected error turns into an error itself once the line
  // below it compiles. At run time the three names are plain strings.
  it('refuses a mistyped key at compile time', () => {
    // @ts-expect-error the key is spelt "loginBySecrect"
    const misspelt: EndpointKey = 'loginBySecret';
    // @ts-expect-error the outside addresses are not server paths
    const outside: EndpointKey = 'amapBaseIOS';
    // @ts-expect-error nor is the base address
    const base: EndpointKey = 'host';
    expect(pathKeys).not.toEqual(expect.arrayContaining([misspelt, outside, base]));
  });
});

describe('storedFileUrl', () => {
  // A folder inside the name is kept. Null, undefined and the empty text give an empty text rather
  // than the address of the bare folder.
  it.each<[string | null | undefined, string]>([
    [
      '20240307/avatar_1709800000.png',
      `${Settings.host}/sys/common/static/20240307/avatar_1709800000.png`,
    ],
    ['video.mp4', `${Settings.host}/sys/common/static/video.mp4`],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (name, url) => {
    expect(storedFileUrl(name)).toBe(url);
  });
});
