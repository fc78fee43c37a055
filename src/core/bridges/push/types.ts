/** What the app reads of a push notice. */
export interface PushNoticeExtras {
  /** The kind of notice, such as "who_seeme", "user_audit" or "fans". */
  business: string;
  /** For "user_audit" and "company_audit": the new status, as a number or decimal text. */
  otherExtra?: string | number;
}

export interface PushNotice {
  /** The notice text. */
  content: string;
  extras: PushNoticeExtras;
}

export interface AliasRequest {
  sequence: number;
  alias: string;
}

export interface AliasDeleteRequest {
  sequence: number;
}

/** The answer to an alias request, delivered to the tag-and-alias listeners. */
export interface TagAliasResult {
  /** 0 when the service accepted the request. */
  code: number;
  sequence: number;
  alias?: string;
}

export interface PushConnectEvent {
  connectEnable: boolean;
}

/** A custom (in-app) message of the push service; the app only logs it. */
export interface PushCustomMessage {
  messageID?: string;
  content: string;
  extras?: Record<string, unknown>;
}

export interface MobileNumberResult {
  code: number;
  sequence?: number;
}

export interface Subscription {
  remove(): void;
}

/** Sequence numbers of the two alias requests the app sends. */
export const ALIAS_SET_SEQUENCE = 6;
export const ALIAS_DELETE_SEQUENCE = 7;

/**
 * The push service. Notices and results arrive as events; each `add…Listener` returns the
 * subscription that its caller removes.
 * The service's answers arrive through listeners rather than promises; this mirrors the SDK.
 */
export interface PushServiceApi {
  /** Sets the service up; the alias and listeners belong to the logged-in start-up. */
  init(): void;
  addNotificationListener(listener: (notice: PushNotice) => void): Subscription;
  addConnectEventListener(listener: (event: PushConnectEvent) => void): Subscription;
  addLocalNotificationListener(listener: (notice: PushNotice) => void): Subscription;
  addCustomMessageListener(listener: (message: PushCustomMessage) => void): Subscription;
  addTagAliasListener(listener: (result: TagAliasResult) => void): Subscription;
  addMobileNumberListener(listener: (result: MobileNumberResult) => void): Subscription;
  /** Answers the device's registration id; the empty text while the service has none yet. */
  getRegistrationID(callback: (registrationId: string) => void): void;
  setAlias(request: AliasRequest): void;
  deleteAlias(request: AliasDeleteRequest): void;
}
