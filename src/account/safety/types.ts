import type { SocialPlatform } from '@/core/bridges/social';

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
