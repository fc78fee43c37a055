/** The route parameters of the account screens: certification, bindings, the change of company. */
import type { SocialPlatform } from '@/core/bridges/social';
import type { CompanyInfo } from '@/core/records';

/** The field of `CompanyAuthRecord` that carries the document's picture, one per kind. */
export type CertificationField = 'businessLicense' | 'workCard' | 'certificate' | 'log';

/**
 * `company`: every parameter optional. They are handed on unchanged to `renzheng`, whose
 * successful submission calls `freshBack` with the company as the server then answers it.
 */
export interface CompanyCertificationParams {
  freshBack?: (info: CompanyInfo) => void;
}

/** `renzheng`: the parameters of `company` with the picked photo and its kind. */
export interface CertificationSubmitParams extends CompanyCertificationParams {
  /** The address of the photo taken or picked on `company`. */
  uri: string;
  type: CertificationField;
  /** The kind's tips in the highlight markup (spelt so). */
  waring?: string;
}

/** The id fields of the account record, one per social account (QQ: one per app). */
export type BindingIdField = 'wxOpenid' | 'qqOpenid' | 'qqIosOpenid' | 'wbOpenid' | 'appleId';

/** The nickname fields of the account record; Apple accounts have none. */
export type BindingNicknameField = 'wxLoginTxt' | 'qqLoginTxt' | 'wbLoginTxt';

/** What a bind attempt carries on from the authorisation. */
export type BindAuthorisation =
  | {
      type: SocialPlatform;
      code: number;
      /** The platform's access token, the proof of the social account. */
      token: string;
      /** The account id on the platform (Weibo on iOS: the uid of its token information). */
      openId: string;
      /** The record's id field of this platform. */
      key: BindingIdField;
      /** The record's nickname field of this platform. */
      keyName: BindingNicknameField;
    }
  | { type: 'apple'; identityToken: string; user: string };

/** What a conflict card shows of an account, and nothing more. */
export interface AccountCard {
  avatar?: string;
  realname?: string | null;
  phone?: string;
}

/** Binding fields handed back after a rebind: the answer's, or the body the rebind sent. */
export type RebindValue = Record<string, unknown>;

/** `bindfailed`: the social account the user wants to bind belongs to another account. */
export interface BindConflictParams {
  /** The account that holds the social account (so spelt). */
  orgin: AccountCard;
  /** The logged-in account. */
  current: AccountCard;
  /** The social account's name; empty for Apple. */
  userName: string;
  type: SocialPlatform | 'apple';
  map: BindAuthorisation;
  /** Called with the new binding fields once the binding has moved. */
  freshBeforeBack?: (value: RebindValue) => void;
}

/** What `fulledite` hands back: the text as typed, possibly empty. */
export interface FullNameResult {
  value: string;
}

/** `fulledite`: the company's full name, starting empty. */
export interface FullNameParams {
  /** The hint of the empty field; "请输入公司全称" when absent. */
  placeholder?: string;
  freshBeforeBack?: (result: FullNameResult) => void;
}

/**
 * What `resetaddress` hands back: the picked place's address ("" when none was picked), the
 * detail line (possibly ""), and both joined by one blank as the caller's row shows them. The
 * picked place's point comes along when the place had one, so that the company is put where
 * the place is.
 */
export interface CompanyAddressResult {
  address: string;
  detail: string;
  value: string;
  latitude?: number;
  longitude?: number;
}

/** `resetaddress`: the company's address, starting empty. */
export interface CompanyAddressParams {
  freshBeforeBack?: (result: CompanyAddressResult) => void;
}
