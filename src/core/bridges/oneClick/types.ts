export interface OneClickSetupConfig {
  /** Time-out of the set-up and of each token request, in milliseconds. */
  timeout: number;
  appKey: string;
  channel: string;
  advertisingId: string;
  production: boolean;
}

/**
 * The look of the carrier's authorisation page. Only the two privacy switches are set by the
 * app; everything else keeps the SDK's defaults.
 */
export interface OneClickUIConfig {
  /** Hides the privacy check box. */
  privacyCheckboxHidden: boolean;
  /** The privacy check starts ticked. */
  privacyState: boolean;
}

/** An outcome of the one-click SDK. */
export interface OneClickEvent {
  code: number;
  /** With code 6000 the carrier token; otherwise the SDK's own message, when it gives one. */
  content?: string;
  /**
   * Whatever else the SDK put in its event, kept as it came: a token event without `content`
   * hands the whole record to the server.
   */
  readonly [field: string]: unknown;
}

export interface Subscription {
  remove(): void;
}

/** The carrier token is in `content`. */
export const ONE_CLICK_TOKEN_CODE = 6000;
/** Codes after which the user continues on the phone login. */
export const ONE_CLICK_FALLBACK_CODES: readonly number[] = [6001, 6002, 2016];

/** The carrier one-click login SDK. Outcomes arrive as events, never as return values. */
export interface OneClickLoginApi {
  setup(config: OneClickSetupConfig): void;
  /** Turns the SDK's own logging on or off. */
  setDebug(enable: boolean): void;
  /** Whether the current network and SIM allow a one-click login. */
  isAvailable(): Promise<boolean>;
  setUIConfig(config: OneClickUIConfig): void;
  /**
   * Opens the carrier's authorisation page. `autoFinish` (the SDK's single option, default
   * true) lets the SDK close the page itself once it has an outcome.
   */
  login(autoFinish?: boolean): void;
  addEventListener(listener: (event: OneClickEvent) => void): Subscription;
}
