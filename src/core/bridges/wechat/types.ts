/** A WeChat Pay order as the server signed it; every field is handed on unchanged. */
export interface WeChatPayOrder {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** 0 paid, -2 cancelled by the user; any other code is a failure. */
export interface WeChatPayAnswer {
  errCode: number;
  errStr?: string;
}

export const WECHAT_PAID = 0;
export const WECHAT_PAY_CANCELLED = -2;

/** The WeChat SDK. */
export interface WeChatApi {
  /** Registers the app with its WeChat AppID; answers whether WeChat accepted it. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /** Opens WeChat Pay; always answers an {errCode} (a failure of the SDK itself rejects). */
  pay(order: WeChatPayOrder): Promise<WeChatPayAnswer>;
}
