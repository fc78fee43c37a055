// Minimal session: the session service grows from here (login result, role, profile,
// dictionaries, location, capture parameters).

export interface SessionUserInfo {
  id?: string;
  role?: number | string;
  authenticationStatus?: number | string;
  [key: string]: unknown;
}

export interface SessionLoginResult {
  token?: string;
  userInfo?: SessionUserInfo;
}

export class AppSession {
  static readonly ShareInstance = new AppSession();

  private loginResult: SessionLoginResult = {};
  private captureVideoPara: Record<string, unknown> = {};

  getUserInfo(): SessionLoginResult {
    return this.loginResult;
  }

  setUserInfo(result: SessionLoginResult): void {
    this.loginResult = result;
  }

  getCaptureVideoPara(): Record<string, unknown> {
    return this.captureVideoPara;
  }

  setCaptureVideoPara(para: Record<string, unknown>): void {
    this.captureVideoPara = para;
  }
}
