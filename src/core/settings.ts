/**
 * The one configuration place. Every value can be set at build time through an
 * EXPO_PUBLIC_* variable; the defaults point a development or web build at the
 * fake server and carry placeholder keys of the right shape.
 */

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface AppSettings {
  /** Server host followed by "/jeecg-boot", without a trailing slash. */
  host: string;
  /** IM application key: 24 lower-case hexadecimal digits. It also keys the one-click login SDK. */
  imAppKey: string;
  /** Map SDK keys: 32 hexadecimal digits each. */
  amapKeyIOS: string;
  amapKeyAndroid: string;
  /** WeChat AppID: "wx" followed by 16 lower-case hexadecimal digits. */
  weChatAppId: string;
  /** Weibo's token-information endpoint. */
  sinaOauth: string;
  /** Stand-in point where a screen has neither a location fix nor a profile point. */
  defaultPoint: GeoPoint;
  /** Address shown where a place has no address of its own. */
  fallbackAddress: string;
  /** Page the web screen opens when it is given no address. */
  defaultWebPage: string;
  /** The app's source identification in the Baidu map app's links (`src`). */
  baiduMapSource: string;
  /** Number the dialler calls where a position or person gives no usable telephone. */
  fallbackTelephone: string;
  /** Whether the web build answers from the in-browser fake server. */
  useFakeServer: boolean;
  /** The sample video a player plays for a video without an address of its own. */
  sampleVideo: string;
  /** The customer service's WeChat account and QQ number, shown and copied by the contact page. */
  serviceWechat: string;
  serviceQq: string;
  /** The customer service's telephone, dialled from the prop detail's contact line. */
  serviceTelephone: string;
  /** The company line of a recruitment poster whose position names no company. */
  posterCompanyText: string;
}

export const FAKE_HOST = 'https://api.corvanta.test/jeecg-boot';

/** The stored name of the sample video on the server. */
export const SAMPLE_VIDEO_NAME = 'corvanta_sample_video.mp4';

// Each read names its variable literally: the bundler inlines EXPO_PUBLIC_* values only then.
const env = {
  host: process.env.EXPO_PUBLIC_HOST as string | undefined,
  imAppKey: process.env.EXPO_PUBLIC_IM_APP_KEY as string | undefined,
  amapKeyIOS: process.env.EXPO_PUBLIC_AMAP_KEY_IOS as string | undefined,
  amapKeyAndroid: process.env.EXPO_PUBLIC_AMAP_KEY_ANDROID as string | undefined,
  weChatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID as string | undefined,
  sinaOauth: process.env.EXPO_PUBLIC_SINA_OAUTH as string | undefined,
  defaultLatitude: process.env.EXPO_PUBLIC_DEFAULT_LATITUDE as string | undefined,
  defaultLongitude: process.env.EXPO_PUBLIC_DEFAULT_LONGITUDE as string | undefined,
  fallbackAddress: process.env.EXPO_PUBLIC_FALLBACK_ADDRESS as string | undefined,
  defaultWebPage: process.env.EXPO_PUBLIC_DEFAULT_WEB_PAGE as string | undefined,
  baiduMapSource: process.env.EXPO_PUBLIC_BAIDU_MAP_SOURCE as string | undefined,
  fallbackTelephone: process.env.EXPO_PUBLIC_FALLBACK_TELEPHONE as string | undefined,
  fakeServer: process.env.EXPO_PUBLIC_FAKE_SERVER as string | undefined,
  sampleVideo: process.env.EXPO_PUBLIC_SAMPLE_VIDEO as string | undefined,
  serviceWechat: process.env.EXPO_PUBLIC_SERVICE_WECHAT as string | undefined,
  serviceQq: process.env.EXPO_PUBLIC_SERVICE_QQ as string | undefined,
  serviceTelephone: process.env.EXPO_PUBLIC_SERVICE_TELEPHONE as string | undefined,
  posterCompanyText: process.env.EXPO_PUBLIC_POSTER_COMPANY_TEXT as string | undefined,
};

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function number(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(parsed) ? parsed : fallback;
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** Why `host` cannot be used, or null when it can. */
export function hostProblem(host: string): string | null {
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    return `The server address "${host}" is not a valid address.`;
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    return `The server address "${host}" must use HTTPS (plain HTTP is allowed for loopback addresses only).`;
  }
  if (!url.pathname.endsWith('/jeecg-boot')) {
    return `The server address "${host}" must end with the context path "/jeecg-boot".`;
  }
  return null;
}

export function readSettings(): AppSettings {
  const host = pick(env.host, FAKE_HOST).replace(/\/+$/, '');
  const useFakeServer =
    env.fakeServer !== undefined ? env.fakeServer !== 'off' : env.host === undefined;
  return {
    host,
    imAppKey: pick(env.imAppKey, '0123456789abcdef01234567'),
    amapKeyIOS: pick(env.amapKeyIOS, '0123456789abcdef0123456789abcdef'),
    amapKeyAndroid: pick(env.amapKeyAndroid, 'fedcba9876543210fedcba9876543210'),
    weChatAppId: pick(env.weChatAppId, 'wx0123456789abcdef'),
    sinaOauth: pick(env.sinaOauth, 'https://api.weibo.test/oauth2/get_token_info'),
    defaultPoint: {
      latitude: number(env.defaultLatitude, 39.908823),
      longitude: number(env.defaultLongitude, 116.39747),
    },
    fallbackAddress: pick(env.fallbackAddress, '北京市东城区'),
    defaultWebPage: pick(env.defaultWebPage, `${host}/userAgreement`),
    baiduMapSource: pick(env.baiduMapSource, 'com.corvanta.app'),
    fallbackTelephone: pick(env.fallbackTelephone, '400-800-6666'),
    useFakeServer,
    // Our own sample, stored on our own server beside every uploaded file.
    sampleVideo: pick(env.sampleVideo, `${host}/sys/common/static/${SAMPLE_VIDEO_NAME}`),
    serviceWechat: pick(env.serviceWechat, 'corvanta_kefu'),
    serviceQq: pick(env.serviceQq, '800800666'),
    serviceTelephone: pick(env.serviceTelephone, '400-800-6688'),
    posterCompanyText: pick(env.posterCompanyText, '栗屿招聘优选企业'),
  };
}

export const Settings: Readonly<AppSettings> = Object.freeze(readSettings());
